import { fakeAudioClock } from '../../test/stethoscope/fakeAudioClock';
import { liveSession, totalOf } from '../../test/stethoscope/liveSession';
import { LivePlayback } from './livePlayback';

const RATE = 8000;
const FRAME = 80;
const FRAME_S = FRAME / RATE;
const SCALE = 1 / 0x8000;

/** A live player on a hand-moved clock whose device output runs at 48 kHz. */
function player(queue: boolean) {
  const clock = fakeAudioClock({ queue, deviceRate: 48000, record: true });
  const playback = new LivePlayback(RATE, clock.createContext);
  playback.start();
  return {
    clock,
    playback,
    /** Seconds until the last sound still to play has played. */
    delay() {
      const last = clock.playing().at(-1);
      return last
        ? last.startAt + last.buffer.seconds - clock.context.currentTime
        : 0;
    },
  };
}

const largestDifference = (a: ArrayLike<number>, b: ArrayLike<number>) => {
  let largest = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    largest = Math.max(largest, Math.abs(a[i] - b[i]));
  }
  return largest;
};

describe.each([
  ['the web', false],
  ['a phone', true],
])('live sound on %s', (_path, queue) => {
  it('reaches the output at the stream’s rate, sample for sample and without gaps', () => {
    const live = player(queue);
    const sound = Int16Array.from(
      { length: 2 * RATE },
      (_, i) =>
        1000 + Math.round(8000 * Math.sin((2 * Math.PI * 150 * i) / RATE)),
    );
    for (let at = 0; at < sound.length; at += FRAME) {
      live.playback.push(sound.subarray(at, at + FRAME));
      live.clock.advance(FRAME_S);
    }
    live.clock.advance(1);

    const heard = live.clock.heard();
    const begins = heard.findIndex(value => value !== 0);
    expect(begins).toBeGreaterThan(0);
    // All but the last part-filled buffer has played, at 8000 frames a second.
    const played = heard.subarray(begins);
    expect(played.length).toBeGreaterThan(sound.length - 2 * 800);
    expect(
      largestDifference(
        played,
        Array.from(sound, value => value * SCALE),
      ),
    ).toBeLessThan(1e-4);
    expect(live.clock.events.filter(event => event.at > 0.2)).toEqual([]);
  });

  it('converts the rate itself when the context comes at another rate', () => {
    const clock = fakeAudioClock({ queue, deviceRate: 48000, record: true });
    // An output that could not be opened at the stream's rate.
    const playback = new LivePlayback(RATE, () => clock.createContext());
    playback.start();
    const toneAt = (seconds: number) =>
      (1000 + 8000 * Math.sin(2 * Math.PI * 150 * seconds)) * SCALE;
    for (let at = 0; at < RATE; at += FRAME) {
      playback.push(
        Int16Array.from({ length: FRAME }, (_, i) =>
          Math.round(toneAt((at + i) / RATE) / SCALE),
        ),
      );
      clock.advance(FRAME_S);
    }
    clock.advance(1);

    const heard = clock.heard();
    const begins = heard.findIndex(value => value !== 0);
    const played = heard.subarray(begins);
    expect(played.length).toBeGreaterThan(0.8 * 48000);
    const expected = Array.from(played, (_, k) => toneAt(k / 48000));
    // Away from the first input sample, which follows silence.
    expect(
      largestDifference(played.subarray(12), expected.slice(12)),
    ).toBeLessThan(2e-3);
    expect(clock.events.filter(event => event.at > 0.2)).toEqual([]);
  });

  it('is caught up after a stall by dropping the oldest sound, keeping the newest and the order', () => {
    const live = player(queue);
    // A rising ramp, so every sample's place can be checked.
    let next = 0;
    const send = (frames: number) => {
      for (let i = 0; i < frames; i++) {
        live.playback.push(Int16Array.from({ length: FRAME }, () => next++));
      }
    };
    for (let i = 0; i < 10; i++) {
      send(10);
      live.clock.advance(0.1);
    }
    // A 3 s stall, then its sound at once.
    live.clock.advance(3);
    for (let i = 0; i < 30; i++) {
      send(10);
      expect(live.delay()).toBeLessThanOrEqual(0.6 + 1e-9);
    }

    const queued = live.clock.playing();
    // The sound, without the silence that leads a run on the queue.
    const samples = queued
      .filter(({ buffer }) => buffer.samples.some(value => value !== 0))
      .flatMap(({ buffer }) => Array.from(buffer.samples));
    samples.slice(1).forEach((value, i) => {
      expect(value).toBeGreaterThan(samples[i]);
    });
    // The newest buffer holds the newest sound (all but the part still
    // gathering for the next buffer).
    expect(samples.at(-1)! / SCALE).toBeGreaterThan(next - 800 - 3);
    queued.slice(1).forEach(({ startAt }, i) => {
      const before = queued[i];
      expect(startAt).toBeCloseTo(before.startAt + before.buffer.seconds);
    });
    expect(totalOf(live.clock.events, 'cut').seconds).toBeGreaterThan(2);

    // Within a second the sound goes on with a short delay again.
    for (let i = 0; i < 10; i++) {
      live.clock.advance(0.1);
      send(10);
    }
    expect(live.delay()).toBeLessThan(0.3);
  });

  it.each([
    ['0.5 % slow', 0.995, undefined],
    ['0.5 % fast', 1.005, undefined],
    ['50 ppm slow', 0.99995, undefined],
    ['50 ppm fast', 1.00005, undefined],
    ['0.5 % slow, frames in 50 ms bunches', 0.995, 0.05],
  ])(
    'absorbs a device clock %s with no gap or cut and a short delay',
    (_clock, deviceClock, connectionIntervalS) => {
      const figures = liveSession({
        queue,
        seconds: 120,
        deviceClock,
        connectionIntervalS,
      });
      expect(figures.events.filter(event => event.at >= 1)).toEqual([]);
      expect(figures.largestDelay).toBeLessThan(0.3);
    },
  );
});
