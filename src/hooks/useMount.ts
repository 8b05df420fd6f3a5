import { useEffect } from 'react';
import { runAfterInteractions } from './afterInteractions';
import { useLatest } from './useLatest';

/**
 * Runs `fn` once after the first render. With `afterInteractions`, it waits
 * until running transitions are done, and is dropped if the component
 * unmounts first.
 */
export function useMount(fn: () => unknown, afterInteractions = false): void {
  const latest = useLatest(fn);
  const deferred = useLatest(afterInteractions);
  useEffect(() => {
    if (!deferred.current) {
      latest.current();
      return;
    }
    return runAfterInteractions(() => {
      latest.current();
    });
  }, [latest, deferred]);
}
