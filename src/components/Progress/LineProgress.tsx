import React, { useId } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';
import { px } from '../../utils/scale';
import { Box, Flex } from '../primitives';
import { useTheme } from '../theme';
import { clampPercent, labelColor, ProgressColor } from './geometry';
import {
  gradientFill,
  PROGRESS_GRADIENT_ID,
  ProgressGradient,
} from './ProgressGradient';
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
  /** What the bar measures, for assistive technology. */
  accessibilityLabel?: string;
}

const MAX_PERCENT = 100;

// Gradient ids are global on the web: one per bar, so another drawing's
// gradient of the same name never paints this one.
const useGradientId = () =>
  `${PROGRESS_GRADIENT_ID}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

export function LineProgress({
  value: givenValue = 0,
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
  accessibilityLabel,
}: LineProgressProps) {
  const { colors, spacing } = useTheme();
  const gradientId = useGradientId();
  // Callers pass what their sources report; the bar, its text and its
  // accessible value never leave 0..100.
  const value = clampPercent(givenValue);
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
      <ProgressGradient color={barColor} id={gradientId} span={width} />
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
        stroke={gradientFill(gradientId)}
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

  // The aria props reach both the phones' accessibility value and the web's
  // aria-valuenow, which `accessibilityValue` does not on the web.
  const meter = {
    accessible: true,
    role: 'progressbar',
    'aria-label': accessibilityLabel,
    'aria-valuemin': 0,
    'aria-valuemax': MAX_PERCENT,
    'aria-valuenow': Math.round(value),
  } as const;
  return labelPosition === 'top' ? (
    <Box width={width} {...meter}>
      {labelBlock}
      {drawing}
    </Box>
  ) : (
    <Flex width={width} {...meter}>
      {drawing}
      {labelBlock}
    </Flex>
  );
}
