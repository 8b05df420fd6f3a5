/*
 * Draws the pressable text at the end of a code field. It keeps no state: the text, the disabled
 * flag and the handler arrive as props, so each step of the countdown shows up here through a new
 * render.
 */
import React from 'react';
import { ONE_PIXEL } from '../../utils';
import { Box, Pressable } from '../primitives';
import { Text, TextProps } from '../Text';
import { CodeType } from './types';

export interface SendCodeButtonProps {
  text: string;
  /**
   * Blocks presses, is exposed as the accessibility state, and switches text and border to the
   * disabled colour.
   */
  disabled: boolean;
  onPress: () => void;
  codeType: `${CodeType}`;
  activeOpacity: number;
  variant: TextProps['variant'];
  /** Gap between the field and the button. */
  spaced: boolean;
}

/** The send button at the right end of a code field. */
export function SendCodeButton({
  text,
  disabled,
  onPress,
  codeType,
  activeOpacity,
  variant,
  spaced,
}: SendCodeButtonProps) {
  // Only the framed look has a border, padding and rounded corners; otherwise all three are zero
  // and the text takes no extra room.
  const framed = codeType === CodeType.Border;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
    >
      <Box
        alignItems="center"
        justifyContent="center"
        marginLeft={spaced ? 'x2' : 'x0'}
        borderColor={disabled ? 'disabled' : 'border'}
        borderWidth={framed ? ONE_PIXEL : 0}
        padding={framed ? 'x1' : 'x0'}
        borderRadius={framed ? 'x1' : 'x0'}
      >
        <Text variant={variant} color={disabled ? 'disabled' : 'primary200'}>
          {text}
        </Text>
      </Box>
    </Pressable>
  );
}
