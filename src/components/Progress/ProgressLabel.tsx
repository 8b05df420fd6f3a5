/*
 * Draws an optional caption over a value text that lives in a shared value. ReText gets the shared
 * value itself, not its current string, so a new text needs no render of this component.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { Box } from '../primitives';
import { t } from '../../i18n';
import { Text } from '../Text';
import { ReText } from './ReText';

export interface ProgressLabelProps {
  /**
   * A string is wrapped in the themed Text; any other node is drawn as given.
   */
  label?: React.ReactNode;
  text: SharedValue<string>;
  color: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override `color` as well as the base font.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The label above the value text, shared by the ring and the bar. */
export function ProgressLabel({
  label,
  text,
  color,
  style,
  textStyle,
}: ProgressLabelProps) {
  return (
    <Box style={style}>
      {typeof label === 'string' ? (
        <Text variant="p1" color="primaryText">
          {label}
        </Text>
      ) : (
        label
      )}
      <ReText
        testID="progress-value"
        accessibilityLabel={t('ui.progress.value')}
        text={text}
        style={[styles.value, { color }, textStyle]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: px(14), fontWeight: '500', textAlign: 'center' },
});
