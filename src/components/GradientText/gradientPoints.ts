import { wrapLines } from './wrapLines';
export interface GradientPoints {
  x1: string;
  y1: string;
  x2: string;
  y2: string;
}

const percent = (value: number) => `${value}%`;

/**
 * Start and end of a gradient running at `angle` degrees, clockwise from
 * straight up, as points on the circle inscribed in the filled box.
 */
export function getGradientPoints(angle: number): GradientPoints {
  const radians = ((angle - 90) * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return {
    x1: percent(((1 - cos) / 2) * 100),
    y1: percent(((1 - sin) / 2) * 100),
    x2: percent(((1 + cos) / 2) * 100),
    y2: percent(((1 + sin) / 2) * 100),
  };
}

/** Evenly spread stop offsets in percent; a single colour stands at 0. */
export function gradientStopOffsets(count: number): number[] {
  const last = Math.max(count - 1, 1);
  return Array.from({ length: count }, (_, index) => (index / last) * 100);
}

export interface TextLayout {
  fontSize: number;
  height: number;
  /** Baseline of the first line, from the top. */
  firstBaseline: number;
  /** Distance between following baselines. */
  lineStep: number;
  lines: string[];
}

export const DEFAULT_GRADIENT_FONT_SIZE = 16;
export const DEFAULT_GRADIENT_LINE_HEIGHT = 1.5;

export function layoutGradientText(
  text: unknown,
  fontSize: number,
  lineHeight: number,
  height?: number,
  /** A width in points to wrap the text to; none keeps its own lines. */
  wrapWidth?: number,
): TextLayout {
  const size = fontSize || DEFAULT_GRADIENT_FONT_SIZE;
  const shown =
    wrapWidth === undefined
      ? String(text)
      : wrapLines(String(text), wrapWidth / size);
  const lines = shown.split('\n');
  const padding = size * 0.5;
  return {
    fontSize: size,
    height: height ?? size * lineHeight * lines.length + padding * 2,
    firstBaseline: padding + size,
    lineStep: size * lineHeight,
    lines,
  };
}
