// What the player uses of the audio library: one shared context decodes every
// recording, and a playback context is held only while a recording plays.
import { AudioContext } from 'react-native-audio-api';
import type { PeakSource } from './waveform';

export interface DecodedAudio extends PeakSource {
  readonly duration: number;
  /** Frames per second: the rate of the context that decoded it. */
  readonly sampleRate: number;
}

export interface PlayerAudioParam {
  setValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}

export interface PlayerGainNode {
  gain: PlayerAudioParam;
  connect(destination: never): unknown;
  disconnect?: () => void;
}

export interface PlayerSourceNode {
  buffer: DecodedAudio | null;
  onEnded: ((event: unknown) => void) | null | undefined;
  connect(destination: never): unknown;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface PlaybackContext {
  readonly currentTime: number;
  readonly sampleRate: number;
  readonly destination: unknown;
  createGain(): PlayerGainNode;
  createBufferSource(): PlayerSourceNode;
  /** A browser may start the context suspended until asked. */
  resume?: () => Promise<void>;
  close(): Promise<void>;
}

export interface PlayerAudio {
  fetchBytes(url: string): Promise<ArrayBuffer>;
  decode(bytes: ArrayBuffer): Promise<DecodedAudio>;
  /** A context that plays audio of `sampleRate` at its own speed. */
  openPlayback(sampleRate: number): PlaybackContext;
}

interface DecodingContext {
  decodeAudioData(bytes: ArrayBuffer): Promise<DecodedAudio>;
}

let decoder: DecodingContext | null = null;

/** The rates the library makes a context at (src/core/AudioContext.ts). */
const MIN_CONTEXT_RATE = 8000;
const MAX_CONTEXT_RATE = 96000;

// The library decodes to the rate of the context that decodes, and a buffer
// source converts no rate: it plays one buffer frame per output frame
// (common/cpp/audioapi/core/utils/buffer/SingleBufferProcessor.cpp). The
// decoder lives as long as the app, while the output's rate may change (a
// headset comes or goes), so each playback context is made at the rate of
// the sound it plays, which the platform converts at the output.
const newContext = (sampleRate?: number) =>
  new AudioContext(
    sampleRate !== undefined &&
      sampleRate >= MIN_CONTEXT_RATE &&
      sampleRate <= MAX_CONTEXT_RATE
      ? { sampleRate }
      : undefined,
  );

export const libraryAudio: PlayerAudio = {
  async fetchBytes(url) {
    // The status is not looked at: a failed download ends as a decode failure.
    const response = await fetch(url);
    return response.arrayBuffer();
  },
  decode(bytes) {
    decoder ??= newContext() as unknown as DecodingContext;
    return decoder.decodeAudioData(bytes);
  },
  openPlayback: sampleRate =>
    newContext(sampleRate) as unknown as PlaybackContext,
};

/** Display frames: the platform's, or a test's. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const displayFrames: FrameScheduler = {
  request: callback => requestAnimationFrame(callback),
  cancel: handle => cancelAnimationFrame(handle),
};
