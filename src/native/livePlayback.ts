// Plays the live stethoscope sound: samples pass through a streaming
// resampler into short buffers, queued back to back behind one gain stage,
// which mutes while paused. A small steady lead is kept: a device clock a
// little slow or fast is absorbed by nudging the resampling ratio, never by
// gaps or cuts. After a stall the burst that follows is not played late:
// catching up drops the oldest queued sound, never the newest.
import { AudioContext } from 'react-native-audio-api';
import { StreamResampler } from './livePlaybackResampler';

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
  /** Output frames per second; every buffer plays one frame per output frame. */
  readonly sampleRate: number;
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

export type LiveAudioContextFactory = (options: {
  sampleRate: number;
}) => LiveAudioContext;

// The library's buffer queue converts no sample rate: it steps one buffer
// frame per output frame at the context's rate (QueueBufferProcessor::advance).
// A context made at the stream's rate is converted at the output, though: on
// Android its Oboe stream opens at that rate with sample-rate conversion on
// (android/.../core/AudioPlayer.cpp), on iOS its source node has that format
// and the engine's mixer converts it (ios/.../system/AudioEngine.mm); a
// browser resamples too. So the context runs at the stream's rate, and the
// player's own resampler only follows the device's clock.
export const defaultAudioContext: LiveAudioContextFactory = options =>
  new AudioContext(options) as unknown as LiveAudioContext;

/** 100 ms buffers: few buffers per second, little delay. */
const CHUNK_SECONDS = 0.1;
/** Sound still queued when the next buffer comes, kept against jitter. */
const TARGET_LEAD_S = 0.08;
/** The listener never hears sound later than this behind its arrival. */
const MAX_AHEAD_S = 0.6;
/** What stays queued once a burst has been caught up with. */
const CATCH_UP_AHEAD_S = TARGET_LEAD_S + CHUNK_SECONDS;
/**
 * Queued sound that never fell below this over a whole window is a backlog
 * (the rest of a stall's burst), not jitter, which raises the lead only for
 * a moment: it is cut back to the kept lead.
 */
const BACKLOG_LEAD_S = 0.2;
const BACKLOG_WINDOW_S = 0.5;
/** The drift follower: the lead is smoothed over about a second, ... */
const LEAD_SMOOTHING_S = 1;
/** ... its error nudges the ratio at once and, slowly, the drift estimate. */
const NUDGE_PER_SECOND = 0.2;
const DRIFT_PER_SECOND_SQUARED = 0.01;
/** Nudges stay this small (17 cents), so they are not heard. */
const MAX_NUDGE = 0.01;
const INT16_SCALE = 1 / 0x8000;
const LOG_TAG = '[live sound]';

const clamp = (value: number, limit: number) =>
  Math.max(-limit, Math.min(limit, value));

/** One buffer on the output's timeline. */
interface QueuedBuffer {
  buffer: LiveAudioBuffer;
  seconds: number;
  startAt: number;
  /** Takes it off the output before it plays. */
  cancel(): void;
}

export class LivePlayback {
  private context: LiveAudioContext | null = null;
  private gain: LiveGainNode | null = null;
  private queue: LiveBufferQueue | null = null;
  private readonly resampler = new StreamResampler();
  /** Output frames per second, and per input sample before any nudge. */
  private outputRate = 0;
  private baseRatio = 1;
  private pending = new Float32Array(0);
  private pendingLength = 0;
  /** Buffers not yet played out, oldest first. */
  private queued: QueuedBuffer[] = [];
  private steeredAt = 0;
  private smoothedLead = TARGET_LEAD_S;
  /** How much faster the output runs than the device, as far as known. */
  private drift = 0;
  private backlogWindowEnd = 0;
  private backlogLeast = Infinity;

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
      const context = this.createContext({ sampleRate: this.sampleRate });
      const gain = context.createGain();
      gain.connect(context.destination as never);
      this.context = context;
      this.gain = gain;
      const rate = context.sampleRate;
      this.outputRate =
        rate > 0 && Number.isFinite(rate) ? rate : this.sampleRate;
      this.baseRatio = this.outputRate / this.sampleRate;
      this.pending = new Float32Array(
        Math.round(this.outputRate * CHUNK_SECONDS),
      );
      this.pendingLength = 0;
      this.queued = [];
      this.drift = 0;
      this.resampler.reset();
      this.resampler.setRatio(this.baseRatio);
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
    if (this.context) {
      this.resampler.push(samples, INT16_SCALE, this.take);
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
    return this.pending.length / this.outputRate;
  }

  private endOf(entry: QueuedBuffer): number {
    return entry.startAt + entry.seconds;
  }

  /** One resampled output frame. */
  private readonly take = (value: number): void => {
    this.pending[this.pendingLength++] = value;
    if (this.pendingLength === this.pending.length) {
      this.pendingLength = 0;
      this.flush();
    }
  };

