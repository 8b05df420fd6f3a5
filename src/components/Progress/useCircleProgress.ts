/*
 * Animates a ring's dash offset towards a percentage and keeps the matching value text. The effect
 * starts a timed move, and the animated props turn the moving percentage into an offset on the UI
 * thread. The text shows the target at once, while the ring is still moving.
 */
import { useEffect } from 'react';
import {
  Easing,
  EasingFunction,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { CircleProps } from 'react-native-svg';
import { progressText, ringDashOffset, ringGeometry } from './geometry';

export const DEFAULT_PROGRESS_DURATION = 600;

export interface CircleProgressOptions {
  width: number;
  strokeWidth: number;
  value: number;
  unit?: string;
  duration?: number;
  isCountDown?: boolean;
  easing?: EasingFunction;
}

export function useCircleProgress({
  width,
  strokeWidth,
  value,
  unit,
  duration = DEFAULT_PROGRESS_DURATION,
  isCountDown = false,
  easing,
}: CircleProgressOptions) {
  const { radius, circumference } = ringGeometry(width, strokeWidth);
  // A countdown starts from a full ring; otherwise start and target are equal and the first move
  // covers no distance.
  const progress = useSharedValue(isCountDown ? 100 : value);
  const textLabel = useSharedValue(progressText(value, unit));

  useEffect(() => {
    textLabel.value = progressText(value, unit);
    progress.value = withTiming(value, {
      duration,
      easing:
        easing ?? (isCountDown ? Easing.linear : Easing.inOut(Easing.quad)),
    });
    // The easing is read when a move starts; changing it alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, unit, duration]);

  // With a circumference of 200, 75 percent gives 200 - 150 = 50.
  const animatedProps = useAnimatedProps<CircleProps>(() => ({
    strokeDashoffset: ringDashOffset(circumference, progress.value),
  }));

  return { radius, circumference, textLabel, animatedProps };
}
