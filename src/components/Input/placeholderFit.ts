/** How a placeholder too wide for its field is drawn instead. */
export interface PlaceholderLook {
  lines: 1 | 2;
  fontSize: number;
}

// Below this share of its size a one-line placeholder gets hard to read, so it
// wraps onto two lines instead.
const MIN_ONE_LINE_SCALE = 0.8;
const TWO_LINE_MAX_SCALE = 0.85;
// Word breaks leave part of each line empty.
const WRAP_SLACK = 0.85;
const MIN_FONT_SIZE = 11;

/**
 * The look that keeps a placeholder whole in `available` points, from its
 * one-line width `natural` at `fontSize`; undefined while it fits as it is
 * or nothing has been measured yet.
 */
export function placeholderLook(
  natural: number,
  available: number,
  fontSize: number,
): PlaceholderLook | undefined {
  if (!(natural > 0) || !(available > 0) || natural <= available) {
    return undefined;
  }
  const scale = available / natural;
  if (scale >= MIN_ONE_LINE_SCALE) {
    return { lines: 1, fontSize: Math.floor(fontSize * scale * 0.98) };
  }
  const twoLineSize = Math.min(
    fontSize * TWO_LINE_MAX_SCALE,
    fontSize * scale * 2 * WRAP_SLACK,
  );
  return {
    lines: 2,
    fontSize: Math.max(MIN_FONT_SIZE, Math.floor(twoLineSize)),
  };
}
