/*
 * Draws a percentage as a ring with an optional label in its middle. The value is clamped first,
 * then a hook turns it into the ring's measures, the label text and the animated props of the arc.
 * A plain track circle lies beneath the arc, with the same centre, radius and stroke width, so the
 * arc covers it exactly.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import Animated, { EasingFunction } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';
import { px } from '../../utils/scale';
import { Box } from '../primitives';
import { useTheme } from '../theme';
import { clampPercent, labelColor, ProgressColor } from './geometry';
import { PROGRESS_GRADIENT_FILL, ProgressGradient } from './ProgressGradient';
import { ProgressLabel } from './ProgressLabel';
import { useCircleProgress } from './useCircleProgress';

/**
 * Animated props only reach a component wrapped this way; a plain Circle would ignore them.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircleProgressProps {
  value?: number;
  /**
   * Outer size of the square drawing; the stroke lies inside it.
   */
  width?: number;
  strokeWidth?: number;
  /**
   * A single colour or a list; a list gives the arc its gradient stops.
   */
  color?: ProgressColor;
  bgColor?: string;
  /**
   * Starts the arc full and shrinks it to the value, instead of growing it.
   */
  isCountDown?: boolean;
  duration?: number;
  easing?: EasingFunction;
  showLabel?: boolean;
  /**
   * Content for the label, handed over together with the computed text.
   */
  label?: React.ReactNode;
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  unit?: string;
}

function CircleProgressView({
  value: givenValue = 0,
  width = px(150),
  strokeWidth = px(8),
  color,
  bgColor,
  isCountDown,
  duration,
  easing,
  showLabel = true,
  label,
  labelStyle,
  labelTextStyle,
  unit,
}: CircleProgressProps) {
  const { colors } = useTheme();
  // As the bar: the ring and its text never leave 0..100.
  const value = clampPercent(givenValue);
  const arcColor = color ?? colors.primary200;
  // The arc is one dash as long as the whole ring, shifted by an animated offset. At 25 % the
  // offset is three quarters of the circumference, so a quarter stays visible; at 0 % the dash is
  // shifted out entirely.
  const { radius, circumference, textLabel, animatedProps } = useCircleProgress(
    {
      width,
      strokeWidth,
      value,
      unit,
      duration,
      isCountDown,
      easing,
    },
  );
  // Both the circles' centre and the pivot of the rotation: 75 for a width of 150. A different
  // pivot would move the ring out of its box.
  const centre = width / 2;

  return (
    <Box width={width} height={width}>
      <Svg width={width} height={width}>
        <ProgressGradient color={arcColor} />
        {/* The arc starts at twelve o'clock. An SVG transform string, not
            rotation/origin props, which the web renders as an attribute the
            DOM does not know. */}
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={bgColor ?? colors.gray200}
            strokeWidth={strokeWidth}
            strokeOpacity={1}
            fill="none"
          />
          <AnimatedCircle
            testID="circle-progress-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={PROGRESS_GRADIENT_FILL}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            fill="none"
            animatedProps={animatedProps}
          />
        </G>
      </Svg>
      {showLabel && (
        <ProgressLabel
          label={label}
          text={textLabel}
          color={labelColor(arcColor, colors.primary200)}
          style={[styles.centre, labelStyle]}
          textStyle={labelTextStyle}
        />
      )}
    </Box>
  );
}

/**
 * Fills the ring's box and centres the label over the drawing. The caller's labelStyle comes later
 * in the array and can override it.
 */
const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The comparison is shallow, so a colour array or label element created inline by the parent still
 * causes a render each time.
 */
export const CircleProgress = memo(CircleProgressView);
