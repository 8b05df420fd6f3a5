// The audio facility of the recording player, with a clock the test moves,
// downloads the test settles and a record of what each playback did. As in
// the library, a playback context runs at the rate it was asked for, else at
// the device's output rate, and a buffer source plays one buffer frame per
// output frame, converting no rate
// (common/cpp/audioapi/core/utils/buffer/SingleBufferProcessor.cpp).
import type {
  DecodedAudio,
  FrameScheduler,
  PlaybackContext,
  PlayerAudio,
  PlayerGainNode,
  PlayerSourceNode,
} from '../../src/views/stethoscope/AudioPlayer/playerAudio';

export const fakeDecodedAudio = (
  duration: number,
  sampleRate = 8000,
): DecodedAudio => {
  const samples = Float32Array.from(
    { length: Math.round(duration * sampleRate) },
    (_, i) => Math.sin(i / 10) * 0.5,
  );
  return {
    duration,
    sampleRate,
    numberOfChannels: 1,
    length: samples.length,
    getChannelData: () => samples,
  };
};

export class FakeSource implements PlayerSourceNode {
  constructor(private readonly context: FakePlaybackContext) {}
  buffer: DecodedAudio | null = null;
  onEnded: ((event: unknown) => void) | null | undefined = null;
  startedAt: { when?: number; offset?: number } | null = null;
  stopped = false;
  connect = () => undefined;
  start(when?: number, offset?: number) {
    this.startedAt = { when, offset };
  }
  stop() {
    this.stopped = true;
  }
  /** Seconds the whole buffer takes to play on this context. */
  get playsFor(): number {
    return (this.buffer?.length ?? 0) / this.context.sampleRate;
  }
  /** The audio thread reports the end of the sound. */
  end() {
    this.onEnded?.({});
  }
}

export class FakePlaybackContext implements PlaybackContext {
  constructor(readonly sampleRate: number) {}
  currentTime = 0;
  readonly destination = {};
  closed = false;
  readonly gainCalls: string[] = [];
  readonly sources: FakeSource[] = [];
  createGain(): PlayerGainNode {
    const calls = this.gainCalls;
    return {
      gain: {
        setValueAtTime: (value, time) => calls.push(`set ${value} @${time}`),
        exponentialRampToValueAtTime: (value, time) =>
          calls.push(`ramp ${value} @${time}`),
      },
      connect: () => undefined,
    };
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source;
  }
  async close() {
    this.closed = true;
  }
}

interface PendingFetch {
  url: string;
  resolve: (bytes: ArrayBuffer) => void;
  reject: (error: Error) => void;
}

export class FakePlayerAudio implements PlayerAudio {
  readonly fetches: PendingFetch[] = [];
  readonly contexts: FakePlaybackContext[] = [];
  /** What the next decodes give; an error fails them. */
  decoded: DecodedAudio | Error = fakeDecodedAudio(10);
  /** The clock playback contexts start from. */
  clock = 0;
  /** The device's output rate, for a context made without a rate. */
  outputRate = 48000;

  fetchBytes(url: string): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) =>
      this.fetches.push({ url, resolve, reject }),
    );
  }
  async decode(): Promise<DecodedAudio> {
    if (this.decoded instanceof Error) {
      throw this.decoded;
    }
    return this.decoded;
  }
  openPlayback(sampleRate?: number): FakePlaybackContext {
    const context = new FakePlaybackContext(sampleRate || this.outputRate);
    context.currentTime = this.clock;
    this.contexts.push(context);
    return context;
  }
  /** Settles the oldest open download. */
  finishFetch(failure?: Error) {
    const pending = this.fetches.shift();
    if (!pending) {
      throw new Error('No download is open');
    }
    if (failure) {
      pending.reject(failure);
    } else {
      pending.resolve(new ArrayBuffer(8));
    }
  }
  get playing(): FakePlaybackContext | undefined {
    return this.contexts.find(context => !context.closed);
  }
  /** Moves the clock of the playing context. */
  advance(seconds: number) {
    this.clock += seconds;
    this.contexts.forEach(context => {
      context.currentTime = this.clock;
    });
  }
}

/** Display frames the test runs one at a time. */
export class ManualFrames implements FrameScheduler {
  private next = 1;
  private readonly pending = new Map<number, () => void>();
  request(callback: () => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }
  cancel(handle: number) {
    this.pending.delete(handle);
  }
  get waiting(): number {
    return this.pending.size;
  }
  runFrame() {
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    callbacks.forEach(callback => callback());
  }
}
