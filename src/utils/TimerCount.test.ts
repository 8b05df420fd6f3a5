/*
 * Drives TimerCount on Jest's fake clock, so minutes pass at once and each tick lands on a known
 * millisecond. The countdown helper builds a timer with a 100 ms interval and hands back its two
 * mocks. Creating a timer already reports the start value, so tests that inspect the list of later
 * ticks clear onTick first.
 */
import { TimerCount, TimerMode } from './TimerCount';

// Modern fake timers move Date.now() together with the timers.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

function countdown(duration: number) {
  const onTick = jest.fn<void, [number]>();
  const onComplete = jest.fn();
  const timer = new TimerCount({ duration, interval: 100, onTick, onComplete });
  return { timer, onTick, onComplete };
}

describe('TimerCount', () => {
  it('reports the start value once on creation', () => {
    const { onTick } = countdown(3000);
    expect(onTick.mock.calls).toEqual([[3000]]);
  });

  it('counts 3000 ms down in falling ticks, ends on 0 and completes once', () => {
    const { timer, onTick, onComplete } = countdown(3000);
    onTick.mockClear();
    timer.start();
    jest.advanceTimersByTime(2900);
    expect(onComplete).not.toHaveBeenCalled();
    // Only the first 100 ms count here: the 30th tick reaches 0 and clears the interval, so the
    // other 900 ms add no values.
    jest.advanceTimersByTime(1000);

    const values = onTick.mock.calls.map(([time]) => time);
    expect(values).toHaveLength(30);
    expect(values.slice(0, 3)).toEqual([2900, 2800, 2700]);
    expect(values.at(-1)).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timer.isRunning()).toBe(false);
  });

  it('delays the end by the time spent paused', () => {
    const { timer, onComplete } = countdown(3000);
    timer.start();
    // Ten ticks leave 2000 ms; pause() then takes off the 50 ms run since the tenth, which gives
    // 1950.
    jest.advanceTimersByTime(1050);
    timer.pause();
    // The half interval since the last tick is kept, not lost.
    expect(timer.getTime()).toBe(1950);
    jest.advanceTimersByTime(2000);
    expect(timer.getTime()).toBe(1950);
    timer.resume();
    // resume() opens a fresh interval, so 19 ticks leave 50 ms. The next tick takes the time to
    // -50 and completes.
    jest.advanceTimersByTime(1900);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ends at the next tick when the clock jumps past the end, as after the background', () => {
    const { timer, onTick, onComplete } = countdown(3000);
    timer.start();
    jest.advanceTimersByTime(500);
    // Moves Date.now() without firing a timer. The next tick then measures 10,100 ms in one step:
    // 2500 - 10,100 = -7600, which onTick receives as 0 and getTime() returns unclamped.
    jest.setSystemTime(Date.now() + 10_000);
    jest.advanceTimersByTime(100);
    expect(onTick).toHaveBeenLastCalledWith(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timer.getTime()).toBeLessThan(0);
  });

  it('restarts from a new duration when started with options while running', () => {
    const { timer, onTick } = countdown(3000);
    timer.start();
    jest.advanceTimersByTime(1000);
    onTick.mockClear();
    timer.start({ duration: 5000 });
    expect(onTick.mock.calls[0]).toEqual([5000]);
    expect(timer.isRunning()).toBe(true);
    jest.advanceTimersByTime(100);
    // The interval was left out of the new options and stays at 100 ms, hence 5000 - 100.
    expect(onTick).toHaveBeenLastCalledWith(4900);
  });

  it('ignores start without options while running', () => {
    const { timer } = countdown(3000);
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.start();
    jest.advanceTimersByTime(100);
    expect(timer.getTime()).toBe(1900);
  });

  it('counts up until paused and reports the elapsed time', () => {
    const onTick = jest.fn<void, [number]>();
    const timer = new TimerCount({
      mode: TimerMode.COUNTUP,
      interval: 1000,
      onTick,
    });
    expect(onTick).toHaveBeenCalledWith(0);
    timer.start();
    jest.advanceTimersByTime(120_000);
    expect(timer.getTime()).toBe(120_000);
    expect(onTick).toHaveBeenLastCalledWith(120_000);
    timer.pause();
    jest.advanceTimersByTime(5000);
    expect(timer.getTime()).toBe(120_000);
    expect(timer.isRunning()).toBe(false);
  });

  it('stops a running countdown on destroy and reports the full duration once', () => {
    const { timer, onTick, onComplete } = countdown(3000);
    timer.start();
    jest.advanceTimersByTime(1000);
    onTick.mockClear();
    timer.destroy();
    jest.advanceTimersByTime(5000);
    // destroy() pauses before it reports, so the 2000 ms left are replaced by the full 3000 in a
    // single call.
    expect(onTick.mock.calls).toEqual([[3000]]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(timer.isRunning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a duration of 0 given by the caller', () => {
    const { timer, onComplete } = countdown(0);
    expect(timer.getTime()).toBe(0);
    timer.start();
    // Completion waits for the first tick even at 0; start() itself does not report it.
    jest.advanceTimersByTime(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
