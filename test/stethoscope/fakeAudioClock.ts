// An audio output on a clock the caller moves by hand, for the live player:
// either the web's one source per buffer or the phone's buffer queue. It
// knows when each buffer that was not taken back plays, what was heard, and
// every gap in the sound and every buffer taken back before it played.
//
// A context is made as the library makes it: at the asked rate, else at the
// device's (src/core/AudioContext.ts). On a phone a buffer plays one frame per
// output frame at the context's rate whatever rate it was made with: neither
// the queue nor a buffer source converts (common/cpp/audioapi/core/utils/
// buffer/QueueBufferProcessor.cpp, SingleBufferProcessor.cpp, `advance` steps
// the playback rate, 1). A browser resamples a buffer to its context.
import type {
  LiveAudioBuffer,
  LiveAudioContext,
} from '../../src/native/livePlayback';

export interface FakeBuffer extends LiveAudioBuffer {
  /** The first sample, to tell buffers apart. */
  first: number;
  /** What it holds, once copied in. */
  samples: Float32Array;
  /** How long it plays on this output. */
  seconds: number;
  /** Frames a second it plays at: the context's on a phone, its own on the web. */
  playRate: number;
}

/** A stretch of silence between sounds, or sound taken back before it played. */
export interface OutputEvent {
  kind: 'silence' | 'cut';
  /** Output time at which it happened. */
  at: number;
  seconds: number;
}

export interface FakeAudioClock {
  /** Makes the output's context, as the player's factory. */
  createContext(options?: { sampleRate?: number }): LiveAudioContext;
  /** The context made last. */
  readonly context: LiveAudioContext;
  /** Moves the clock on. */
  advance(seconds: number): void;
  /** The buffers that will still play, with their start times, in play order. */
  playing(): Array<{ buffer: FakeBuffer; startAt: number }>;
  /** Every gap and cut so far, in time order. */
  readonly events: OutputEvent[];
  /** What was heard so far, one value per frame played (when recording). */
  heard(): Float32Array;
}

export interface FakeAudioClockOptions {
  /** The phone's buffer queue (true) or the web's sources (false). */
  queue: boolean;
  /** The device's output rate, for a context made without a rate. */
  deviceRate?: number;
  /** Keeps what was heard, for short tests. */
  record?: boolean;
}

const EPSILON_S = 1e-6;

