import { useMemo, useState } from 'react';
import { useMemoizedFn } from './useMemoizedFn';

// Method signatures, so the actions of a narrower value type fit the wider ones.
export interface ToggleActions<Value> {
  /** The left value becomes the right one; any other value becomes the left one. */
  toggle(): void;
  set(value: Value): void;
  setLeft(): void;
  setRight(): void;
}

function useToggleBetween<Value>(
  left: Value,
  right: Value,
): [Value, ToggleActions<Value>] {
  const [value, setValue] = useState<Value>(() => left);
  // The two ends are those of the first render.
  const [ends] = useState(() => ({ left, right }));

  // Updaters, so a value that is itself a function is stored, not called.
  const toggle = useMemoizedFn(() =>
    setValue(current =>
      Object.is(current, ends.left) ? ends.right : ends.left,
    ),
  );
  const set = useMemoizedFn((next: Value) => setValue(() => next));
  const setLeft = useMemoizedFn(() => setValue(() => ends.left));
  const setRight = useMemoizedFn(() => setValue(() => ends.right));

  const actions = useMemo(
    () => ({ toggle, set, setLeft, setRight }),
    [toggle, set, setLeft, setRight],
  );
  return [value, actions];
}

/** A value that switches between a left and a right value, starting at the left. */
export function useToggle(left?: boolean): [boolean, ToggleActions<boolean>];
export function useToggle<Left>(
  left: Left,
): [Left | boolean, ToggleActions<Left | boolean>];
export function useToggle<Left, Right>(
  left: Left,
  right: Right,
): [Left | Right, ToggleActions<Left | Right>];
export function useToggle(
  left: unknown = false,
  right?: unknown,
): [unknown, ToggleActions<unknown>] {
  return useToggleBetween<unknown>(left, right === undefined ? !left : right);
}
