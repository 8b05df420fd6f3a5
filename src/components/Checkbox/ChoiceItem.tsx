/*
 * Draws one option as an icon named after its status, followed by its label. It stores no
 * selection: a press reports the value and the status shown, and the changed status comes back as
 * a prop. A disabled item draws the same row without press handling.
 */
import React, { memo, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useAppTheme } from '../../theme';
import { isString, px } from '../../utils';
import { Icon } from '../Icon';
import { Box, Flex, Pressable } from '../primitives';
import { Text } from '../Text';
import {
  ChoiceItemMode,
  ChoiceItemPassProps,
  ChoiceOption,
  ChoicePressHandler,
  ChoiceStatus,
} from './types';

const DEFAULT_MARK_SIZE = px(16);

export interface ChoiceItemProps<Value>
  extends ChoiceOption<Value>, ChoiceItemPassProps {
  status: `${ChoiceStatus}`;
  /** Size of the mark. */
  size?: number;
  disabled?: boolean;
  /** The last item of a row keeps no gap after it. */
  isLast?: boolean;
  activeOpacity?: number;
  onChange: ChoicePressHandler<Value>;
}

/** One checkbox or radio option: its mark, then its label. */
function ChoiceItemView<Value>({
  mode,
  size = DEFAULT_MARK_SIZE,
  status,
  label,
  value,
  isLast = false,
  disabled = false,
  itemStyle,
  labelStyle,
  activeOpacity,
  onChange,
}: ChoiceItemProps<Value>) {
  const { colors, spacing } = useAppTheme();
  // Undefined leaves the width to the content, which lets items sit side by side in a wrapping
  // row.
  const fullWidth = mode === ChoiceItemMode.List ? '100%' : undefined;

  // A string becomes one line of themed text, cut with an ellipsis. An element is returned
  // untouched, so neither the disabled colour nor `labelStyle` reaches it.
  const labelView = useMemo(
    () =>
      isString(label) ? (
        <Text
          variant="p1"
          color={disabled ? 'disabled' : 'text'}
          numberOfLines={1}
          ellipsizeMode="tail"
          flexShrink={1}
          style={labelStyle}
        >
          {label}
        </Text>
      ) : (
        label
      ),
    [label, disabled, labelStyle],
  );

  const row = (
    <Flex width={fullWidth} marginRight={isLast ? 'x0' : 'x2'}>
      <Icon
        name={status}
        size={size}
        color={disabled ? colors.disabled : colors.primary200}
        style={{ marginRight: spacing.x1 }}
      />
      {labelView}
    </Flex>
  );

  // This return must stay below the hooks, so that their order holds when `disabled` changes
  // between renders.
  if (disabled) {
    return (
      <Box width={fullWidth} style={itemStyle}>
        {row}
      </Box>
    );
  }
  // Passes the status from before the press. Select-all flips it to find its target: unchecked
  // means tick the enabled options.
  const handlePress = () => {
    Keyboard.dismiss();
    onChange(value, status);
  };
  return (
    <Pressable
      activeOpacity={activeOpacity}
      style={[fullWidth && { width: fullWidth }, itemStyle]}
      onPress={handlePress}
    >
      {row}
    </Pressable>
  );
}

// memo drops the type parameter; the cast gives it back.
export const ChoiceItem = memo(ChoiceItemView) as typeof ChoiceItemView;
