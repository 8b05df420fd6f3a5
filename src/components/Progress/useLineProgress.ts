/*
 * Animates the `x2` end of a bar's line and supplies its value text. The line starts at 0 on
 * mount, and the effect moves it to a new target when the value, the unit or a dimension changes.
 */
import { useEffect } from 'react';
import {
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { LineProps } from 'react-native-svg';
import { barEndTarget, progressText } from './geometry';
import { DEFAULT_PROGRESS_DURATION } from './useCircleProgress';

export interface LineProgressOptions {
  width: number;
  strokeWidth: number;
  value: number;
  unit?: string;
  duration?: number;
}

export function useLineProgress({
  width,
  strokeWidth,
  value,
  unit,
  duration = DEFAULT_PROGRESS_DURATION,
}: LineProgressOptions) {
  const end = useSharedValue(0);
  const textLabel = useSharedValue('');

  useEffect(() => {
    textLabel.value = progressText(value, unit);
    // For value 50, width 200 and stroke 10 the target is 100 - 5 = 95; the round cap covers the
    // last 5.
    end.value = withTiming(barEndTarget(value, width, strokeWidth), {
      duration,
    });
    // A new duration applies to the next move; on its own it moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, width, strokeWidth, unit]);

  const animatedProps = useAnimatedProps<LineProps>(() => ({
    x2: end.value,
  }));

  return { textLabel, animatedProps };
}
