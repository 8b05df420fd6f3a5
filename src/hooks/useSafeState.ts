/*
 * Wraps React's `useState` so that updates arriving after unmount are dropped. The setter looks at
 * the unmounted flag each time it is called, so work started while the component was alive, such
 * as a pending request, can finish later and still call it. The state value is passed through
 * untouched.
 */
import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { useMemoizedFn } from './useMemoizedFn';
import { useUnmountedRef } from './useUnmountedRef';

/** State whose setter does nothing once the component has unmounted. */
export function useSafeState<State>(
  initialState: State | (() => State),
): [State, Dispatch<SetStateAction<State>>];
/**
 * Without an initial value the state starts as undefined, so `undefined` is added to both the
 * value's type and the setter's.
 */
export function useSafeState<State = undefined>(): [
  State | undefined,
  Dispatch<SetStateAction<State | undefined>>,
];
export function useSafeState<State>(initialState?: State | (() => State)) {
  // Passed on as given, so a function here is React's lazy initialiser: it is called for the first
  // state and is not itself stored.
  const [state, setState] = useState(initialState);
  const unmounted = useUnmountedRef();
  const setSafeState = useMemoizedFn(
    (next: SetStateAction<State | undefined>) => {
      // Read at call time through the ref; a flag copied during render would still say "mounted"
      // to a callback that outlives the component.
      if (!unmounted.current) {
        // `next` may be a value or an updater; React resolves the updater against the latest
        // queued state, so several calls in a row add up.
        setState(next);
      }
    },
  );
  return [state, setSafeState];
}
