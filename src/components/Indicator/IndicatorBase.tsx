/*
 * Runs one looping clock and shares it with a stack of elements. `renderComponent` is called once
 * per index and gets the same `progress` value, from which an element works out its own look, so
 * they stay in step.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  SharedValue,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const DEFAULT_PERIOD_MS = 1200;

export interface IndicatorElementProps {
  index: number;
  count: number;
  /** Runs from 0 to 1 over one period, then again from 0. */
  progress: SharedValue<number>;
}

export interface IndicatorBaseProps {
  style: StyleProp<ViewStyle>;
  count: number;
  renderComponent: (props: IndicatorElementProps) => React.ReactNode;
  animationDuration?: number;
  animating?: boolean;
}

/** Stacks `count` elements in a square and drives their shared progress. */
export function IndicatorBase({
  style,
  count,
  renderComponent,
  animationDuration = DEFAULT_PERIOD_MS,
  animating = true,
}: IndicatorBaseProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!animating) {
      // Stopping freezes the elements where they are, as progress keeps its last value.
      cancelAnimation(progress);
      return;
    }
    // The reset must come first, because a non-reversing repeat goes back to the value it started
    // from; resuming at 0.4 would otherwise loop from 0.4 to 1.
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: animationDuration, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [animating, animationDuration, progress]);

  return (
    <Animated.View style={style}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={StyleSheet.absoluteFill}>
          {renderComponent({ index, count, progress })}
        </View>
      ))}
    </Animated.View>
  );
}
