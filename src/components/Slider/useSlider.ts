/*
 * Keeps the knob's offset in points in the shared value `x`, which the pan gesture, `step` and the
 * caller's `value` all write. The label and both animated styles are derived from `x`, so they
 * follow a drag without a React render. `current` is React state and changes only when a whole
 * value is settled, which is also when `onChange` hears of it.
 */
import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { clampOffset, snapIndex } from './sliderMath';

export interface SliderOptions {
  min?: number;
  max?: number;
  value?: number;
  onChange?: (value: number) => void;
  /** Points per whole value. */
  oneStepValue: number;
  knobWidth: number;
  /** How far the knob can travel, in points. */
  sliderRange: number;
  labelPrefix?: string;
  labelSuffix?: string;
}

const KNOB_HIT_SLOP = { left: 20, right: 20, top: 10, bottom: 10 };
export const SLIDER_KNOB_TEST_ID = 'slider-knob';

export function useSlider({
  min = 0,
  max = 100,
  value = 0,
  onChange,
  oneStepValue,
  knobWidth,
  sliderRange,
  labelPrefix = '',
  labelSuffix = '',
}: SliderOptions) {
  const x = useSharedValue(0);
  const steps = max - min;
  // The value the knob rests at, for assistive technology.
  const [current, setCurrent] = useState(value);

  // Also runs when `oneStepValue` goes from 0 to its measured size, which puts the knob in place.
  // With min 10, value 30 and 2 points per value, `x` becomes 40.
  useEffect(() => {
    x.value = (value - min) * oneStepValue;
    setCurrent(value);
  }, [value, min, oneStepValue, x]);

  const report = (index: number) => {
    setCurrent(min + index);
    onChange?.(min + index);
  };

  /** One whole value up or down, as a screen reader's swipe asks. */
  const step = (delta: number) => {
    const index = Math.min(Math.max(current - min + delta, 0), steps);
    if (min + index === current) {
      return;
    }
    x.value = index * oneStepValue;
    report(index);
  };

  const pan = Gesture.Pan()
    .hitSlop(KNOB_HIT_SLOP)
    .withTestId(SLIDER_KNOB_TEST_ID)
    .onChange(event => {
      x.value = clampOffset(x.value + event.changeX, sliderRange);
    })
    .onEnd(() => {
      // At 2 points per value, x = 47 gives 23.5, which snaps to index 24 and moves the knob to
      // 48.
      const index = snapIndex(x.value, oneStepValue, steps);
      if (index === undefined) {
        return;
      }
      x.value = index * oneStepValue;
      // Gesture callbacks run on the UI thread, while `report` sets React state and calls the
      // caller's function.
      runOnJS(report)(index);
    });

  const label = useDerivedValue(() => {
    const index = snapIndex(x.value, oneStepValue, steps);
    // Before the track is measured the knob sits at the caller's value.
    return `${labelPrefix}${index === undefined ? value : min + index}${labelSuffix}`;
  });

  const progressStyle = useAnimatedStyle(() => ({
    width: x.value + knobWidth,
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }],
  }));

  return { progressStyle, knobStyle, pan, label, current, step };
}
