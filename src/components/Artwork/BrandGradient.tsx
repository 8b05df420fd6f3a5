import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';

export interface BrandGradientProps {
  id: string;
  /** From the top left to the bottom right unless told otherwise. */
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
  opacity?: number;
}

/** The theme's brand gradient, for use inside `Defs`. */
export function BrandGradient({
  id,
  x1 = '0%',
  y1 = '0%',
  x2 = '100%',
  y2 = '100%',
  opacity = 1,
}: BrandGradientProps) {
  const { linearGradient } = useAppTheme();
  const last = linearGradient.length - 1;
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {linearGradient.map((color, index) => (
        <Stop
          key={`${color}-${index}`}
          offset={last > 0 ? index / last : 0}
          stopColor={color}
          stopOpacity={opacity}
        />
      ))}
    </LinearGradient>
  );
}
