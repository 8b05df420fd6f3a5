import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Reads true once the component has unmounted. */
export function useUnmountedRef(): RefObject<boolean> {
  const unmounted = useRef(false);
  useEffect(() => {
    // Set again on mount, so a remount under StrictMode starts live.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  return unmounted;
}
