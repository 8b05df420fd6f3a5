/*
 * Covers the screen around the scan square with four translucent rectangles, leaving the square
 * itself unpainted. They meet without overlapping, as an overlap would look darker.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import type { ScanSquare } from './scanGeometry';

export interface ScanMaskProps {
  square: ScanSquare;
  width: number;
  height: number;
  color?: string;
}

const DEFAULT_MASK = 'rgba(0, 0, 0, 0.5)';

/** Dims everything but the scan square. */
export function ScanMask({
  square,
  width,
  height,
  color = DEFAULT_MASK,
}: ScanMaskProps) {
  const { size, top, left } = square;
  // For a 400 by 800 screen and a 320 square at top 240, left 40, bottom is 560: strips 240 high
  // above and below, and 40 wide at each side.
  const bottom = top + size;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={top} fill={color} />
        <Rect
          x={0}
          y={bottom}
          width={width}
          height={height - bottom}
          fill={color}
        />
        <Rect x={0} y={top} width={left} height={size} fill={color} />
        <Rect
          x={left + size}
          y={top}
          width={width - left - size}
          height={size}
          fill={color}
        />
      </Svg>
    </View>
  );
}
