/*
 * Shows a centred picture with a main text, and below them an optional second text and an optional
 * button. A missing main text is replaced by a translation key that the text component receives
 * through its tx property. The pieces are stacked in one full-width box whose height is left to
 * its content unless the caller sets it.
 */
import React from 'react';
import { Image } from 'react-native';
import type {
  DimensionValue,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { px } from '../../utils/scale';
import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/useButton';
import { Box } from '../primitives/Box';
import { Text } from '../Text';

const NO_DATA_PICTURE: ImageSourcePropType = require('../../assets/images/no-data.webp');
const NO_DATA_KEY = 'common.no_data';
/**
 * Scaled once when the module loads and then shared by every instance.
 */
const BUTTON_WIDTH = px(326);

export interface EmptyProps {
  source?: ImageSourcePropType;
  imgWidth?: number;
  imgHeight?: number;
  /** The translated "No data available" when not given. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent here, unlike `text`, where an empty string replaces the
   * translated default.
   */
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /** The button shows only with `buttonProps` as well. */
  showButton?: boolean;
  /**
   * Spread after the preset gradient and width, so a caller's own values for those two win.
   */
  buttonProps?: ButtonProps;
  /**
   * Without a height the box is only as tall as its content, and the vertical centring then has no
   * visible effect.
   */
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** The picture-and-text view of a list without items. */
export function Empty({
  source = NO_DATA_PICTURE,
  imgWidth = px(147),
  imgHeight = px(120),
  text,
  textStyle,
  subText,
  subTextStyle,
  showButton = false,
  buttonProps,
  height,
  style,
}: EmptyProps) {
  return (
    <Box
      width="100%"
      height={height}
      justifyContent="center"
      alignItems="center"
      style={style}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={{ width: imgWidth, height: imgHeight }}
      />
      <Box alignItems="center" gap="x2" marginTop="x3">
        {text === undefined ? (
          <Text
            variant="h3"
            color="textMuted"
            style={textStyle}
            tx={NO_DATA_KEY}
          />
        ) : (
          <Text variant="h3" color="textMuted" style={textStyle}>
            {text}
          </Text>
        )}
        {subText ? (
          <Text variant="p3" color="textMuted" style={subTextStyle}>
            {subText}
          </Text>
        ) : null}
        {showButton && buttonProps ? (
          <Box marginTop="x4">
            <Button isPresetGradient width={BUTTON_WIDTH} {...buttonProps} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
