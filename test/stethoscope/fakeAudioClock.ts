// An audio output on a clock the caller moves by hand, for the live player:
// either the web's one source per buffer or the phone's buffer queue. It
// knows when each buffer that was not taken back plays.
import type {
  LiveAudioBuffer,
  LiveAudioContext,
} from '../../src/native/livePlayback';

export interface FakeBuffer extends LiveAudioBuffer {
  /** The first sample, to tell buffers apart. */
  first: number;
  seconds: number;
}

export interface FakeAudioClock {
  context: LiveAudioContext;
  /** Moves the clock on. */
  advance(seconds: number): void;
  /** The buffers that will still play, with their start times, in play order. */
  playing(): Array<{ buffer: FakeBuffer; startAt: number }>;
}

export function fakeAudioClock({ queue }: { queue: boolean }): FakeAudioClock {
  let now = 0;
  // The web path: sources at fixed times; the queue path: one after another.
  const sources: Array<{ buffer: FakeBuffer; startAt: number }> = [];
  const queued: Array<{ id: string; buffer: FakeBuffer }> = [];
  let queueCursor = 0;
  let nextId = 0;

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

  const context: LiveAudioContext = {
    get currentTime() {
      return now;
    },
    destination: {},
    createGain: () => ({
      connect: () => undefined,
      gain: { setValueAtTime: () => undefined },
    }),
    createBuffer: (_channels, length, sampleRate) => {
      const buffer: FakeBuffer = {
        first: Number.NaN,
        seconds: length / sampleRate,
        copyToChannel: source => {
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
          entry.startAt = when;
          sources.push(entry);
        },
        stop: () => {
          const index = sources.indexOf(entry);
          if (index >= 0 && entry.startAt > now) {
            sources.splice(index, 1);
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
        queued.push({ id, buffer: buffer as FakeBuffer });
        return id;
      },
      dequeueBuffer: (id: string) => {
        playQueueTo(now);
        const index = queued.findIndex(entry => entry.id === id);
        if (index >= 0) {
          queued.splice(index, 1);
        }
      },
    });
  }

  return {
    context,
    advance: seconds => {
      now += seconds;
      playQueueTo(now);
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
  };
}
