/** Same list, or every element of `a` identical to `b`'s at the same place. */
export const depsAreSame = (
  a: readonly unknown[],
  b: readonly unknown[],
): boolean => a === b || a.every((item, i) => Object.is(item, b[i]));
