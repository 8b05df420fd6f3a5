import { fakeAudioClock } from '../../test/stethoscope/fakeAudioClock';
import { LivePlayback, MAX_AHEAD_S } from './livePlayback';

const RATE = 8000;
const CHUNK = 800;
const CHUNK_S = CHUNK / RATE;

/** A live player on a hand-moved clock, fed numbered 100 ms chunks. */
function player(queue: boolean) {
  const clock = fakeAudioClock({ queue });
  const playback = new LivePlayback(RATE, () => clock.context);
  playback.start();
  let sent = 0;
  return {
    clock,
    /** Sends the next chunk; returns its number. */
    send() {
      playback.push(new Int16Array(CHUNK).fill(++sent));
      return sent;
    },
    /** Seconds until the last sound still to play has played. */
    delay() {
      const last = clock.playing().at(-1);
      return last
        ? last.startAt + last.buffer.seconds - clock.context.currentTime
        : 0;
    },
    numbers: () =>
      clock.playing().map(({ buffer }) => Math.round(buffer.first * 0x8000)),
  };
}

describe.each([
  ['the web', false],
  ['a phone', true],
])('the listening delay on %s', (_path, queue) => {
  it('is caught up after a stall by dropping the oldest sound, keeping the newest and the order', () => {
    const live = player(queue);
    for (let i = 0; i < 10; i++) {
      live.send();
      live.clock.advance(CHUNK_S);
    }
    // A 3 s stall, then its sound at once.
    live.clock.advance(3);
    let newest = 0;
    for (let i = 0; i < 30; i++) {
      newest = live.send();
      expect(live.delay()).toBeLessThanOrEqual(MAX_AHEAD_S + 1e-9);
    }

    const numbers = live.numbers();
    expect(numbers.at(-1)).toBe(newest);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    const starts = live.clock.playing().map(entry => entry.startAt);
    starts.slice(1).forEach((start, i) => {
      expect(start).toBeCloseTo(starts[i] + CHUNK_S);
    });
  });

  it('stays short when the device clock runs 0.5 % fast', () => {
    const live = player(queue);
    let largest = 0;
    for (let i = 0; i < 1200; i++) {
      live.send();
      largest = Math.max(largest, live.delay());
      live.clock.advance(CHUNK_S / 1.005);
    }
    expect(largest).toBeLessThan(0.3);
  });
});
