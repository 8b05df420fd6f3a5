import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { gradientStops, ProgressColor } from './geometry';

export const PROGRESS_GRADIENT_ID = 'grad';

export interface ProgressGradientProps {
  color: ProgressColor;
  id?: string;
  /**
   * Length in drawing units to spread the gradient over. Without it the
   * gradient runs across the shape's own box, which a straight line lacks:
   * its box has no height, so a box-unit gradient paints nothing on it.
   */
  span?: number;
}

/** Left-to-right gradient, across the shape's box or over `span`. */
export function ProgressGradient({
  color,
  id = PROGRESS_GRADIENT_ID,
  span,
}: ProgressGradientProps) {
  const [start, end] = gradientStops(color);
  const extent =
    span === undefined
      ? { x2: '1' }
      : { x2: String(span), gradientUnits: 'userSpaceOnUse' as const };
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" y2="0" {...extent}>
        <Stop offset="0" stopColor={start} stopOpacity={1} />
        <Stop offset="1" stopColor={end} stopOpacity={1} />
      </LinearGradient>
    </Defs>
  );
}

export const gradientFill = (id: string) => `url(#${id})`;

export const PROGRESS_GRADIENT_FILL = gradientFill(PROGRESS_GRADIENT_ID);
