/*
 * Draws the single-line form field with an optional label, a frame, icons and slots on both sides.
 * `useInput` supplies the text and the password state, and its results go into one settings object
 * that serves both the plain and the bottom-sheet text field. `usePlaceholderFit` receives the
 * text size and whether the field is empty, and returns the placeholder colour, a layout handler
 * and an overlay drawn with the field.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type {
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils';
import { Box } from '../primitives';
import { FieldIcons } from './FieldIcons';
import { forwardFieldRef } from './forwardFieldRef';
import { singleLineSettings } from './fieldSettings';
import { Label, LabelProps } from './Label';
import { InputType, LabelPosition } from './types';
import { InputStateOptions, useInput } from './useInput';
import { usePlaceholderFit } from './usePlaceholderFit';

/**
 * Serves both the style and the placeholder fitting, which must agree on the size.
 */
const FIELD_FONT_SIZE = px(16);

/** Text-field settings a caller may pass through to the platform field. */
export type TextFieldPassProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'style'
>;

export interface InputProps extends TextFieldPassProps, InputStateOptions {
  /**
   * The icon also needs an editable field with some text in it.
   */
  allowClear?: boolean;
  disabled?: boolean;
  label?: LabelProps['label'];
  /**
   * Accepts the enum members as well as their plain strings.
   */
  labelPosition?: `${LabelPosition}`;
  colon?: boolean;
  required?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the frame before the text. */
  left?: React.ReactNode;
  /** Drawn inside the frame after the icons. */
  right?: React.ReactNode;
  /**
   * Left out, the height follows from the text and the vertical padding.
   */
  itemHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** Lets a bottom sheet move with the keyboard while this field has focus. */
  inBottomSheet?: boolean;
  ref?: React.Ref<TextInput>;
}

/** The bordered single-line field of the forms and dialogs. */
export function Input({
  value,
  defaultValue,
  onChange,
  onClear,
  inputType = InputType.Input,
  allowClear = true,
  disabled = false,
  label,
  labelPosition = LabelPosition.Left,
  colon = false,
  required = false,
  labelStyle,
  left,
  right,
  itemHeight,
  inputStyle,
  style,
  inBottomSheet = false,
  ref,
  ...fieldProps
}: InputProps) {
  const { colors, spacing } = useAppTheme();
  const {
    inputValue,
    eyeOpen,
    handleChange,
    handleInputClear,
    triggerPasswordType,
  } = useInput({ value, defaultValue, onChange, onClear, inputType });

  // Leaving out `editable` counts as editable; only an explicit false turns it off.
  const editable = !disabled && fieldProps.editable !== false;
  const labelLeft = labelPosition === LabelPosition.Left;
  // Kept stable while `ref` is the same, because React detaches and reattaches a callback ref
  // whenever its identity changes.
  const sheetFieldRef = useCallback(
    (node: TextInput | null | undefined) => forwardFieldRef(ref, node),
    [ref],
  );
  // A caller's style may be nested arrays, so it is flattened to find the size that takes effect.
  const fontSize = StyleSheet.flatten(inputStyle)?.fontSize ?? FIELD_FONT_SIZE;
  const fit = usePlaceholderFit(
    fieldProps.placeholder,
    fontSize,
    inputValue === '',
    colors.placeholder,
  );
  // Later entries win: `inputStyle` overrides the base style, and `fieldProps` at the end lets a
  // caller's `editable={false}` replace the value derived from `disabled`.
  const fieldSettings: TextInputProps = {
    ...singleLineSettings({
      inputValue,
      handleChange,
      eyeOpen,
      selectionColor: colors.primary200,
    }),
    editable: !disabled,
    placeholderTextColor: fit.placeholderColor,
    onLayout: fit.onFieldLayout,
    style: [
      {
        height: itemHeight,
        paddingVertical: spacing.x4,
        fontSize: FIELD_FONT_SIZE,
        color: colors.text,
        includeFontPadding: false,
        textAlignVertical: 'center',
      },
      inputStyle,
    ],
    ...fieldProps,
  };

  // With the label on the left, the frame takes the remaining width through flex 1. In a column
  // that would act on the height, so there the stretch alignment gives the full width instead.
  return (
    <Box
      flexDirection={labelLeft ? 'row' : 'column'}
      alignItems={labelLeft ? 'center' : 'stretch'}
    >
      <Label
        label={label}
        colon={colon}
        required={required}
        style={labelStyle}
      />
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={ONE_PIXEL}
        borderColor="border"
        borderRadius="x4"
        position="relative"
        backgroundColor="surface"
        paddingHorizontal="x4"
        flex={labelLeft ? 1 : undefined}
        style={style}
      >
        {left}
        <Box flex={1} justifyContent="center">
          {fit.overlay}
          {inBottomSheet ? (
            <BottomSheetTextInput ref={sheetFieldRef} {...fieldSettings} />
          ) : (
            <TextInput ref={ref} {...fieldSettings} />
          )}
        </Box>
        <Box flexDirection="row" alignItems="center" columnGap="x1">
          <FieldIcons
            showEye={inputType === InputType.Password}
            eyeOpen={eyeOpen}
            onToggleEye={triggerPasswordType}
            showClear={allowClear && editable && inputValue !== ''}
            onClear={handleInputClear}
          />
          {right}
        </Box>
      </Box>
    </Box>
  );
}
