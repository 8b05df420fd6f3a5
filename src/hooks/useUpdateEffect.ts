import { useEffect, useRef } from 'react';
import type { DependencyList, EffectCallback } from 'react';

/** An effect that skips its run at mount and runs when a dependency changes later. */
export function useUpdateEffect(
  effect: EffectCallback,
  deps?: DependencyList,
): void {
  const mounted = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    return effect();
    // The caller's dependency list governs this effect, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
