/*
 * Checks on fake timers that a pause ends exactly on time, ends early on abort, and leaves no
 * timer behind. Each case starts a pause, moves the clock or aborts, then asks `settled` whether
 * the promise has resolved.
 */
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether `promise` has settled once pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(() => (done = true));
  // Awaiting lets the queued `then` callback run first; without it `done` would still be false for
  // a promise that has already resolved.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('sleep', () => {
  it('resolves after its time and not before', async () => {
    const pause = sleep(1000);
    jest.advanceTimersByTime(999);
    expect(await settled(pause)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(pause)).toBe(true);
  });

  it('resolves when its signal aborts and clears its timer', async () => {
    const controller = new AbortController();
    const pause = sleep(1000, controller.signal);
    expect(jest.getTimerCount()).toBe(1);
    controller.abort();
    expect(await settled(pause)).toBe(true);
    // Zero timers shows that the abort cleared the pending timeout rather than merely resolving
    // ahead of it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a signal that already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const pause = sleep(1000, controller.signal);
    expect(jest.getTimerCount()).toBe(0);
    expect(await settled(pause)).toBe(true);
  });
});
