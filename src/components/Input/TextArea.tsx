/*
 * Renders a labelled, framed multi-line input whose text lives in local state. Typing goes through
 * handleChange, which stores the text and then tells the caller; a changed `value` prop comes back
 * in and replaces what was typed. The frame takes its height from the `height` prop or from the
 * content size the input reports, and the counter reads the same local text.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils';
import { Box } from '../primitives';
import { Text } from '../Text';
import type { TextFieldPassProps } from './Input';
import { Label, LabelProps } from './Label';
import { useTextArea } from './useTextArea';

export interface TextAreaProps extends TextFieldPassProps {
  label?: LabelProps['label'];
  required?: boolean;
  /** Height of the label row. */
  itemHeight?: number;
  /**
   * Left out, the field starts empty. Passing the same value again does not undo typing, because
   * only a change of it replaces the text.
   */
  value?: string;
  onChange?: (text: string) => void;
  height?: number;
  /** Follow the content's height instead of keeping `height`. */
  autoHeight?: boolean;
  /** Most characters accepted; also turns the counter on. */
  limit?: number;
  border?: boolean;
  /**
   * Goes on the frame after the border, so it can restyle the border; the computed height is
   * applied last.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInput>;
}

/** A framed multi-line field with an optional character counter. */
export function TextArea({
  label,
  required = false,
  itemHeight,
  value,
  onChange,
  height,
  autoHeight = false,
  limit,
  border = true,
  style,
  inputStyle,
  ref,
  ...fieldProps
}: TextAreaProps) {
  const { colors, spacing } = useAppTheme();
  const { inputValue, handleChange } = useTextArea({ value, onChange });
  // Starts from `height`, which an auto-height frame uses until the input first reports its
  // content size.
  const [contentHeight, setContentHeight] = useState(height);
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  // Settings above the `fieldProps` spread, such as autoCorrect, are defaults a caller can change.
  // Those below it, such as value, onChangeText and maxLength, win over the caller's, which keeps
  // the input bound to the local text.
  return (
    <Box>
      <Label label={label} required={required} labelHeight={itemHeight} />
      <Box
        style={[
          border && { borderWidth: ONE_PIXEL, borderColor: colors.border },
          style,
          { height: autoHeight ? contentHeight : height },
        ]}
      >
        <TextInput
          ref={ref}
          allowFontScaling={false}
          textAlignVertical="top"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          {...fieldProps}
          style={[
            styles.fill,
            {
              padding: spacing.x2,
              fontSize: px(14),
              lineHeight: px(20),
              color: colors.text,
            },
            inputStyle,
          ]}
          placeholderTextColor={colors.gray300}
          selectionColor={colors.primary200}
          value={inputValue}
          onChangeText={handleChange}
          multiline
          underlineColorAndroid="transparent"
          maxLength={limit}
          onContentSizeChange={handleContentSizeChange}
        />
        {Boolean(limit) && (
          <Box flexDirection="row" justifyContent="flex-end" padding="x1">
            <Text variant="p1" color="text">
              {`${inputValue.length} / ${limit}`}
            </Text>
          </Box>
        )}
      </Box>
    </Box>
  );
}

// Grows into the frame and leaves room for the counter.
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
