// A live listening session through the sound engine's own code on a fake
// audio output: a device whose clock runs a little fast or slow sends its
// sound frames, the link may stall (what was sent meanwhile arrives at once
// when it ends) or deliver frames in bunches, and the output plays them. It
// measures what a listener gets: how late the sound is, the silence heard
// between sounds and the sound taken back before it played.
import { TscPcmManager } from '../../src/native/TscPcmManager';
import {
  encodeTscSoundFrame,
  TSC_FRAME_INTERVAL_MS,
  TSC_SAMPLE_RATE,
  TSC_SAMPLES_PER_FRAME,
} from '../../src/native/tscSoundCodec';
import { fakeAudioClock, type OutputEvent } from './fakeAudioClock';

export interface LiveSessionOptions {
  /** The phone's buffer queue (true) or the web's sources (false). */
  queue: boolean;
  seconds: number;
  /** Device frames per output second over frames per device second: 1.005 is 0.5 % fast. */
  deviceClock: number;
  stall?: { at: number; seconds: number };
  /** Frames reach the phone only at the link's connection events, this far apart. */
  connectionIntervalS?: number;
}

export interface LiveSessionFigures {
  /** Seconds until the newest sound has played, after each frame. */
  largestDelay: number;
  /** The same from a second after the stall's sound arrived (or after the first second). */
  largestDelayAfterCatchUp: number;
  finalDelay: number;
  /** When the last stall's sound arrived, or 0. */
  catchUpFrom: number;
  events: OutputEvent[];
}

export interface EventTotal {
  count: number;
  seconds: number;
}

/** The silence or the cuts among `events` from `from` seconds on. */
export function totalOf(
  events: OutputEvent[],
  kind: OutputEvent['kind'],
  from = 0,
): EventTotal {
  const chosen = events.filter(
    event => event.kind === kind && event.at >= from,
  );
  return {
    count: chosen.length,
    seconds: chosen.reduce((sum, event) => sum + event.seconds, 0),
  };
}

/** A quiet 60 Hz tone: three whole cycles every five frames. */
const TONE_FRAMES = Array.from({ length: 5 }, (_frame, n) =>
  Int16Array.from({ length: TSC_SAMPLES_PER_FRAME }, (_, i) => {
    const t = (n * TSC_SAMPLES_PER_FRAME + i) / TSC_SAMPLE_RATE;
    return Math.round(4000 * Math.sin(2 * Math.PI * 60 * t)) + 1000;
  }),
);

export function liveSession(options: LiveSessionOptions): LiveSessionFigures {
  const clock = fakeAudioClock({ queue: options.queue });
  const engine = new TscPcmManager({ createAudioContext: clock.createContext });
  engine.startPlay();
  const delay = () => {
    const last = clock.playing().at(-1);
    return last
      ? last.startAt + last.buffer.seconds - clock.context.currentTime
      : 0;
  };
  const frameS = TSC_FRAME_INTERVAL_MS / 1000 / options.deviceClock;
  const frames = Math.round(options.seconds / frameS);
  const { stall, connectionIntervalS } = options;
  const stallEnd = stall ? stall.at + stall.seconds : 0;
  const catchUpFrom = stall ? stallEnd : 0;
  const figures: LiveSessionFigures = {
    largestDelay: 0,
    largestDelayAfterCatchUp: 0,
    finalDelay: 0,
    catchUpFrom,
    events: [],
  };
  for (let n = 0; n < frames; n++) {
    const sentAt = n * frameS;
    let arrivesAt = sentAt;
    if (stall && sentAt >= stall.at && sentAt < stallEnd) {
      arrivesAt = stallEnd;
    }
    if (connectionIntervalS) {
      arrivesAt =
        Math.ceil(arrivesAt / connectionIntervalS - 1e-9) * connectionIntervalS;
    }
    const wait = arrivesAt - clock.context.currentTime;
    if (wait > 0) {
      clock.advance(wait);
    }
    engine.processData(
      encodeTscSoundFrame(n, TONE_FRAMES[n % TONE_FRAMES.length]),
    );
    const now = delay();
    figures.largestDelay = Math.max(figures.largestDelay, now);
    if (arrivesAt >= catchUpFrom + 1) {
      figures.largestDelayAfterCatchUp = Math.max(
        figures.largestDelayAfterCatchUp,
        now,
      );
    }
    figures.finalDelay = now;
  }
  engine.destroy();
  figures.events = [...clock.events];
  return figures;
}