  private flush(): void {
    const context = this.context;
    if (!context || !this.gain) {
      return;
    }
    try {
      const buffer = context.createBuffer(
        1,
        this.pending.length,
        this.outputRate,
      );
      buffer.copyToChannel(this.pending, 0);
      const now = context.currentTime;
      this.queued = this.queued.filter(entry => this.endOf(entry) > now);
      const lead = this.delay;
      let steered = false;
      if (this.queued.length === 0) {
        this.startRun(now);
      } else {
        steered = this.steer(lead, now);
      }
      this.schedule(buffer, this.chunkSeconds, now);
      if (this.delay > MAX_AHEAD_S) {
        this.dropOldest(CATCH_UP_AHEAD_S, now);
      } else if (steered) {
        this.watchBacklog(lead, now);
      }
    } catch (error) {
      console.warn(LOG_TAG, 'buffer dropped', error);
    }
  }

  /**
   * Nothing is left to play (the first buffer, or the sound ran out): the
   * run begins after the kept lead, so the next buffer finds sound queued.
   */
  private startRun(now: number): void {
    this.steeredAt = now;
    this.smoothedLead = TARGET_LEAD_S;
    this.backlogWindowEnd = now + BACKLOG_WINDOW_S;
    this.backlogLeast = Infinity;
    if (this.queue && this.context) {
      // The queue plays what it is given at once: the lead is silence.
      const frames = Math.round(TARGET_LEAD_S * this.outputRate);
      const silence = this.context.createBuffer(1, frames, this.outputRate);
      silence.copyToChannel(new Float32Array(frames), 0);
      this.schedule(silence, frames / this.outputRate, now);
    }
  }

  /** Appends one buffer right after the queued ones. */
  private schedule(buffer: LiveAudioBuffer, seconds: number, now: number) {
    const last = this.queued[this.queued.length - 1];
    if (this.queue) {
      // The buffer queue plays on at once when it has run dry.
      const queue = this.queue;
      const id = queue.enqueueBuffer(buffer as never);
      this.queued.push({
        buffer,
        seconds,
        startAt: last ? Math.max(this.endOf(last), now) : now,
        cancel: () => queue.dequeueBuffer(id),
      });
      return;
    }
    const source = this.context!.createBufferSource();
    source.buffer = buffer;
    source.connect(this.gain as never);
    const startAt = last
      ? Math.max(this.endOf(last), now)
      : now + TARGET_LEAD_S;
    source.start(startAt);
    this.queued.push({ buffer, seconds, startAt, cancel: () => source.stop() });
  }

  /**
   * Follows the device's clock: the lead found when a buffer comes, smoothed,
   * nudges the ratio so that the lead returns to its target; what the nudge
   * keeps needing becomes the drift estimate. False when no time has
   * passed since the last buffer.
   */
  private steer(lead: number, now: number): boolean {
    const elapsed = Math.min(now - this.steeredAt, 1);
    if (!(elapsed > 0)) {
      // Buffers that come together say nothing about the clocks.
      return false;
    }
    this.steeredAt = now;
    this.smoothedLead +=
      (lead - this.smoothedLead) * Math.min(1, elapsed / LEAD_SMOOTHING_S);
    const error = TARGET_LEAD_S - this.smoothedLead;
    this.drift = clamp(
      this.drift + DRIFT_PER_SECOND_SQUARED * error * elapsed,
      MAX_NUDGE,
    );
    const nudge = clamp(NUDGE_PER_SECOND * error + this.drift, MAX_NUDGE);
    this.resampler.setRatio(this.baseRatio * (1 + nudge));
    return true;
  }

  /** Over each window, the least sound still queued when a buffer came. */
  private watchBacklog(lead: number, now: number): void {
    this.backlogLeast = Math.min(this.backlogLeast, lead);
    if (now < this.backlogWindowEnd) {
      return;
    }
    if (this.backlogLeast > BACKLOG_LEAD_S) {
      this.dropOldest(CATCH_UP_AHEAD_S, now);
    }
    this.backlogWindowEnd = now + BACKLOG_WINDOW_S;
    this.backlogLeast = Infinity;
  }

  /**
   * Takes the oldest buffers that have not begun off the output (never the
   * newest), as long as `keep` seconds stay queued, and moves the rest up to
   * close the gap.
   */
  private dropOldest(keep: number, now: number): void {
    const waiting = this.queued.filter(entry => entry.startAt > now);
    let excess = this.delay - keep;
    let dropped = 0;
    while (
      dropped < waiting.length - 1 &&
      waiting[dropped].seconds <= excess + 1e-9
    ) {
      excess -= waiting[dropped].seconds;
      dropped++;
    }
    if (dropped === 0) {
      return;
    }
    const kept = waiting.slice(dropped);
    waiting.slice(0, dropped).forEach(entry => entry.cancel());
    this.queued = this.queued.filter(entry => entry.startAt <= now);
    if (this.queue) {
      // The queue closes up by itself.
      kept.forEach(entry => {
        const last = this.queued[this.queued.length - 1];
        entry.startAt = last ? Math.max(this.endOf(last), now) : now;
        this.queued.push(entry);
      });
    } else {
      kept.forEach(entry => {
        entry.cancel();
        this.schedule(entry.buffer, entry.seconds, now);
      });
    }
    this.smoothedLead = Math.max(0, this.delay - this.chunkSeconds);
  }

  private release(): void {
    this.queued = [];
    this.context = null;
    this.gain = null;
    this.queue = null;
  }
}
