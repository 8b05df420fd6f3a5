export interface SliderScale {
  /** How far the knob can travel, in points. */
  travel: number;
  /** Points per whole value; 0 while the track is not measured. */
  stepWidth: number;
}

export function sliderScale(
  trackWidth: number,
  knobSize: number,
  min: number,
  max: number,
): SliderScale {
  const travel = Math.max(trackWidth - knobSize, 0);
  return { travel, stepWidth: max > min ? travel / (max - min) : 1 };
}

/**
 * The step index the knob at `x` snaps to (halves upward), or undefined while
 * the track has no width yet, so no NaN ever reaches a caller.
 */
export function snapIndex(
  x: number,
  stepWidth: number,
  steps: number,
): number | undefined {
  'worklet';
  if (!(stepWidth > 0)) {
    return undefined;
  }
  return Math.min(Math.max(Math.round(x / stepWidth), 0), Math.max(steps, 0));
}

export function clampOffset(x: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), travel);
}
