import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Progress } from '../../../components';
import { px } from '../../../utils/scale';
import { RadialGradientBg } from './RadialGradientBg';

export const RING_SIZE = px(160);

export interface TakeRingProps {
  value: number;
  isCountDown?: boolean;
  duration?: number;
  /** The disc behind the ring; the disc's own size by default. */
  discSize?: number;
  /** Drawn in the ring's centre in place of the kit's raw value text. */
  children: React.ReactNode;
}

/** A take's ring on its disc, showing only what the take gives it. */
export function TakeRing({
  value,
  isCountDown,
  duration,
  discSize,
  children,
}: TakeRingProps) {
  return (
    <RadialGradientBg width={discSize}>
      <Progress.CircleProgress
        value={value}
        isCountDown={isCountDown}
        duration={duration}
        width={RING_SIZE}
        showLabel={false}
      />
      <Box style={styles.centre} pointerEvents="none">
        {children}
      </Box>
    </RadialGradientBg>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
