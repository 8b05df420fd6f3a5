// The stethoscope's live sound engine, in TypeScript: it decodes the device's
// notifications in arrival order, plays the sound, and records timed takes
// whose length is counted in samples received, not in wall time.
import { ETSCRecordingStatus } from '../constants/stethoscope';
import {
  decodeTscFrame,
  ETscFrameKind,
  framesMissingBetween,
  TSC_SAMPLE_RATE,
  TSC_SEQUENCE_MODULO,
  type TscChunk,
} from './tscSoundCodec';
import { LivePlayback, type LiveAudioContextFactory } from './livePlayback';
import { encodeWav } from './wav';

/** A take with no sound for this long while recording has timed out. */
export const RECORD_TIMEOUT_MS = 5000;
const TIMEOUT_CHECK_MS = 500;
/** Progress is reported every tenth of a second of sound. */
const PROGRESS_STEP_SAMPLES = TSC_SAMPLE_RATE / 10;
/** A jump this large is a restarted or replayed stream, not a loss. */
const MAX_GAP_FRAMES = TSC_SEQUENCE_MODULO / 2;
/**
 * Frames remembered (5 s of sound) to tell a frame sent again, which is
 * dropped, from a device that started counting again, whose sound is new.
 */
const REPEAT_WINDOW_FRAMES = 500;
const MUTED = 0;
const FULL_VOLUME = 1;

export type RecordProgressCallback = (
  fraction: number,
  seconds: number,
) => void;

export interface TscPcmManagerOptions {
  /** Frames were missing from the stream. */
  onLoss?: (missingFrames: number) => void;
  onRealtimeStopped?: () => void;
  /** The device's own record button. */
  onRecordStart?: () => void;
  onRecordStop?: () => void;
  createAudioContext?: LiveAudioContextFactory;
}

interface Take {
  samples: Int16Array;
  length: number;
  /** The requested seconds, reported once the take is full. */
  seconds: number;
  onProgress: RecordProgressCallback;
  onTimeout: () => void;
  lastReported: number;
  lastSoundAt: number;
  finished: boolean;
}

export class TscPcmManager {
  private readonly playback: LivePlayback;
  private take: Take | null = null;
  private status = ETSCRecordingStatus.STOPPED;
  private watch: ReturnType<typeof setInterval> | undefined;
  private lastSequence: number | null = null;
  /** The recent frames' sound by sequence number, oldest first. */
  private readonly recentFrames = new Map<number, Int16Array>();
  private destroyed = false;

  constructor(private readonly options: TscPcmManagerOptions = {}) {
    this.playback = new LivePlayback(
      TSC_SAMPLE_RATE,
      options.createAudioContext,
    );
  }

  get recordStatus(): ETSCRecordingStatus {
    return this.status;
  }

  /** Takes one chunk; text replies and malformed chunks are ignored. */
  processData(chunk: TscChunk): void {
    if (this.destroyed) {
      return;
    }
    const frame = decodeTscFrame(chunk);
    if (!frame) {
      return;
    }
    switch (frame.kind) {
      case ETscFrameKind.SOUND:
        if (!this.checkSequence(frame.sequence, frame.samples)) {
          return;
        }
        this.playback.push(frame.samples);
        this.record(frame.samples);
        return;
      case ETscFrameKind.BUTTON_RECORD_START:
        this.options.onRecordStart?.();
        return;
      case ETscFrameKind.BUTTON_RECORD_STOP:
        this.options.onRecordStop?.();
        return;
      case ETscFrameKind.STREAM_END:
        this.lastSequence = null;
        this.recentFrames.clear();
        this.options.onRealtimeStopped?.();
    }
  }

  /** Starts a new take of `seconds` (fractions allowed). */
  startRecord(
    seconds: number,
    onProgress: RecordProgressCallback,
    onTimeout: () => void,
  ): void {
    if (this.destroyed || !(seconds > 0)) {
      return;
    }
    this.take = {
      samples: new Int16Array(Math.ceil(seconds * TSC_SAMPLE_RATE)),
      length: 0,
      seconds,
      onProgress,
      onTimeout,
      lastReported: 0,
      lastSoundAt: Date.now(),
      finished: false,
    };
    this.status = ETSCRecordingStatus.RECORDING;
    this.startWatch();
  }

