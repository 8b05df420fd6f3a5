/** One colour, or a list whose first two entries are a gradient's start and end. */
export type ProgressColor = string | readonly string[];

export interface RingGeometry {
  radius: number;
  circumference: number;
}

export function ringGeometry(width: number, strokeWidth: number): RingGeometry {
  const radius = (width - strokeWidth) / 2;
  return { radius, circumference: 2 * Math.PI * radius };
}

/** Dash offset that leaves `progress` percent of the ring's dash visible. */
export function ringDashOffset(
  circumference: number,
  progress: number,
): number {
  'worklet';
  return circumference - (progress * circumference) / 100;
}

/** A percentage as the views can draw it: within 0..100, and 0 for NaN. */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) {
    return 0;
  }
  return Math.min(Math.max(value, 0), 100);
}

/** Where the bar's line ends so that, with its round cap, it shows `value` percent. */
export function barEndTarget(
  value: number,
  width: number,
  strokeWidth: number,
): number {
  return (value * width) / 100 - strokeWidth / 2;
}

export function progressText(value: number, unit?: string): string {
  return `${value}${unit ?? ''}`;
}

/** Start and end colour of the gradient; further list entries are ignored. */
export function gradientStops(color: ProgressColor): [string, string] {
  if (typeof color === 'string') {
    return [color, color];
  }
  const [start = '', end = start] = color;
  return [start, end];
}

/** The value text takes a single arc colour; a gradient falls back to the theme's. */
export function labelColor(color: ProgressColor, themeColor: string): string {
  return typeof color === 'string' ? color : themeColor;
}
