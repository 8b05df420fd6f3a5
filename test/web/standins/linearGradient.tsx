// Linear gradients on the web preview: a view painted with a CSS gradient.
/* eslint-disable no-bitwise -- processed colour numbers are bit packed */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };
const RADIANS_TO_DEGREES = 180 / Math.PI;

/** A processed colour number is 0xAARRGGBB. */
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const alpha = ((color >>> 24) & 0xff) / 0xff;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}

/** CSS measures from "to top", clockwise; the points use a y axis pointing down. */
function cssAngle({
  start = DEFAULT_START,
  end = DEFAULT_END,
  useAngle,
  angle,
}: LinearGradientProps): number {
  if (useAngle && angle !== undefined) {
    return angle;
  }
  return Math.atan2(end.x - start.x, -(end.y - start.y)) * RADIANS_TO_DEGREES;
}

export function gradientCss(props: LinearGradientProps): string {
  const stops = props.colors.map((color, index) => {
    const location = props.locations?.[index];
    return location === undefined
      ? cssColor(color)
      : `${cssColor(color)} ${location * 100}%`;
  });
  return `linear-gradient(${cssAngle(props)}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps) {
  const { style, children, ...viewProps } = props;
  // react-native-web passes the CSS property through as it is.
  const paint = { backgroundImage: gradientCss(props) } as ViewStyle;
  return (
    <View {...viewProps} style={[style, paint]}>
      {children}
    </View>
  );
}

export default LinearGradient;