  pauseRecord(): void {
    if (this.status === ETSCRecordingStatus.RECORDING) {
      this.status = ETSCRecordingStatus.PAUSED;
    }
    this.stopWatch();
  }

  resumeRecord(): void {
    const take = this.take;
    if (this.destroyed || !take || take.finished) {
      return;
    }
    take.lastSoundAt = Date.now();
    this.status = ETSCRecordingStatus.RECORDING;
    this.startWatch();
  }

  /** Ends the take; its sound is gone. */
  stopRecord(): void {
    this.stopWatch();
    this.take = null;
    this.status = ETSCRecordingStatus.STOPPED;
  }

  /** The take so far as a WAV file; 44 bytes when it holds no samples. */
  exportWav(): Uint8Array {
    const take = this.take;
    const samples = take
      ? take.samples.subarray(0, take.length)
      : new Int16Array(0);
    return encodeWav(samples, TSC_SAMPLE_RATE);
  }

  startPlay(): void {
    if (!this.destroyed) {
      this.playback.start();
      this.playback.setVolume(FULL_VOLUME);
    }
  }

  pausePlay(): void {
    this.playback.setVolume(MUTED);
  }

  resumePlay(): void {
    this.playback.setVolume(FULL_VOLUME);
  }

  stopPlay(): void {
    this.playback.stop();
  }

  destroy(): void {
    this.stopRecord();
    this.playback.stop();
    this.destroyed = true;
  }

  /**
   * False for a frame sent again, at once or out of turn (an older number
   * with the same sound): it is neither played nor recorded again. An older
   * number with other sound, or older than remembered, is a device that
   * started counting again: its sound is taken and counts no gap.
   */
  private checkSequence(sequence: number, samples: Int16Array): boolean {
    const previous = this.lastSequence;
    if (previous !== null) {
      const ahead = framesMissingBetween(previous, sequence) + 1;
      if (ahead === TSC_SEQUENCE_MODULO || ahead > MAX_GAP_FRAMES) {
        const earlier = this.recentFrames.get(sequence);
        if (earlier && sameSound(earlier, samples)) {
          return false;
        }
        this.recentFrames.clear();
      } else if (ahead > 1) {
        this.options.onLoss?.(ahead - 1);
      }
    }
    this.lastSequence = sequence;
    this.recentFrames.set(sequence, samples);
    if (this.recentFrames.size > REPEAT_WINDOW_FRAMES) {
      this.recentFrames.delete(this.recentFrames.keys().next().value!);
    }
    return true;
  }

  private record(samples: Int16Array): void {
    const take = this.take;
    if (!take || this.status !== ETSCRecordingStatus.RECORDING) {
      return;
    }
    take.lastSoundAt = Date.now();
    const room = take.samples.length - take.length;
    const count = Math.min(room, samples.length);
    take.samples.set(
      count === samples.length ? samples : samples.subarray(0, count),
      take.length,
    );
    take.length += count;
    if (take.length === take.samples.length) {
      take.finished = true;
      this.status = ETSCRecordingStatus.PAUSED;
      this.stopWatch();
      take.onProgress(1, take.seconds);
    } else if (take.length - take.lastReported >= PROGRESS_STEP_SAMPLES) {
      take.lastReported = take.length;
      take.onProgress(
        take.length / take.samples.length,
        take.length / TSC_SAMPLE_RATE,
      );
    }
  }

  private startWatch(): void {
    this.stopWatch();
    this.watch = setInterval(() => {
      const take = this.take;
      if (take && Date.now() - take.lastSoundAt >= RECORD_TIMEOUT_MS) {
        this.stopWatch();
        take.onTimeout();
      }
    }, TIMEOUT_CHECK_MS);
  }

  private stopWatch(): void {
    clearInterval(this.watch);
    this.watch = undefined;
  }
}

function sameSound(a: Int16Array, b: Int16Array): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      return false;
    }
  }
  return true;
}
