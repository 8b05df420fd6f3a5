import React, { useCallback } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { Box } from '../primitives/Box';
import { ringInputRange, ringOutputRange } from './curves';
import { IndicatorBase, IndicatorElementProps } from './IndicatorBase';
import { DEFAULT_INDICATOR_COLOR, RingIndicatorProps } from './types';

interface BarProps extends IndicatorElementProps {
  size: number;
  color: ColorValue;
}

function Bar({ index, count, progress, size, color }: BarProps) {
  const inputRange = ringInputRange(count);
  const outputRange = ringOutputRange(index, count, trail =>
    Math.max(0, 1 - trail),
  );
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, inputRange, outputRange),
  }));
  return (
    <Box
      width={size}
      height={size}
      alignItems="center"
      style={{ transform: [{ rotate: `${(index * 360) / count}deg` }] }}
    >
      <Animated.View
        testID="indicator-bar"
        style={[
          {
            width: size / 10,
            height: size / 4,
            borderRadius: size / 20,
            backgroundColor: color,
          },
          fade,
        ]}
      />
    </Box>
  );
}

/** A ring of bars whose bright head moves clockwise. */
export function UIActivityIndicator({
  color = DEFAULT_INDICATOR_COLOR,
  count = 12,
  size = 36,
  style,
  ...rest
}: RingIndicatorProps) {
  const renderBar = useCallback(
    (element: IndicatorElementProps) => (
      <Bar {...element} size={size} color={color} />
    ),
    [size, color],
  );
  return (
    <Box style={style} alignItems="center" justifyContent="center">
      <IndicatorBase
        {...rest}
        style={{ width: size, height: size }}
        count={count}
        renderComponent={renderBar}
      />
    </Box>
  );
}
