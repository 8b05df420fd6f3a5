/*
 * Draws a row of bars that stretch and shrink in a staggered wave. Each bar owns its `scaleY`
 * value and its own endless animation, while the parent holds the opacity of the row. `animating`
 * drives both: switched off, the bars settle to normal height as the row fades out over the same
 * 200 ms, unless `hidesWhenStopped` is false.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { Box } from '../primitives/Box';
import { DEFAULT_INDICATOR_COLOR } from './types';

/**
 * Peak height as a factor: a bar 16 high reaches 24. A transform does not change layout, so the
 * bars may reach past the row.
 */
const PULSE_SCALE = 1.5;
const SETTLE_MS = 200;
/** Start delays of the first bars; any further bar starts at once. */
const BAR_DELAYS_MS = [200, 400, 600];
const PULSE_EASING = Easing.inOut(Easing.ease);

export interface LineIndicatorProps {
  color?: ColorValue;
  count?: number;
  size?: number;
  lineWidth?: number;
  /**
   * Falls back to `size`, so the bars fill the row's height at rest.
   */
  lineHeight?: number;
  lineSpacing?: number;
  animationDuration?: number;
  animating?: boolean;
  hidesWhenStopped?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface LineBarProps {
  index: number;
  color: ColorValue;
  width: number;
  height: number;
  spacing: number;
  size: number;
  animationDuration: number;
  animating: boolean;
}

function LineBar({
  index,
  color,
  width,
  height,
  spacing,
  size,
  animationDuration,
  animating,
}: LineBarProps) {
  const scaleY = useSharedValue(1);

  useEffect(() => {
    if (!animating) {
      // Assigning a new animation replaces the endless one, so the bar glides back to normal
      // height from wherever it was.
      scaleY.value = withTiming(1, { duration: SETTLE_MS });
      return;
    }
    const half = { duration: animationDuration / 2, easing: PULSE_EASING };
    // The delay sits outside the repeat and so applies once; inside, it would lengthen each round.
    // With a period of 800 ms, bar 0 first peaks at 600 ms and bar 1 at 800 ms, and that offset
    // stays.
    scaleY.value = withDelay(
      BAR_DELAYS_MS[index] ?? 0,
      withRepeat(
        withSequence(withTiming(PULSE_SCALE, half), withTiming(1, half)),
        -1,
        false,
      ),
    );
  }, [animating, size, animationDuration, index, scaleY]);

  const stretch = useAnimatedStyle(() => ({
    transform: [{ scaleY: scaleY.value }],
  }));

  return (
    <Animated.View
      testID="indicator-line"
      style={[
        {
          width,
          height,
          backgroundColor: color,
          borderRadius: width / 2,
          marginHorizontal: spacing / 2,
        },
        stretch,
      ]}
    />
  );
}

/** A row of bars that pulse one after another. */
export function LineIndicator({
  color = DEFAULT_INDICATOR_COLOR,
  count = 3,
  size = px(15),
  lineWidth = px(4),
  lineHeight = size,
  lineSpacing = px(4),
  animationDuration = 800,
  animating = true,
  hidesWhenStopped = true,
  style,
}: LineIndicatorProps) {
  // Starting at the target opacity avoids a fade on the first render.
  const opacity = useSharedValue(animating ? 1 : 0);

  useEffect(() => {
    opacity.value = withTiming(animating ? 1 : 0, { duration: SETTLE_MS });
  }, [animating, opacity]);

  const fade = useAnimatedStyle(() => ({
    opacity: hidesWhenStopped ? opacity.value : 1,
  }));

  // A hidden row stays mounted and keeps its space.
  return (
    <Box style={style}>
      <Animated.View
        testID="indicator-line-row"
        style={[styles.row, { width: size, height: size }, fade]}
      >
        {Array.from({ length: count }, (_, index) => (
          <LineBar
            key={index}
            index={index}
            color={color}
            width={lineWidth}
            height={lineHeight}
            spacing={lineSpacing}
            size={size}
            animationDuration={animationDuration}
            animating={animating}
          />
        ))}
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
