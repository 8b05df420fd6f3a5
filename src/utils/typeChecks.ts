/** Not null and of object kind, lists included. */
export const isObject = (value: unknown): value is object =>
  value !== null && typeof value === 'object';

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

export const isFunction = (
  value: unknown,
): value is (...args: never[]) => unknown => typeof value === 'function';

export const isString = (value: unknown): value is string =>
  typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean =>
  typeof value === 'boolean';

/** Absent only: null is a value. */
export const isUndef = (value: unknown): value is undefined =>
  value === undefined;

/**
 * A number other than NaN, or a non-blank text that converts completely to
 * one (decimal with sign, fraction and exponent, 0x/0o/0b literals, Infinity).
 */
export const isNumber = (value: unknown): value is number | string => {
  if (typeof value === 'number') {
    return !Number.isNaN(value);
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && !Number.isNaN(Number(trimmed));
  }
  return false;
};
