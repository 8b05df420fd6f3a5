// One player's state machine: load, play with a fade-in, pause, end, unload,
// and the waveform data. Every transition updates the snapshot at once, so an
// end report or a frame that arrives after a pause finds it paused.
import { AudioPlayerCoordinator } from './AudioPlayerCoordinator';
import {
  displayFrames,
  libraryAudio,
  type DecodedAudio,
  type FrameScheduler,
  type PlaybackContext,
  type PlayerAudio,
  type PlayerGainNode,
  type PlayerSourceNode,
} from './playerAudio';
import { absMax, getPeaks, PX_PER_SECOND, waveWidthOf } from './waveform';

export enum PlayerState {
  Loading = 'loading',
  Paused = 'paused',
  Playing = 'playing',
  Error = 'error',
}

// Fixed texts of the player, the same in both languages.
export const PLAYER_TEXTS = {
  damaged: '音频损坏',
  loadFailed: '音频加载失败',
  notLoaded: '音频未加载完成',
  retry: '点击重试',
  separator: '，',
} as const;

/**
 * An exponential ramp cannot start from 0, so the fade begins at a value that is practically
 * silent.
 */
const FADE_FROM = 0.0001;
const FADE_SECONDS = 1;
const LOG_TAG = '[audio player]';

export interface PlayerCallbacks {
  onLoaded?: (duration: number) => void;
  onStart?: () => void;
  onPlaying?: (time: number, fraction: number) => void;
  onFinish?: () => void;
  onError?: (message: string) => void;
  onDrawed?: () => void;
}

export interface PlayerSnapshot {
  state: PlayerState;
  duration: number;
  currentTime: number;
  errorMsg: string;
  playerWidth: number;
  playerHeight: number;
  waveWidth: number;
  peaks: number[];
  absMaxOfPeaks: number;
  lastPeaks: number[];
}

/**
 * Shared by all engines as their starting object. That works because update replaces the snapshot
 * and never writes into it.
 */
export const INITIAL_PLAYER_SNAPSHOT: PlayerSnapshot = {
  state: PlayerState.Loading,
  duration: 0,
  currentTime: 0,
  errorMsg: '',
  playerWidth: 0,
  playerHeight: 0,
  waveWidth: 0,
  peaks: [],
  absMaxOfPeaks: 0,
  lastPeaks: [],
};

/**
 * Everything is optional: left out, the engine uses the real audio library, display frames and the
 * app-wide coordinator.
 */
export interface PlayerEngineOptions {
  audio?: PlayerAudio;
  frames?: FrameScheduler;
  coordinator?: AudioPlayerCoordinator;
  /** Read at every event, so the newest callbacks are called. */
  callbacks?: () => PlayerCallbacks;
  minPxPerSec?: number;
}

export class AudioPlayerEngine {
  private snapshot: PlayerSnapshot = INITIAL_PLAYER_SNAPSHOT;
  private readonly listeners = new Set<() => void>();
  private readonly audio: PlayerAudio;
  private readonly frames: FrameScheduler;
  private readonly coordinator: AudioPlayerCoordinator;
  private readonly callbacks: () => PlayerCallbacks;
  private readonly minPxPerSec: number;
  private readonly id: number;

  /**
   * The source last asked for, whether or not it loaded; setSource compares against it.
   */
  private src: string | undefined;
  /** Bumped by every load and unload; a load that finds it changed is dropped. */
  private loadSerial = 0;
  private decoded: DecodedAudio | null = null;
  private context: PlaybackContext | null = null;
  private source: PlayerSourceNode | null = null;
  private gainNode: PlayerGainNode | null = null;
  /**
   * Seconds into the sound where the current playback began, or where the next one will begin. It
   * does not move while playing; getCurrentTime adds the elapsed time.
   */
  private offset = 0;
  /**
   * Reading of the playback context's clock when the source started. It means something only
   * together with that context.
   */
  private startClock = 0;
  private frame: number | null = null;
  private oddFrame = false;

