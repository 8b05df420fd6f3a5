// Plays the live stethoscope sound: samples are gathered into short buffers
// and queued back to back behind one gain stage, which mutes while paused.
// The listener's delay stays bounded: after a stall the burst that follows
// is not played late, and a device clock that runs a little fast does not
// let the queue grow. Catching up drops the oldest queued sound, never the
// newest.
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
  dequeueBuffer(bufferId: string): void;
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
/** The listener never hears sound later than this behind its arrival. */
export const MAX_AHEAD_S = 0.6;
/** What stays queued once a burst has been caught up with. */
const CATCH_UP_AHEAD_S = 0.2;
/**
 * Sound still queued when the next buffer comes, at the least over a whole
 * window, above this: the device runs faster than the output, so a buffer
 * of the oldest sound goes. Jitter only raises the lead for a moment.
 */
const DRIFT_AHEAD_S = 0.12;
const DRIFT_WINDOW_S = 1;
const INT16_SCALE = 1 / 0x8000;
const LOG_TAG = '[live sound]';

/** One buffer on the output's timeline. */
interface QueuedBuffer {
  buffer: LiveAudioBuffer;
  startAt: number;
  /** Takes it off the output before it plays. */
  cancel(): void;
}

export class LivePlayback {
  private context: LiveAudioContext | null = null;
  private gain: LiveGainNode | null = null;
  private queue: LiveBufferQueue | null = null;
  private readonly pending = new Float32Array(CHUNK_SAMPLES);
  private pendingLength = 0;
  /** Buffers not yet played out, oldest first. */
  private queued: QueuedBuffer[] = [];
  private driftWindowEnd = 0;
  private driftLeastLead = Infinity;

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
      this.queued = [];
      this.pendingLength = 0;
      this.driftWindowEnd = context.currentTime + DRIFT_WINDOW_S;
      this.driftLeastLead = Infinity;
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

  /** Seconds from now until the newest queued sound has played. */
  get delay(): number {
    const context = this.context;
    const last = this.queued[this.queued.length - 1];
    return context && last
      ? Math.max(0, this.endOf(last) - context.currentTime)
      : 0;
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

  private get chunkSeconds(): number {
    return CHUNK_SAMPLES / this.sampleRate;
  }

  private endOf(entry: QueuedBuffer): number {
    return entry.startAt + this.chunkSeconds;
  }

  private flush(): void {
    const context = this.context;
    this.pendingLength = 0;
    if (!context || !this.gain) {
      return;
    }
    try {
      const buffer = context.createBuffer(1, CHUNK_SAMPLES, this.sampleRate);
      buffer.copyToChannel(this.pending, 0);
      const now = context.currentTime;
      this.queued = this.queued.filter(entry => this.endOf(entry) > now);
      const lead = this.delay;
      this.schedule(buffer, now);
      this.watchDrift(lead, now);
      if (this.delay > MAX_AHEAD_S) {
        this.dropOldest(
          Math.ceil((this.delay - CATCH_UP_AHEAD_S) / this.chunkSeconds),
          now,
        );
      }
    } catch (error) {
      console.warn(LOG_TAG, 'buffer dropped', error);
    }
  }

  /** Appends one buffer right after the queued ones (or shortly after now). */
  private schedule(buffer: LiveAudioBuffer, now: number): void {
    const last = this.queued[this.queued.length - 1];
    const queueEnd = last ? this.endOf(last) : 0;
    if (this.queue) {
      // The buffer queue plays on at once when it has run dry.
      const queue = this.queue;
      const id = queue.enqueueBuffer(buffer as never);
      this.queued.push({
        buffer,
        startAt: Math.max(queueEnd, now),
        cancel: () => queue.dequeueBuffer(id),
      });
      return;
    }
    const source = this.context!.createBufferSource();
    source.buffer = buffer;
    source.connect(this.gain as never);
    const startAt = Math.max(queueEnd, now + START_LEAD_S);
    source.start(startAt);
    this.queued.push({ buffer, startAt, cancel: () => source.stop() });
  }

  /** Over each window, the least sound still queued when a buffer came. */
  private watchDrift(lead: number, now: number): void {
    this.driftLeastLead = Math.min(this.driftLeastLead, lead);
    if (now < this.driftWindowEnd) {
      return;
    }
    if (this.driftLeastLead > DRIFT_AHEAD_S) {
      this.dropOldest(1, now);
    }
    this.driftWindowEnd = now + DRIFT_WINDOW_S;
    this.driftLeastLead = Infinity;
  }

  /**
   * Takes the oldest `count` buffers that have not begun off the output
   * (never the newest) and moves the rest up to close the gap.
   */
  private dropOldest(count: number, now: number): void {
    const waiting = this.queued.filter(entry => entry.startAt > now);
    const dropped = Math.min(count, waiting.length - 1);
    if (dropped <= 0) {
      return;
    }
    waiting.forEach(entry => entry.cancel());
    this.queued = this.queued.filter(entry => entry.startAt <= now);
    waiting.slice(dropped).forEach(entry => this.schedule(entry.buffer, now));
  }

  private release(): void {
    this.queued = [];
    this.context = null;
    this.gain = null;
    this.queue = null;
  }
}
