import { useState } from 'react';
import { useMemoizedFn } from './useMemoizedFn';

/** A patch laid over the current state; a falsy one changes nothing. */
export type SetStatePatch<State> = Partial<State> | null | undefined | false;

export type SetMergedState<State> = (
  patch:
    SetStatePatch<State> | ((current: State) => SetStatePatch<State> | void),
) => void;

/** Object state updated by shallow merge. */
export function useSetState<State extends object>(
  initialState: State | (() => State),
): [State, SetMergedState<State>] {
  const [state, setState] = useState(initialState);
  const setMergedState = useMemoizedFn<Parameters<SetMergedState<State>>, void>(
    patch =>
      setState(current => {
        const update = typeof patch === 'function' ? patch(current) : patch;
        return update ? { ...current, ...update } : current;
      }),
  );
  return [state, setMergedState];
}

export default useSetState;
