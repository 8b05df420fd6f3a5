/*
 * Animates the dot's opacity through a Reanimated shared value, so the pulse needs no React render
 * for its steps. An effect starts or stops the animation whenever `active` changes.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

const HALF_CYCLE_MS = 500;
const DIM = 0.5;
const SIZE = px(8);

/** A small green dot that pulses while `active`. */
export function PulsingDot({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!active) {
      // The running animation is cancelled first and the opacity then put back to 1, so the dot
      // does not stay half dimmed.
      cancelAnimation(opacity);
      opacity.value = 1;
      return;
    }
    // -1 repeats without end and `true` reverses every other run: 500 ms down to 0.5 and 500 ms
    // back, one pulse a second.
    opacity.value = withRepeat(
      withTiming(DIM, {
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
      }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [active, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: colors.func300 }, animated]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
