import { createStore } from 'jotai';
import type { Atom, WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

/**
 * The one state store of the app, shared by the React provider and code
 * outside screens. Read it at the moment of use: tests swap it for a fresh one.
 */
export let appStore = createStore();

/** Replaces the store by an empty one, so each test starts from the defaults. */
export function renewAppStore(): void {
  appStore = createStore();
}

type SetStateAction<Value> = Value | ((previous: Value) => Value);

/** The value at the moment of the call. */
export function getAtom<Value>(atom: Atom<Value>): Value {
  return appStore.get(atom);
}

/** Writes a value, or a function of the previous value, visible to the next read at once. */
export function setAtom<Value, Result>(
  atom: WritableAtom<Value, [SetStateAction<Value>], Result>,
  valueOrUpdater: SetStateAction<Value>,
): Result {
  return appStore.set(atom, valueOrUpdater);
}

/** Gives a resettable value its default again; a persisted one loses its stored entry. */
export function resetAtom<Value, Result>(
  atom: WritableAtom<Value, [typeof RESET], Result>,
): Result {
  return appStore.set(atom, RESET);
}
