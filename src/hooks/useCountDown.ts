import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useLatest } from './useLatest';
import { useMemoizedFn } from './useMemoizedFn';
import { useSafeState } from './useSafeState';

const TICK_MS = 1000;

/** Whole seconds from `now` to `endTime`, rounded half up, never below 0. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.trunc((endTime - now) / 1000 + 0.5));
}

export interface CountDown {
  /** Whole seconds left; 0 when no countdown runs. */
  count: number;
  /** Starts (or restarts) a countdown of the full duration from now. */
  start: () => void;
  /** Ends the countdown without `onEnd`. */
  stop: () => void;
}

/**
 * A seconds countdown on the wall clock: each tick recomputes what is left,
 * so time spent in the background counts even while timers are paused.
 * `onEnd` runs when a started countdown reaches 0 by itself.
 */
export function useCountDown(seconds: number, onEnd?: () => void): CountDown {
  const [endTime, setEndTime] = useSafeState<number | null>(null);
  const [count, setCount] = useSafeState(0);
  const latestOnEnd = useLatest(onEnd);

  const start = useMemoizedFn(() => {
    const end = Date.now() + seconds * 1000;
    setEndTime(end);
    setCount(secondsLeft(end, Date.now()));
  });

  const stop = useMemoizedFn(() => {
    setEndTime(null);
    setCount(0);
  });

  useEffect(() => {
    if (endTime === null) {
      return;
    }
    let ended = false;
    const tick = () => {
      if (ended) {
        return;
      }
      const left = secondsLeft(endTime, Date.now());
      setCount(left);
      if (left === 0) {
        ended = true;
        clearInterval(timer);
        setEndTime(null);
        latestOnEnd.current?.();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    // Timers may sleep in the background: catch up as soon as the app is back.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        tick();
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [endTime, setEndTime, setCount, latestOnEnd]);

  return { count, start, stop };
}
