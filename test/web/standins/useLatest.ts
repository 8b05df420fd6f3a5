import { useLayoutEffect, useRef } from 'react';

/** The newest `value`, for callbacks that run later than the render that made them. */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
