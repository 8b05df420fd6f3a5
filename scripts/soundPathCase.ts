// One minute of stethoscope sound through the holder's per-notification path:
// the BLE value as the library hands it (base64) turned into bytes, the
// notification router, the sound engine (decode, playback buffers, a running
// take) and the relay message as the websocket client serialises it.
// Plain code, so the same case runs under Node and under Hermes.
import type { LiveAudioContext } from '../src/native/livePlayback';
import { TscPcmManager } from '../src/native/TscPcmManager';
import {
  encodeTscSoundFrame,
  TSC_SAMPLE_RATE,
  TSC_SAMPLES_PER_FRAME,
} from '../src/native/tscSoundCodec';
import { base64ToBytes, bytesToBase64 } from '../src/utils/base64';
import { routeNotification } from '../src/views/stethoscope/StethoscopeHome/notificationPath';

export const SOUND_SECONDS = 60;
/** Timed runs of the minute per engine. */
export const SOUND_ROUNDS = 10;
const FRAMES = (SOUND_SECONDS * TSC_SAMPLE_RATE) / TSC_SAMPLES_PER_FRAME;
const TAKE_SECONDS = 30;
/** A battery reply every few seconds, as a link step asks for one. */
const REPLY_EVERY_FRAMES = 500;

const replyBytes = (text: string) =>
  Uint8Array.from(text, character => character.charCodeAt(0));

/** The device's notifications: sound frames of a tone, with a reply now and then. */
export function soundMinute(): string[] {
  const notifications: string[] = [];
  for (let n = 0; n < FRAMES; n++) {
    const samples = new Int16Array(TSC_SAMPLES_PER_FRAME);
    for (let i = 0; i < samples.length; i++) {
      samples[i] = Math.round(
        8000 *
          Math.sin(
            (2 * Math.PI * 60 * (n * samples.length + i)) / TSC_SAMPLE_RATE,
          ),
      );
    }
    notifications.push(bytesToBase64(encodeTscSoundFrame(n, samples)));
    if (n % REPLY_EVERY_FRAMES === 0) {
      notifications.push(bytesToBase64(replyBytes('voltage 2.90V\r\n')));
    }
  }
  return notifications;
}

/** An audio output that takes buffers and plays nothing. */
function silentOutput(): LiveAudioContext {
  const node = { connect: () => undefined };
  return {
    currentTime: 0,
    sampleRate: TSC_SAMPLE_RATE,
    destination: {},
    createGain: () => ({ ...node, gain: { setValueAtTime: () => undefined } }),
    createBuffer: () => ({ copyToChannel: () => undefined }),
    createBufferSource: () => ({
      ...node,
      buffer: null,
      start: () => undefined,
      stop: () => undefined,
    }),
    close: async () => undefined,
  };
}

/** Runs the minute once; gives the relayed bytes so nothing is optimised away. */
export function runSoundMinute(notifications: string[]): number {
  const engine = new TscPcmManager({ createAudioContext: silentOutput });
  engine.startPlay();
  let relayed = 0;
  const startTake = () =>
    engine.startRecord(
      TAKE_SECONDS,
      (fraction: number) => {
        if (fraction === 1) {
          engine.exportWav();
          startTake();
        }
      },
      () => undefined,
    );
  startTake();
  const route = {
    engine: () => engine,
    relay: (message: unknown) => {
      relayed += JSON.stringify(message).length;
    },
    onBattery: () => undefined,
  };
  for (const value of notifications) {
    routeNotification(base64ToBytes(value), route);
  }
  engine.destroy();
  return relayed;
}

/**
 * Milliseconds of work per second of sound, one figure per run of the minute
 * after a warm-up run, timed the same way under any engine.
 */
export function measureSoundPath(now: () => number, rounds: number): number[] {
  const notifications = soundMinute();
  runSoundMinute(notifications);
  const figures: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = now();
    runSoundMinute(notifications);
    figures.push((now() - started) / SOUND_SECONDS);
  }
  return figures;
}
