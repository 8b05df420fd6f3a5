import { useEffect } from 'react';
import { useLatest } from './useLatest';

/** Runs the latest version of `fn` once, when the component unmounts. */
export function useUnmount(fn: () => void): void {
  const latest = useLatest(fn);
  useEffect(
    () => () => {
      latest.current();
    },
    [latest],
  );
}
