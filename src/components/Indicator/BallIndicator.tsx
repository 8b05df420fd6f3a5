import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { Box } from '../primitives/Box';
import { ringInputRange, ringOutputRange } from './curves';
import { IndicatorBase, IndicatorElementProps } from './IndicatorBase';
import { DEFAULT_INDICATOR_COLOR, RingIndicatorProps } from './types';

const LEAD_SCALE = 1.2;
const TRAIL_SHRINK = 0.5;

interface BallProps extends IndicatorElementProps {
  size: number;
  color: ColorValue;
}

function Ball({ index, count, progress, size, color }: BallProps) {
  const inputRange = ringInputRange(count);
  const outputRange = ringOutputRange(
    index,
    count,
    trail => LEAD_SCALE - TRAIL_SHRINK * trail,
  );
  const grow = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, inputRange, outputRange) },
    ],
  }));
  const inset = size / 20;
  return (
    <Box
      width={size}
      height={size}
      style={{ transform: [{ rotate: `${(index * 360) / count}deg` }] }}
    >
      <Animated.View
        testID="indicator-ball"
        style={[
          styles.ball,
          {
            top: inset,
            left: inset,
            width: size / 5,
            height: size / 5,
            borderRadius: size / 10,
            backgroundColor: color,
          },
          grow,
        ]}
      />
    </Box>
  );
}

/** A ring of balls that grow at the head and shrink along the trail. */
export function BallIndicator({
  color = DEFAULT_INDICATOR_COLOR,
  count = 8,
  size = 36,
  style,
  ...rest
}: RingIndicatorProps) {
  const renderBall = useCallback(
    (element: IndicatorElementProps) => (
      <Ball {...element} size={size} color={color} />
    ),
    [size, color],
  );
  return (
    <Box style={style} alignItems="center" justifyContent="center">
      <IndicatorBase
        {...rest}
        style={{ width: size, height: size }}
        count={count}
        renderComponent={renderBall}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ ball: { position: 'absolute' } });
