// Plays the live stethoscope sound: samples are gathered into short buffers
// and queued back to back behind one gain stage, which mutes while paused.
import { AudioContext } from 'react-native-audio-api';

/** What the player uses of an audio context (the library's, or a test's). */
export interface LiveAudioBuffer {
  copyToChannel(source: Float32Array, channel: number): void;
}
export interface LiveAudioParam {
  setValueAtTime(value: number, time: number): unknown;
}
export interface LiveAudioNode {
  connect(destination: never): unknown;
}
export interface LiveGainNode extends LiveAudioNode {
  gain: LiveAudioParam;
}
interface LiveBufferSource extends LiveAudioNode {
  buffer: LiveAudioBuffer | null;
  start(when?: number): void;
  stop(when?: number): void;
}
interface LiveBufferQueue extends LiveAudioNode {
  enqueueBuffer(buffer: never): string;
  start(when?: number): void;
  stop(when?: number): void;
}
export interface LiveAudioContext {
  readonly currentTime: number;
  readonly destination: unknown;
  createGain(): LiveGainNode;
  createBuffer(
    channels: number,
    length: number,
    sampleRate: number,
  ): LiveAudioBuffer;
  createBufferSource(): LiveBufferSource;
  /** Native only; the web build schedules one source per buffer instead. */
  createBufferQueueSource?: () => LiveBufferQueue;
  /** A browser may start the context suspended until asked. */
  resume?: () => Promise<void>;
  close(): Promise<void>;
}

export type LiveAudioContextFactory = () => LiveAudioContext;

export const defaultAudioContext: LiveAudioContextFactory = () =>
  new AudioContext() as unknown as LiveAudioContext;

/** 100 ms at 8 kHz: few buffers per second, little delay. */
const CHUNK_SAMPLES = 800;
/** Headroom before the first buffer of a run. */
const START_LEAD_S = 0.05;
/** Sound queued further ahead than this is dropped to catch up. */
const MAX_AHEAD_S = 0.6;
const INT16_SCALE = 1 / 0x8000;
const LOG_TAG = '[live sound]';

export class LivePlayback {
  private context: LiveAudioContext | null = null;
  private gain: LiveGainNode | null = null;
  private queue: LiveBufferQueue | null = null;
  private nextStartAt = 0;
  private readonly pending = new Float32Array(CHUNK_SAMPLES);
  private pendingLength = 0;

  constructor(
    private readonly sampleRate: number,
    private readonly createContext: LiveAudioContextFactory = defaultAudioContext,
  ) {}

  get playing(): boolean {
    return this.context !== null;
  }

  start(): void {
    if (this.context) {
      return;
    }
    try {
      const context = this.createContext();
      const gain = context.createGain();
      gain.connect(context.destination as never);
      this.context = context;
      this.gain = gain;
      this.nextStartAt = 0;
      this.pendingLength = 0;
      context
        .resume?.()
        .catch(error => console.warn(LOG_TAG, 'resume failed', error));
      if (context.createBufferQueueSource) {
        const queue = context.createBufferQueueSource();
        queue.connect(gain as never);
        queue.start(context.currentTime);
        this.queue = queue;
      }
    } catch (error) {
      console.warn(LOG_TAG, 'no audio output', error);
      this.release();
    }
  }

  /** Mutes (0) or unmutes (1) from now on; queued sound keeps its place. */
  setVolume(volume: number): void {
    if (this.context && this.gain) {
      this.gain.gain.setValueAtTime(volume, this.context.currentTime);
    }
  }

  push(samples: Int16Array): void {
    if (!this.context) {
      return;
    }
    let taken = 0;
    while (taken < samples.length) {
      const count = Math.min(
        CHUNK_SAMPLES - this.pendingLength,
        samples.length - taken,
      );
      for (let i = 0; i < count; i++) {
        this.pending[this.pendingLength + i] = samples[taken + i] * INT16_SCALE;
      }
      this.pendingLength += count;
      taken += count;
      if (this.pendingLength === CHUNK_SAMPLES) {
        this.flush();
      }
    }
  }

  stop(): void {
    if (!this.context) {
      return;
    }
    try {
      this.queue?.stop();
    } catch (error) {
      console.warn(LOG_TAG, 'stop failed', error);
    }
    this.context
      .close()
      .catch(error => console.warn(LOG_TAG, 'close failed', error));
    this.release();
  }

  private flush(): void {
    const context = this.context;
    const gain = this.gain;
    this.pendingLength = 0;
    if (!context || !gain) {
      return;
    }
    try {
      const buffer = context.createBuffer(1, CHUNK_SAMPLES, this.sampleRate);
      buffer.copyToChannel(this.pending, 0);
      if (this.queue) {
        this.queue.enqueueBuffer(buffer as never);
        return;
      }
      const now = context.currentTime;
      if (this.nextStartAt - now > MAX_AHEAD_S) {
        return;
      }
      const startAt = Math.max(this.nextStartAt, now + START_LEAD_S);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(gain as never);
      source.start(startAt);
      this.nextStartAt = startAt + CHUNK_SAMPLES / this.sampleRate;
    } catch (error) {
      console.warn(LOG_TAG, 'buffer dropped', error);
    }
  }

  private release(): void {
    this.context = null;
    this.gain = null;
    this.queue = null;
  }
}
