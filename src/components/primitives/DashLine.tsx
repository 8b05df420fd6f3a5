/*
 * Draws dashed lines as SVG rectangles, one for each whole period, a period being a dash plus the
 * space after it. Both lines get their dash numbers from one helper and multiply them by the
 * period to place the dashes.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { deviceWidth, px } from '../../utils/scale';
import type { ScaleKey } from '../../theme';
import { Box } from './Box';

export interface DashLineProps {
  color: ColorValue;
  margin: ScaleKey;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
}

export interface VerticalDashLineProps extends DashLineProps {
  height: number;
}

/**
 * A remainder shorter than a period gets no dash: an extent of 40 with a period of 16 gives
 * floor(2.5) = 2, so [0, 1]. The guard keeps a zero period out of the division.
 */
const dashIndices = (extent: number, period: number): number[] =>
  period > 0
    ? Array.from({ length: Math.floor(extent / period) }, (_, i) => i)
    : [];

/** Dashes across the whole window width, whatever the line's own width. */
export function HorizontalDashLine({
  color,
  margin,
  dashGap,
  dashLength = px(8),
  dashThickness = px(1),
}: DashLineProps) {
  // A gap that is missing or 0 gives the fixed period, so changing `dashLength` alone does not
  // move the dashes.
  const period = dashGap ? dashGap + dashLength : px(16);
  return (
    <Box width="100%" marginVertical={margin}>
      <Svg width="100%" height={dashThickness}>
        {dashIndices(deviceWidth, period).map(i => (
          <Rect
            key={i}
            x={i * period}
            y={0}
            width={dashLength}
            height={dashThickness}
            fill={color}
          />
        ))}
      </Svg>
    </Box>
  );
}

/**
 * Here `dashThickness` runs along the line and `dashLength` across it, the reverse of the
 * horizontal line.
 */
export function VerticalDashLine({
  color,
  margin,
  height,
  dashGap,
  dashLength = px(1),
  dashThickness = px(4),
}: VerticalDashLineProps) {
  // Without a gap the dashes are spaced by their own length.
  const period = dashThickness + (dashGap || dashThickness);
  // Dashes start half a period down: a thickness of 4 without a gap makes the period 8, so a
  // height of 24 holds dashes at 4, 12 and 20, the last ending at 24.
  return (
    <Box height={height} marginHorizontal={margin}>
      <Svg width={dashLength} height={height}>
        {dashIndices(height, period).map(i => (
          <Rect
            key={i}
            x={0}
            y={period / 2 + i * period}
            width={dashLength}
            height={dashThickness}
            fill={color}
          />
        ))}
      </Svg>
    </Box>
  );
}
