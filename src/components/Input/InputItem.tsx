/*
 * Draws the bare single-line field: optional content on the left, the text field, the icons and
 * optional content on the right. `useInputItem` supplies the text and password state, the shared
 * line settings connect it to the platform field, and the placeholder fit adds colour, layout
 * handler and overlay.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme';
import { px } from '../../utils';
import { Box } from '../primitives';
import { FieldIcons } from './FieldIcons';
import { singleLineSettings } from './fieldSettings';
import type { TextFieldPassProps } from './Input';
import { InputType } from './types';
import { InputStateOptions, useInputItem } from './useInput';
import { usePlaceholderFit } from './usePlaceholderFit';

/**
 * Base size for the style and the fallback for placeholder fitting, so the two must stay the same.
 */
const ITEM_FONT_SIZE = px(14);

export interface InputItemProps extends TextFieldPassProps, InputStateOptions {
  allowClear?: boolean;
  /**
   * Also removes the clear icon when false.
   */
  editable?: boolean;
  /** Inside a form row: no side padding of its own. */
  inForm?: boolean;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /**
   * Its `fontSize`, if set, is also the size the placeholder is fitted with.
   */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInput>;
}

/** The single-line field without frame or label, for use inside other components. */
export function InputItem({
  value,
  defaultValue,
  onChange,
  onClear,
  inputType = InputType.Input,
  allowClear = true,
  editable = true,
  inForm = false,
  left,
  right,
  inputStyle,
  style,
  ref,
  ...fieldProps
}: InputItemProps) {
  const { colors, spacing } = useAppTheme();
  const {
    inputValue,
    eyeOpen,
    handleChange,
    handleInputClear,
    triggerPasswordType,
  } = useInputItem({ value, defaultValue, onChange, onClear, inputType });
  // The empty flag turns false with the first character, when a placeholder is no longer wanted.
  const fit = usePlaceholderFit(
    fieldProps.placeholder,
    StyleSheet.flatten(inputStyle)?.fontSize ?? ITEM_FONT_SIZE,
    inputValue === '',
    colors.gray300,
  );

  // `editable` is taken out of the props above, so the spread of `fieldProps` cannot override it;
  // other settings given by the caller, such as `placeholderTextColor`, do win because the spread
  // comes last.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      flexGrow={1}
      paddingHorizontal={inForm ? 'x0' : 'x1'}
      style={style}
    >
      {left}
      <Box flex={1} justifyContent="center">
        {fit.overlay}
        <TextInput
          ref={ref}
          {...singleLineSettings({
            inputValue,
            handleChange,
            eyeOpen,
            selectionColor: colors.primary200,
          })}
          editable={editable}
          placeholderTextColor={fit.placeholderColor}
          onLayout={fit.onFieldLayout}
          style={[
            {
              paddingHorizontal: spacing.x0,
              paddingVertical: spacing.x2,
              fontSize: ITEM_FONT_SIZE,
              color: colors.text,
            },
            inputStyle,
          ]}
          {...fieldProps}
        />
      </Box>
      <FieldIcons
        showEye={inputType === InputType.Password}
        eyeOpen={eyeOpen}
        onToggleEye={triggerPasswordType}
        showClear={allowClear && editable && inputValue !== ''}
        onClear={handleInputClear}
      />
      {right}
    </Box>
  );
}
