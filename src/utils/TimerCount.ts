export const TimerMode = {
  COUNTDOWN: 'countdown',
  COUNTUP: 'countup',
} as const;
export type TimerMode = (typeof TimerMode)[keyof typeof TimerMode];

export interface TimerCountOptions {
  mode?: TimerMode;
  /** Milliseconds to count down from. */
  duration?: number;
  /** Milliseconds between ticks. */
  interval?: number;
  /** Called with the current time in milliseconds. */
  onTick?: (time: number) => void;
  /** Called once when a countdown reaches zero. */
  onComplete?: () => void;
}

const DEFAULT_DURATION = 60000;
const DEFAULT_INTERVAL = 100;

/**
 * A countdown or count-up timer. Each tick measures the wall clock, so late
 * firings (a busy thread, an app in the background) never stretch the time.
 */
export class TimerCount {
  private mode: TimerMode = TimerMode.COUNTDOWN;
  private duration = DEFAULT_DURATION;
  private interval = DEFAULT_INTERVAL;
  private onTick?: (time: number) => void;
  private onComplete?: () => void;
  private remaining = DEFAULT_DURATION;
  private elapsed = 0;
  private lastTime = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(options: TimerCountOptions = {}) {
    this.applyOptions(options);
    this.reset();
  }

  /** With options: takes them and restarts from the full duration. Without: resumes. */
  start(options?: TimerCountOptions): void {
    if (options) {
      this.applyOptions(options);
      this.reset();
    }
    this.resume();
  }

  pause(): void {
    if (!this.timer) {
      return;
    }
    clearInterval(this.timer);
    this.timer = null;
    // Count the part of an interval run since the last tick, so pausing loses no time.
    this.advance();
  }

  /** Continues from the time kept; the time spent paused is not counted. */
  resume(): void {
    if (this.timer) {
      return;
    }
    this.lastTime = Date.now();
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  reset(duration?: number): void {
    this.pause();
    if (duration !== undefined) {
      this.duration = duration;
    }
    this.elapsed = 0;
    this.remaining = this.duration;
    this.onTick?.(this.isCountdown() ? this.remaining : 0);
  }

  stop(): void {
    this.pause();
  }

  destroy(): void {
    this.reset();
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  /** Remaining time of a countdown (below zero by the last tick's overshoot at the end), else elapsed time. */
  getTime(): number {
    return this.isCountdown() ? this.remaining : this.elapsed;
  }

  private applyOptions(options: TimerCountOptions): void {
    this.mode = options.mode ?? this.mode;
    this.duration = options.duration ?? this.duration;
    this.interval = options.interval ?? this.interval;
    this.onTick = options.onTick ?? this.onTick;
    this.onComplete = options.onComplete ?? this.onComplete;
  }

  private isCountdown(): boolean {
    return this.mode === TimerMode.COUNTDOWN;
  }

  private advance(): void {
    const now = Date.now();
    const step = now - this.lastTime;
    this.lastTime = now;
    if (this.isCountdown()) {
      this.remaining -= step;
    } else {
      this.elapsed += step;
    }
  }

  private tick(): void {
    this.advance();
    if (!this.isCountdown()) {
      this.onTick?.(this.elapsed);
      return;
    }
    this.onTick?.(Math.max(this.remaining, 0));
    if (this.remaining <= 0) {
      this.stop();
      this.onComplete?.();
    }
  }
}
