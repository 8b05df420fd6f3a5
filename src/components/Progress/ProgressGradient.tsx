import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { gradientStops, ProgressColor } from './geometry';

export const PROGRESS_GRADIENT_ID = 'grad';

/** Left-to-right gradient across the shape's own box. */
export function ProgressGradient({ color }: { color: ProgressColor }) {
  const [start, end] = gradientStops(color);
  return (
    <Defs>
      <LinearGradient id={PROGRESS_GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={start} stopOpacity={1} />
        <Stop offset="1" stopColor={end} stopOpacity={1} />
      </LinearGradient>
    </Defs>
  );
}

export const PROGRESS_GRADIENT_FILL = `url(#${PROGRESS_GRADIENT_ID})`;
