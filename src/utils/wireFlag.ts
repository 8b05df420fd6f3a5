/**
 * A flag the server may send as a boolean, a number or a numeric text: only
 * true, 1 and "1" count as on ("0" is a non-empty text, yet off).
 */
export const isFlagOn = (flag: unknown): boolean => Number(flag) === 1;
