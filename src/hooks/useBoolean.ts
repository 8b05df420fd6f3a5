/*
 * Builds a boolean on the toggle hook and keeps one actions object for as long as `toggle` and
 * `set` keep their identity.
 */
import { useMemo } from 'react';
import { useToggle } from './useToggle';

export interface BooleanActions {
  toggle: () => void;
  set: (value: unknown) => void;
  setTrue: () => void;
  setFalse: () => void;
}

/** A boolean with a toggle and setters. */
export function useBoolean(initialValue = false): [boolean, BooleanActions] {
  const [value, { toggle, set }] = useToggle(initialValue);
  const actions = useMemo<BooleanActions>(
    () => ({
      toggle,
      // Truthiness decides: 0, '' and null become false, but the text 'false' becomes true.
      set: next => set(Boolean(next)),
      setTrue: () => set(true),
      setFalse: () => set(false),
    }),
    [toggle, set],
  );
  return [value, actions];
}
