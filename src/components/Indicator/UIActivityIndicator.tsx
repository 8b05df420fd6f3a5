/*
 * Draws a ring spinner of thin bars that fade behind a moving bright head. The ring component
 * places the bars and supplies progress; `Bar` maps that progress to its own opacity.
 */
import React from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { Box } from '../primitives/Box';
import { ringInputRange, ringOutputRange } from './curves';
import { RingIndicator, RingPieceProps } from './RingIndicator';
import type { RingIndicatorProps } from './types';

function Bar({ index, count, progress, size, color }: RingPieceProps) {
  const inputRange = ringInputRange(count);
  // With 12 bars, bar 0 is fully opaque at progress 1/12, drops to 10/11 at 2/12 and reaches 0 at
  // 1, the same value as at 0, so the loop is seamless.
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
  count = 12,
  ...props
}: RingIndicatorProps) {
  return <RingIndicator {...props} piece={Bar} count={count} />;
}