export function fakeAudioClock({
  queue,
  deviceRate = 48000,
  record = false,
}: FakeAudioClockOptions): FakeAudioClock {
  let now = 0;
  let made: LiveAudioContext | null = null;
  let rate = deviceRate;
  // Buffers that have begun or have a start time, and the phone's queue.
  const sources: Array<{ buffer: FakeBuffer; startAt: number }> = [];
  const queued: Array<{ id: string; buffer: FakeBuffer }> = [];
  let queueCursor = 0;
  let nextId = 0;
  const events: OutputEvent[] = [];
  /** End of the last sound that began, for the gaps. */
  let soundEnd: number | null = null;
  const heard: number[] = [];
  const begun = new WeakSet<object>();

  const isSilent = (buffer: FakeBuffer) => buffer.samples.every(v => v === 0);

  /** A buffer begins: the silence before it (or in it) is a gap. */
  const begin = (buffer: FakeBuffer, startAt: number) => {
    if (soundEnd !== null && startAt > soundEnd + EPSILON_S) {
      events.push({
        kind: 'silence',
        at: soundEnd,
        seconds: startAt - soundEnd,
      });
    }
    if (isSilent(buffer)) {
      events.push({ kind: 'silence', at: startAt, seconds: buffer.seconds });
    }
    soundEnd = Math.max(soundEnd ?? 0, startAt + buffer.seconds);
    if (record) {
      const from = Math.round(startAt * buffer.playRate);
      for (let i = heard.length; i < from; i++) {
        heard.push(0);
      }
      buffer.samples.forEach((value, i) => {
        heard[from + i] = value;
      });
    }
  };

  // A buffer taken back and then scheduled again was only moved.
  const cuts = new Map<FakeBuffer, OutputEvent>();
  const cut = (buffer: FakeBuffer) => {
    const event: OutputEvent = {
      kind: 'cut',
      at: now,
      seconds: buffer.seconds,
    };
    events.push(event);
    cuts.set(buffer, event);
  };
  const scheduled = (buffer: FakeBuffer) => {
    const event = cuts.get(buffer);
    if (event) {
      events.splice(events.indexOf(event), 1);
      cuts.delete(buffer);
    }
  };

  /** Plays the queue up to now, so taking a buffer back moves only later ones. */
  const playQueueTo = (time: number) => {
    while (queued.length > 0) {
      const start = queueCursor;
      if (start > time) {
        return;
      }
      const [head] = queued;
      sources.push({ buffer: head.buffer, startAt: start });
      queued.shift();
      queueCursor = start + head.buffer.seconds;
    }
    queueCursor = Math.max(queueCursor, time);
  };

  /** Sources that have begun by now, in start order, are heard. */
  const beginSourcesTo = (time: number) => {
    sources
      .filter(entry => !begun.has(entry) && entry.startAt <= time)
      .sort((a, b) => a.startAt - b.startAt)
      .forEach(entry => {
        begun.add(entry);
        begin(entry.buffer, entry.startAt);
      });
  };
  const createContext = (options?: { sampleRate?: number }) => {
    rate = options?.sampleRate || deviceRate;
    const context: LiveAudioContext = {
      get currentTime() {
        return now;
      },
      sampleRate: rate,
      destination: {},
      createGain: () => ({
        connect: () => undefined,
        gain: { setValueAtTime: () => undefined },
      }),
      createBuffer: (_channels, length, sampleRate) => {
        const buffer: FakeBuffer = {
          first: Number.NaN,
          samples: new Float32Array(length),
          seconds: length / (queue ? rate : sampleRate),
          playRate: queue ? rate : sampleRate,
          copyToChannel: source => {
            buffer.samples.set(source.subarray(0, length));
            buffer.first = source[0];
          },
        };
        return buffer;
      },
      createBufferSource: () => {
        const source = {
          buffer: null as LiveAudioBuffer | null,
          connect: () => undefined,
          start: (when = 0) => {
            scheduled(entry.buffer);
            entry.startAt = when;
            sources.push(entry);
          },
          stop: () => {
            const index = sources.indexOf(entry);
            if (index >= 0 && entry.startAt > now) {
              sources.splice(index, 1);
              cut(entry.buffer);
            }
          },
        };
        const entry = {
          startAt: 0,
          get buffer() {
            return source.buffer as FakeBuffer;
          },
        };
        return source;
      },
      close: async () => undefined,
    };
    if (queue) {
      context.createBufferQueueSource = () => ({
        connect: () => undefined,
        start: () => {
          queueCursor = now;
        },
        stop: () => undefined,
        enqueueBuffer: (buffer: never) => {
          playQueueTo(now);
          const id = String(nextId++);
          scheduled(buffer as FakeBuffer);
          queued.push({ id, buffer: buffer as FakeBuffer });
          playQueueTo(now);
          beginSourcesTo(now);
          return id;
        },
        dequeueBuffer: (id: string) => {
          playQueueTo(now);
          const index = queued.findIndex(entry => entry.id === id);
          if (index >= 0) {
            cut(queued[index].buffer);
            queued.splice(index, 1);
          }
        },
      });
    }
    made = context;
    return context;
  };

  return {
    createContext,
    get context() {
      if (!made) {
        throw new Error('No audio context was made');
      }
      return made;
    },
    advance: seconds => {
      now += seconds;
      playQueueTo(now);
      beginSourcesTo(now);
      // What has played out is forgotten, so long sessions stay cheap.
      const ended = sources.filter(
        entry => entry.startAt + entry.buffer.seconds <= now,
      );
      ended.forEach(entry => sources.splice(sources.indexOf(entry), 1));
    },
    playing: () => {
      const result = sources
        .filter(entry => entry.startAt + entry.buffer.seconds > now)
        .map(({ buffer, startAt }) => ({ buffer, startAt }));
      let at = queueCursor;
      for (const { buffer } of queued) {
        result.push({ buffer, startAt: at });
        at += buffer.seconds;
      }
      return result.sort((a, b) => a.startAt - b.startAt);
    },
    events,
    heard: () => Float32Array.from(heard),
  };
}
