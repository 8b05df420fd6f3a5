/*
 * Draws a ring spinner of round balls whose size shows the direction of travel. `Ball` turns the
 * shared progress into a scale through the curve helpers, while the ring component places `count`
 * of them and supplies the progress value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { Box } from '../primitives/Box';
import { ringInputRange, ringOutputRange } from './curves';
import { RingIndicator, RingPieceProps } from './RingIndicator';
import type { RingIndicatorProps } from './types';

const LEAD_SCALE = 1.2;
const TRAIL_SHRINK = 0.5;

function Ball({ index, count, progress, size, color }: RingPieceProps) {
  const inputRange = ringInputRange(count);
  // The curve peaks at point `index + 1`: with 8 balls, ball 0 is at scale 1.2 when progress is
  // 1/8 and at 0.7 at both 0 and 1, so the loop has no jump.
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
  // The ball sits near the top left corner, and turning the whole square about its centre carries
  // it round: index 2 of 8 turns 90 degrees.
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
export function BallIndicator({ count = 8, ...props }: RingIndicatorProps) {
  return <RingIndicator {...props} piece={Ball} count={count} />;
}

const styles = StyleSheet.create({ ball: { position: 'absolute' } });
