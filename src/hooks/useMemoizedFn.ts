import { useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * A function whose identity never changes for the component's lifetime and
 * that always runs the function of the latest render.
 */
export function useMemoizedFn<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(fn);
  const stable = useRef<((...args: Args) => Result) | null>(null);
  if (stable.current === null) {
    stable.current = (...args: Args) => latest.current(...args);
  }
  return stable.current;
}
