/*
 * Lays out choices as a vertical list. Selection goes through the same hook as in the row layout,
 * so both pick and report alike and only the drawing differs. In each row the item fills the space
 * that the line at the bottom leaves free.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ONE_PIXEL, px } from '../../utils';
import {
  ChoiceItemMode,
  ChoiceItemPassProps,
  CheckboxItem as RadioItem,
} from '../Checkbox';
import { optionKey } from '../Checkbox/showOptions';
import { Box } from '../primitives';
import { DEFAULT_RADIO_ACTIVE_OPACITY, DEFAULT_RADIO_SIZE } from './Radio';
import { RadioStateOptions, useRadio } from './useRadio';

/**
 * `mode` is not accepted, because the rows set it to List themselves.
 */
export interface RadioListProps<Value>
  extends RadioStateOptions<Value>, Omit<ChoiceItemPassProps, 'mode'> {
  size?: number;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The line counts towards this height; the flexible box above it takes the rest.
 */
const ROW_HEIGHT = px(50);

/** Radio options stacked as rows of fixed height, each over a hairline. */
export function RadioList<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
  size = DEFAULT_RADIO_SIZE,
  activeOpacity = DEFAULT_RADIO_ACTIVE_OPACITY,
  containerStyle,
  itemStyle,
  labelStyle,
}: RadioListProps<Value>) {
  const { transformedOptions, handleChange } = useRadio({
    options,
    value,
    defaultValue,
    disabledValue,
    onChange,
  });
  // `itemStyle` is applied to the outer row box and is not handed to the item, while Radio passes
  // it through to the item. The last row draws its line too.
  return (
    <Box style={containerStyle}>
      {transformedOptions.map((option, index) => (
        <Box
          key={optionKey(option.value, index)}
          height={ROW_HEIGHT}
          justifyContent="center"
          alignItems="flex-start"
          paddingLeft="x1"
          style={itemStyle}
        >
          <Box flex={1} width="100%" justifyContent="center">
            <RadioItem
              {...option}
              mode={ChoiceItemMode.List}
              isLast={index === transformedOptions.length - 1}
              size={size}
              activeOpacity={activeOpacity}
              labelStyle={labelStyle}
              onChange={handleChange}
            />
          </Box>
          <Box width="100%" height={ONE_PIXEL} backgroundColor="border" />
        </Box>
      ))}
    </Box>
  );
}
