/*
 * Checks the rounding of `secondsLeft` and the life of a countdown on a faked clock, from start to
 * end, stop, restart and unmount. `tick` moves the clock and the timers together, while
 * `jest.setSystemTime` moves the clock alone. The app state is driven before each render, because
 * a running countdown also listens for the return to 'active'.
 */
import { act, renderHook } from '@testing-library/react-native';
import { driveAppState } from '../../test/appStateDriver';
import { useCountDown } from '.';
import { secondsLeft } from './useCountDown';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('secondsLeft', () => {
  // Half a second rounds up: 59,500 ms gives 59.5 + 0.5 = 60, while 59,400 ms gives 59.9, cut to
  // 59. With 400 ms left the count already shows 0, and a past end is held at 0.
  it.each([
    [60_000, 60],
    [59_400, 59],
    [59_500, 60],
    [400, 0],
    [0, 0],
    [-5_000, 0],
  ])('%i ms before the end is %i s', (msLeft, expected) => {
    expect(secondsLeft(msLeft, 0)).toBe(expected);
  });
});

describe('useCountDown', () => {
  it('counts 60, 59 … 0 on the wall clock and then stops by itself', () => {
    driveAppState('active');
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useCountDown(60, onEnd));
    expect(result.current.count).toBe(0);
    act(() => result.current.start());
    expect(result.current.count).toBe(60);
    tick(1000);
    expect(result.current.count).toBe(59);
    tick(58_000);
    expect(result.current.count).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(result.current.count).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval is cleared by the tick that reaches 0, not by the unmount that follows.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it.each([
    ['the seconds really left', 20_000, 40],
    ['0 and ends', 75_000, 0],
  ])(
    'after a pause of timers in the background shows %s on return',
    (_case, awayMs, expected) => {
      const appState = driveAppState('active');
      const onEnd = jest.fn();
      const { result, unmount } = renderHook(() => useCountDown(60, onEnd));
      act(() => result.current.start());
      act(() => appState.set('background'));
      // Timers sleep while the app is away; only the clock moves on.
      jest.setSystemTime(Date.now() + awayMs);
      act(() => appState.set('active'));
      expect(result.current.count).toBe(expected);
      expect(onEnd).toHaveBeenCalledTimes(expected === 0 ? 1 : 0);
      tick(1000);
      // A running countdown goes on from the corrected value, 40 to 39; an ended one stays at 0
      // and must not call `onEnd` again.
      expect(result.current.count).toBe(Math.max(0, expected - 1));
      expect(onEnd).toHaveBeenCalledTimes(expected <= 1 ? 1 : 0);
      unmount();
    },
  );

  it('ticks on while the app is not active', () => {
    const appState = driveAppState('background');
    const { result, unmount } = renderHook(() => useCountDown(10));
    act(() => result.current.start());
    tick(3000);
    expect(result.current.count).toBe(7);
    // Becoming active triggers an extra tick. It recomputes from the clock, so the count stays 7
    // instead of dropping to 6.
    act(() => appState.set('active'));
    expect(result.current.count).toBe(7);
    unmount();
  });

  it('starts again from the full duration, and stop ends it at 0 without onEnd', () => {
    driveAppState('active');
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useCountDown(60, onEnd));
    act(() => result.current.start());
    tick(10_000);
    // The new end time replaces the old interval; a leftover one would show up in the timer count
    // below.
    act(() => result.current.start());
    expect(result.current.count).toBe(60);
    tick(1000);
    expect(result.current.count).toBe(59);
    act(() => result.current.stop());
    expect(result.current.count).toBe(0);
    // Far beyond both end times, 60 s and 70 s after the first start, so a surviving timer would
    // have called `onEnd`.
    tick(120_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('leaves no timer or subscription behind at unmount', () => {
    const appState = driveAppState('active');
    const { result, unmount } = renderHook(() => useCountDown(60));
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
  });
});
