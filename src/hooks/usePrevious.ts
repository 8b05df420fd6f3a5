import { useRef } from 'react';

/** The value the argument had before it last changed; undefined until the first change. */
export function usePrevious<Value>(value: Value): Value | undefined {
  const previous = useRef<Value | undefined>(undefined);
  const current = useRef(value);
  if (!Object.is(current.current, value)) {
    previous.current = current.current;
    current.current = value;
  }
  return previous.current;
}
