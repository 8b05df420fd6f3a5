/*
 * Draws a slider as a track, a filled part and a draggable knob, with an optional label on one of
 * four sides. `sliderScale` turns the width into a travel and a step width, and `useSlider` takes
 * these and returns the animated styles, the pan gesture, the label and the current value.
 * Dragging and accessibility actions both go through that hook, so they share one value. Without a
 * `width` the track measures itself, and the scale follows on the next render.
 */
import React, { useState } from 'react';
import {
  AccessibilityActionEvent,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  TextStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { Box, Flex } from '../primitives';
import { ReText } from '../Progress';
import { useTheme } from '../theme';
import { sliderScale } from './sliderMath';
import { useSlider } from './useSlider';

export type SliderTextPosition = 'top' | 'bottom' | 'left' | 'right';

export interface SliderProps {
  min?: number;
  max?: number;
  value?: number;
  onChange?: (value: number) => void;
  width?: number;
  height?: number;
  /**
   * Besides the knob itself, this sets the height of the track area and the corner radius of the
   * bars.
   */
  knobSize?: number;
  labelPrefix?: string;
  labelSuffix?: string;
  showText?: boolean;
  textPosition?: SliderTextPosition;
  /**
   * Used only with the text on the left or right.
   */
  labelWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  foregroundColor?: string;
  handleBackground?: string;
  /** What the slider sets, for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * The action names React Native uses for adjustable controls; a screen reader's swipes up and down
 * arrive under them.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export function Slider({
  min = 0,
  max = 100,
  value = 0,
  onChange,
  width,
  height = px(4),
  knobSize = height * 2,
  labelPrefix,
  labelSuffix,
  showText = true,
  textPosition = 'top',
  labelWidth = px(40),
  textStyle,
  backgroundColor,
  foregroundColor,
  handleBackground,
  accessibilityLabel,
}: SliderProps) {
  const { colors, spacing } = useTheme();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // The knob's own width is taken off the track: 100 points with a knob of 10 and a range of 1 to
  // 10 give a travel of 90 and steps of 10. Before the first layout the width is 0 unless the
  // caller gave one.
  const { travel, stepWidth } = sliderScale(
    width ?? measuredWidth,
    knobSize,
    min,
    max,
  );
  const { progressStyle, knobStyle, pan, label, current, step } = useSlider({
    min,
    max,
    value,
    onChange,
    oneStepValue: stepWidth,
    knobWidth: knobSize,
    sliderRange: travel,
    labelPrefix,
    labelSuffix,
  });

  // A width given by the caller wins over the measured one, and an unchanged measurement sets no
  // state.
  const handleLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (width === undefined && next !== measuredWidth) {
      setMeasuredWidth(next);
    }
  });

  // Only two actions are declared, so whatever is not an increment counts as one step down.
  const handleAction = useMemoizedFn((event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
  );

  const fill = foregroundColor ?? colors.primary;
  const rounded = { borderRadius: knobSize };
  // The area is as tall as the knob and the thinner bars are centred in it. `flexGrow` lets it
  // take the width left over beside a label. The animated styles come last in their lists, so they
  // win over the fixed ones.
  const track = (
    <Box
      flexGrow={1}
      width={width}
      height={knobSize}
      justifyContent="center"
      onLayout={handleLayout}
      testID="slider-track"
      // The aria values reach the phones' accessibility value and the web's
      // aria-valuenow alike.
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={current}
      aria-valuetext={`${labelPrefix ?? ''}${current}${labelSuffix ?? ''}`}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={handleAction}
    >
      <Box
        style={[
          styles.bar,
          styles.fullWidth,
          rounded,
          { height, backgroundColor: backgroundColor ?? colors.border },
        ]}
      />
      <Animated.View
        style={[
          styles.bar,
          rounded,
          { height, backgroundColor: fill },
          progressStyle,
        ]}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="slider-knob-view"
          style={[
            styles.knob,
            rounded,
            {
              width: knobSize,
              height: knobSize,
              borderColor: fill,
              backgroundColor: handleBackground ?? colors.white,
            },
            knobStyle,
          ]}
        />
      </GestureDetector>
    </Box>
  );

  // Even without visible text, the prefix, value and suffix still reach assistive technology
  // through `aria-valuetext`.
  if (!showText) {
    return track;
  }
  // `label` follows the knob during a drag. `textStyle` comes last, so the caller can override the
  // colour and font size.
  const text = (
    <ReText
      text={label}
      style={[styles.label, { color: colors.gray500 }, textStyle]}
    />
  );
  switch (textPosition) {
    case 'left':
    case 'right': {
      // The fixed width keeps the track from changing size when the text grows, say from 9 to 10;
      // a measured track would otherwise get a new scale.
      const labelBox = (
        <Box
          width={labelWidth}
          alignItems={textPosition === 'left' ? 'flex-start' : undefined}
        >
          {text}
        </Box>
      );
      return (
        <Flex>
          {textPosition === 'left' && labelBox}
          {track}
          {textPosition === 'right' && labelBox}
        </Flex>
      );
    }
    case 'bottom':
      return (
        <Box>
          {track}
          <Box height={spacing.x1} />
          {text}
        </Box>
      );
    // Also the case for `top`, the default position.
    default:
      return (
        <Box>
          {text}
          <Box height={spacing.x1} />
          {track}
        </Box>
      );
  }
}

/**
 * `fullWidth` is separate from `bar` because only the background reaches the right edge; the
 * filled part gets its extent from `progressStyle`.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0 },
  fullWidth: { right: 0 },
  knob: { position: 'absolute', left: 0, borderWidth: 1 },
  label: { fontSize: px(14) },
});
