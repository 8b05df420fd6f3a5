import { useRef } from 'react';
import type { RefObject } from 'react';

/** A reference that always holds the value of the latest render. */
export function useLatest<Value>(value: Value): RefObject<Value> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
