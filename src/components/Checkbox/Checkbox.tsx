/*
 * Draws the options as a wrapping row, with a select-all item in front when asked for.
 * `useCheckbox` turns the props into options that carry a status and a disabled flag. Each item
 * hands its press back to that hook, which either calls `onChange` or updates its own state and so
 * redraws the row.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { px } from '../../utils';
import { Flex } from '../primitives';
import { ChoiceItem } from './ChoiceItem';
import { optionKey } from './showOptions';
import { CHECK_ALL_LABEL, CHECK_ALL_VALUE } from './selectAll';
import type { ChoiceItemPassProps } from './types';
import { CheckboxStateOptions, useCheckbox } from './useCheckbox';

export interface CheckboxProps<Value>
  extends CheckboxStateOptions<Value>, ChoiceItemPassProps {
  /** Size of each check mark. */
  size?: number;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ACTIVE_OPACITY = 0.6;

/** Checkboxes side by side in a row that wraps. */
export function Checkbox<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
  showCheckAll = false,
  size = px(16),
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  containerStyle,
  ...itemProps
}: CheckboxProps<Value>) {
  // The hook derives the marks again when one of these arrays changes, so keep them stable between
  // renders: in an uncontrolled group a fresh array brings back `defaultValue` and drops earlier
  // presses.
  const {
    transformedOptions,
    checkedAllStatus,
    handleAllChange,
    handleChange,
  } = useCheckbox({
    options,
    value,
    defaultValue,
    disabledValue,
    onChange,
    showCheckAll,
  });

  // Only the last option gets `isLast`, so the select-all item keeps its gap.
  return (
    <Flex flexWrap="wrap" style={containerStyle}>
      {showCheckAll && (
        <ChoiceItem
          label={CHECK_ALL_LABEL}
          value={CHECK_ALL_VALUE}
          status={checkedAllStatus}
          size={size}
          activeOpacity={activeOpacity}
          onChange={handleAllChange}
          {...itemProps}
        />
      )}
      {transformedOptions.map((option, index) => (
        <ChoiceItem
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
