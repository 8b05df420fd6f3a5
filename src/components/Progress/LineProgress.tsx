import React from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';
import { px } from '../../utils/scale';
import { Box, Flex } from '../primitives';
import { useTheme } from '../theme';
import { labelColor, ProgressColor } from './geometry';
import { PROGRESS_GRADIENT_FILL, ProgressGradient } from './ProgressGradient';
import { ProgressLabel } from './ProgressLabel';
import { useLineProgress } from './useLineProgress';

const AnimatedLine = Animated.createAnimatedComponent(Line);

export type LineProgressLabelPosition = 'right' | 'top';

export interface LineProgressProps {
  value?: number;
  width?: number;
  strokeWidth?: number;
  color?: ProgressColor;
  bgColor?: string;
  showLabel?: boolean;
  labelPosition?: LineProgressLabelPosition;
  label?: React.ReactNode;
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  unit?: string;
  duration?: number;
}

export function LineProgress({
  value = 0,
  width = px(250),
  strokeWidth,
  color,
  bgColor,
  showLabel = true,
  labelPosition = 'right',
  label,
  labelStyle,
  labelTextStyle,
  unit,
  duration,
}: LineProgressProps) {
  const { colors, spacing } = useTheme();
  const stroke = strokeWidth ?? spacing.x2;
  const barColor = color ?? colors.primary200;
  const { textLabel, animatedProps } = useLineProgress({
    width,
    strokeWidth: stroke,
    value,
    unit,
    duration,
  });
  const middle = stroke / 2;

  const drawing = (
    <Svg width={width} height={stroke}>
      <ProgressGradient color={barColor} />
      <Line
        x1={middle}
        y1={middle}
        x2={width - middle}
        y2={middle}
        stroke={bgColor ?? colors.gray200}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
      <AnimatedLine
        testID="line-progress-bar"
        x1={middle}
        y1={middle}
        y2={middle}
        stroke={PROGRESS_GRADIENT_FILL}
        strokeWidth={stroke}
        strokeLinecap="round"
        animatedProps={animatedProps}
      />
    </Svg>
  );
  const labelBlock = showLabel && (
    <ProgressLabel
      label={label}
      text={textLabel}
      color={labelColor(barColor, colors.primary200)}
      style={labelStyle}
      textStyle={labelTextStyle}
    />
  );

  return labelPosition === 'top' ? (
    <Box width={width}>
      {labelBlock}
      {drawing}
    </Box>
  ) : (
    <Flex width={width}>
      {drawing}
      {labelBlock}
    </Flex>
  );
}
