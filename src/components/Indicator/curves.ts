import { Easing } from 'react-native';

/** Points k / count for k = 0 to count: where the bar and ball curves bend. */
export const ringInputRange = (count: number): number[] =>
  Array.from({ length: count + 1 }, (_, k) => k / count);

/**
 * How far element `index` trails the bright head at point `k`, in even steps
 * from 0 (the head) to 1 (the element just ahead of it).
 */
export const trailAt = (index: number, k: number, count: number): number => {
  const steps = (((k - 1 - index) % count) + count) % count;
  return steps / Math.max(1, count - 1);
};

export const ringOutputRange = (
  index: number,
  count: number,
  valueAt: (trail: number) => number,
): number[] =>
  ringInputRange(count).map((_, k) => valueAt(trailAt(index, k, count)));

const FRAMES_PER_SECOND = 60;
const MIN_ARC_POINTS = 2;

/** Curve points for one period, always a whole number of at least two. */
export const arcPointCount = (animationDuration: number): number =>
  Math.max(
    MIN_ARC_POINTS,
    Math.round((FRAMES_PER_SECOND * animationDuration) / 1000),
  );

const ARC_EASING = Easing.bezier(0.4, 0, 0.7, 1);
const ARC_WAVES = 6;

/** The eased triangle wave that grows and shrinks the arcs, one value per point. */
export const arcEasedWave = (points: number): number[] =>
  Array.from({ length: points }, (_, j) => {
    const s = (ARC_WAVES * j) / (points - 1);
    const c = Math.ceil(s);
    const f = c % 2 === 1 ? s - c + 1 : c - s;
    return ARC_EASING(f);
  });