  constructor(options: PlayerEngineOptions = {}) {
    this.audio = options.audio ?? libraryAudio;
    this.frames = options.frames ?? displayFrames;
    this.coordinator =
      options.coordinator ?? AudioPlayerCoordinator.getInstance();
    this.callbacks = options.callbacks ?? (() => ({}));
    this.minPxPerSec = options.minPxPerSec ?? PX_PER_SECOND;
    // Registers the quiet variant: when another player starts, the coordinator is already
    // replacing the current id and needs no report back. The function is an arrow field, so it is
    // set before the constructor body runs and keeps its `this`.
    this.id = this.coordinator.register({ pause: this.pauseQuietly });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PlayerSnapshot => this.snapshot;

  private update(patch: Partial<PlayerSnapshot>): void {
    // A new object for each change lets subscribers detect it by identity; between updates
    // getSnapshot keeps returning the same one.
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach(listener => listener());
  }

  /** Loads a new source, unloading the previous one first. */
  setSource = (src: string | undefined): void => {
    // The same source is not loaded again, even after an error; reload does that.
    if (src === this.src) {
      return;
    }
    // A first source has nothing to unload. Changing to undefined unloads the old sound, and load
    // then returns at once, leaving the player Paused.
    if (this.src !== undefined) {
      this.unload();
    }
    this.src = src;
    // load reports download and decoding errors itself. This catch keeps anything else, such as a
    // throwing callback, from becoming an unhandled rejection.
    this.load().catch(() => undefined);
  };

  reload = (): Promise<void> => {
    this.unload();
    return this.load();
  };

  /** The player goes away: its sound stops and the coordinator forgets it. */
  destroy = (): void => {
    // Unloading comes before clearing the listeners, so they still hear about the final Paused
    // state.
    this.unload();
    this.src = undefined;
    this.coordinator.unregister(this.id);
    this.listeners.clear();
  };

  private async load(): Promise<void> {
    const src = this.src;
    if (!src) {
      return;
    }
    // Taken before the first await and compared after each one. If a newer load or an unload has
    // raised the counter meanwhile, this run ends without touching the state.
    const serial = ++this.loadSerial;
    this.update({ state: PlayerState.Loading, errorMsg: '' });
    let decoded: DecodedAudio;
    try {
      const bytes = await this.audio.fetchBytes(src);
      if (serial !== this.loadSerial) {
        return;
      }
      decoded = await this.audio.decode(bytes);
    } catch (error) {
      // An outdated load also fails silently; its error must not overwrite the state of the newer
      // source.
      if (serial === this.loadSerial) {
        console.warn(LOG_TAG, 'load failed', error);
        this.fail(PLAYER_TEXTS.loadFailed);
      }
      return;
    }
    if (serial !== this.loadSerial) {
      return;
    }
    this.decoded = decoded;
    this.offset = 0;
    this.startClock = 0;
    this.update({ duration: decoded.duration });
    // Written as a negation so that NaN is refused as well as 0.
    if (!(decoded.duration > 0)) {
      this.fail(PLAYER_TEXTS.damaged);
      return;
    }
    this.update({ state: PlayerState.Paused });
    this.callbacks().onLoaded?.(decoded.duration);
  }

  private fail(message: string): void {
    this.update({ state: PlayerState.Error, errorMsg: message });
    this.callbacks().onError?.(message);
  }

  getDuration = (): number => this.decoded?.duration ?? 0;

  getState = (): PlayerState => this.snapshot.state;

  /**
   * While playing, the position is the starting offset plus the time passed on the context's
   * clock: offset 4.2 started at clock 7.2 gives 6.2 at clock 9.2. The cap keeps it from running
   * past the end before the end report arrives. When not playing, the stored offset is the
   * position.
   */
  getCurrentTime = (): number => {
    if (!this.context || this.snapshot.state !== PlayerState.Playing) {
      return this.offset;
    }
    const elapsed = this.context.currentTime - this.startClock;
    return Math.min(this.offset + elapsed, this.snapshot.duration);
  };

  play = (): void => {
    if (this.snapshot.state === PlayerState.Playing) {
      return;
    }
    const decoded = this.decoded;
    if (!decoded) {
      this.callbacks().onError?.(PLAYER_TEXTS.notLoaded);
      return;
    }
    // Called before the context is opened, so the other player is silent by the time this one
    // starts.
    this.coordinator.onPlay(this.id);
    const context = this.audio.openPlayback(decoded.sampleRate);
    context.resume?.().catch(() => undefined);
    const source = context.createBufferSource();
    const gainNode = context.createGain();
    source.buffer = decoded;
    const now = context.currentTime;
    gainNode.gain.setValueAtTime(FADE_FROM, now);
    gainNode.gain.exponentialRampToValueAtTime(1, now + FADE_SECONDS);
    source.connect(gainNode as never);
    gainNode.connect(context.destination as never);
    // Passing the source along lets onSourceEnded recognise a report from an earlier playback.
    source.onEnded = () => this.onSourceEnded(source);
    const from = Math.min(this.offset, decoded.duration);
    source.start(now, from);
    // These fields are set before the update because a listener told of Playing may ask for the
    // position at once, which needs the context, the offset and the start clock.
    this.context = context;
    this.source = source;
    this.gainNode = gainNode;
    this.startClock = now;
    this.offset = from;
    this.update({ state: PlayerState.Playing });
    this.callbacks().onStart?.();
    // If onStart paused the player, this frame still runs once, finds the state changed and ends
    // the loop.
    this.requestFrame();
  };

  pause = (): void => {
    if (this.pauseQuietly()) {
      this.coordinator.onPause(this.id);
    }
  };

  /** Same as pause: the position stays. */
  stop = (): void => this.pause();

  togglePlay = (): void => {
    if (this.snapshot.state === PlayerState.Playing) {
      this.pause();
    } else {
      this.play();
    }
  };

  /** Pauses a playing source; true when it did. */
  private pauseQuietly = (): boolean => {
    // A source exists only between play and release, so a pause while loading or after an error
    // leaves that state alone.
    if (!this.source) {
      return false;
    }
    // Must come before the release, which drops the context that the position is computed from.
    this.offset = Math.min(this.getCurrentTime(), this.snapshot.duration);
    this.releasePlayback();
    this.update({ state: PlayerState.Paused, currentTime: this.offset });
    return true;
  };

  private onSourceEnded(source: PlayerSourceNode): void {
    // Only the natural end of the current source counts. It rewinds to 0, whereas a pause keeps
    // the position.
    if (source !== this.source || this.snapshot.state !== PlayerState.Playing) {
      return;
    }
    this.releasePlayback();
    this.offset = 0;
    this.startClock = 0;
    this.update({ state: PlayerState.Paused, currentTime: 0 });
    this.callbacks().onFinish?.();
  }

  /** Stops the source and lets the playback context go. */
  private releasePlayback(): void {
    this.cancelFrame();
    const source = this.source;
    // The fields are cleared before the calls on the objects, so a second release finds nothing
    // left to stop or close.
    this.source = null;
    if (source) {
      // Stopping a source also makes it report an end; detaching the handler first keeps that from
      // looking like a finished recording.
      source.onEnded = null;
      try {
        source.stop();
      } catch (error) {
        console.warn(LOG_TAG, 'stop failed', error);
      }
    }
    this.gainNode = null;
    const context = this.context;
    this.context = null;
    context
      ?.close()
      .catch(error => console.warn(LOG_TAG, 'close failed', error));
  }

  private unload(): void {
    // Makes any load still in progress outdated.
    this.loadSerial++;
    this.releasePlayback();
    this.decoded = null;
    this.offset = 0;
    this.startClock = 0;
    // The release does not change the snapshot, so the state still tells whether sound was
    // playing. The check has to precede the update to Paused.
    if (this.snapshot.state === PlayerState.Playing) {
      this.coordinator.onPause(this.id);
    }
    this.update({ state: PlayerState.Paused, currentTime: 0 });
  }

  private requestFrame(): void {
    this.frame = this.frames.request(this.onFrame);
  }

  private cancelFrame(): void {
    if (this.frame !== null) {
      this.frames.cancel(this.frame);
      this.frame = null;
    }
  }

  private onFrame = (): void => {
    this.frame = null;
    if (this.snapshot.state !== PlayerState.Playing) {
      return;
    }
    // Flips on each frame, and only the flip back to false publishes, which halves the number of
    // updates to subscribers.
    this.oddFrame = !this.oddFrame;
    if (!this.oddFrame) {
      const position = this.getCurrentTime();
      const fraction = Math.min(position / this.snapshot.duration, 1);
      this.update({ currentTime: position, lastPeaks: this.snapshot.peaks });
      this.callbacks().onPlaying?.(position, fraction);
    }
    this.requestFrame();
  };

  /** Computes the waveform for the wave area's reported size. */
  calcWaveform = (width: number, height: number): void => {
    const { duration } = this.snapshot;
    // Before a sound is loaded the duration is 0, so a size reported that early has no effect and
    // must be reported again after loading.
    if (width === 0 || duration === 0) {
      return;
    }
    // With 20 px per second, a 10 second sound is 200 px wide in a 150 px area and 300 px wide in
    // a 300 px one.
    const waveWidth = waveWidthOf(duration, width, this.minPxPerSec);
    const peaks = getPeaks(this.decoded, waveWidth);
    this.update({
      playerWidth: width,
      playerHeight: height,
      waveWidth,
      peaks,
      absMaxOfPeaks: absMax(peaks),
      lastPeaks: peaks,
    });
    this.callbacks().onDrawed?.();
  };
}
