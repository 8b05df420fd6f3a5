/*
 * Draws the four corner marks of the scan square as eight absolutely placed bars, two to a corner.
 * The positions are computed from the square, and touches pass through to what lies below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { px } from '../../utils/scale';
import type { ScanSquare } from './scanGeometry';

const LONG = px(20);
const THICK = px(3);
const ROUND = px(2);

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/**
 * The spelling matters: cornerBars reads the side from the "top" prefix and the "Left" suffix.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The two bars of one corner's L, each rounded at the outer corner. */
function cornerBars(
  corner: Corner,
  { size, top, left }: ScanSquare,
): ViewStyle[] {
  const isTop = corner.startsWith('top');
  const isLeft = corner.endsWith('Left');
  // Start of the long sides, so that bars on the bottom or right end at the square's edge. With
  // size 320, top 240, left 40 and LONG 20, bottomRight gives y = 540 and x = 340.
  const y = isTop ? top : top + size - LONG;
  const x = isLeft ? left : left + size - LONG;
  // Both bars overlap at the outer corner, so they share the rounding; a square end on one would
  // fill in the curve of the other.
  const radius = {
    topLeft: { borderTopLeftRadius: ROUND },
    topRight: { borderTopRightRadius: ROUND },
    bottomLeft: { borderBottomLeftRadius: ROUND },
    bottomRight: { borderBottomRightRadius: ROUND },
  }[corner];
  return [
    {
      top: isTop ? top : top + size - THICK,
      left: x,
      width: LONG,
      height: THICK,
      ...radius,
    },
    {
      top: y,
      left: isLeft ? left : left + size - THICK,
      width: THICK,
      height: LONG,
      ...radius,
    },
  ];
}

/** The corner marks of the scan square. */
export function ScanFrame({
  square,
  color,
}: {
  square: ScanSquare;
  color: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {CORNERS.flatMap(corner =>
        cornerBars(corner, square).map((bar, index) => (
          <View
            key={`${corner}-${index}`}
            style={[styles.bar, bar, { backgroundColor: color }]}
          />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute' } });
