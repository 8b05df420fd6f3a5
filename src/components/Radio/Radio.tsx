/*
 * Lays out a group of choices in a wrapping row. The selection props go to `useRadio`, which
 * returns the options with their status and a press handler, and each option is then drawn by the
 * item component shared with the checkbox. Props not named in the signature reach every item.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { px } from '../../utils';
import { ChoiceItemPassProps, CheckboxItem as RadioItem } from '../Checkbox';
import { optionKey } from '../Checkbox/showOptions';
import { Flex } from '../primitives';
import { RadioStateOptions, useRadio } from './useRadio';

export interface RadioProps<Value>
  extends RadioStateOptions<Value>, ChoiceItemPassProps {
  /** Size of each mark. */
  size?: number;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * RadioList uses these two defaults as well, so both layouts look alike unless told otherwise.
 */
export const DEFAULT_RADIO_SIZE = px(16);
export const DEFAULT_RADIO_ACTIVE_OPACITY = 0.6;

/** Radio options side by side in a row that wraps. */
export function Radio<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
  size = DEFAULT_RADIO_SIZE,
  activeOpacity = DEFAULT_RADIO_ACTIVE_OPACITY,
  containerStyle,
  ...itemProps
}: RadioProps<Value>) {
  const { transformedOptions, handleChange } = useRadio({
    options,
    value,
    defaultValue,
    disabledValue,
    onChange,
  });
  // `itemProps` is spread last, so it wins over a prop of the same name set before it.
  return (
    <Flex flexWrap="wrap" style={containerStyle}>
      {transformedOptions.map((option, index) => (
        <RadioItem
          key={optionKey(option.value, index)}
          {...option}
          isLast={index === transformedOptions.length - 1}
          size={size}
          activeOpacity={activeOpacity}
          onChange={handleChange}
          {...itemProps}
        />
      ))}
    </Flex>
  );
}
