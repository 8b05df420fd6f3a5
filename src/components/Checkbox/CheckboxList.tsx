/*
 * Draws the options as stacked rows, each a bordered box around one item. The selection comes from
 * `useCheckbox`, and presses return to it through the two change handlers. `itemStyle` goes to the
 * row box rather than to the item inside, while `labelStyle` travels on to the item's text.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ONE_PIXEL, px } from '../../utils';
import { Box } from '../primitives';
import { ChoiceItem } from './ChoiceItem';
import { CHECK_ALL_LABEL, CHECK_ALL_VALUE } from './selectAll';
import { optionKey } from './showOptions';
import { ChoiceItemMode, ChoiceItemPassProps } from './types';
import { CheckboxStateOptions, useCheckbox } from './useCheckbox';

/**
 * `mode` is taken out of the props because each item here is fixed to list mode.
 */
export interface CheckboxListProps<Value>
  extends CheckboxStateOptions<Value>, Omit<ChoiceItemPassProps, 'mode'> {
  size?: number;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ACTIVE_OPACITY = 0.6;

/**
 * Aligning to the start would shrink an item to its content. List mode sets its width to 100%, so
 * the press area still spans the row. The last row draws a bottom border like the others.
 */
function CheckboxRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <Box
      justifyContent="center"
      alignItems="flex-start"
      paddingLeft="x1"
      paddingVertical="x2"
      borderBottomWidth={ONE_PIXEL}
      borderColor="border"
      style={style}
    >
      {children}
    </Box>
  );
}

/** Checkboxes stacked as full-width rows, under a select-all row by default. */
export function CheckboxList<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
  showCheckAll = true,
  size = px(24),
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  containerStyle,
  itemStyle,
  labelStyle,
}: CheckboxListProps<Value>) {
  // `showCheckAll` must be passed on: without it the hook skips the calculation and gives
  // unchecked for the select-all status.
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

  // The key belongs on the row, the outermost element of each mapped entry. Options with the
  // values 1 and "1" get `number:1` and `string:1`, so they stay apart.
  return (
    <Box style={containerStyle}>
      {showCheckAll && (
        <CheckboxRow style={itemStyle}>
          <ChoiceItem
            mode={ChoiceItemMode.List}
            label={CHECK_ALL_LABEL}
            value={CHECK_ALL_VALUE}
            status={checkedAllStatus}
            size={size}
            activeOpacity={activeOpacity}
            labelStyle={labelStyle}
            onChange={handleAllChange}
          />
        </CheckboxRow>
      )}
      {transformedOptions.map((option, index) => (
        <CheckboxRow key={optionKey(option.value, index)} style={itemStyle}>
          <ChoiceItem
            {...option}
            mode={ChoiceItemMode.List}
            isLast={index === transformedOptions.length - 1}
            size={size}
            activeOpacity={activeOpacity}
            labelStyle={labelStyle}
            onChange={handleChange}
          />
        </CheckboxRow>
      ))}
    </Box>
  );
}
