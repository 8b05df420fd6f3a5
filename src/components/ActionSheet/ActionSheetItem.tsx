import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { runHandler } from '../Overlay';
import { Pressable } from '../primitives';
import { Text } from '../Text';
import { ActionSheetItemOptions, ActionSheetItemType } from './types';

// Longer than the sheet's closing transition, so the action starts once the sheet is gone.
export const ITEM_ACTION_DELAY_MS = 350;

export interface ActionSheetItemProps extends ActionSheetItemOptions {
  activeOpacity: number;
  itemStyle: StyleProp<ViewStyle>;
  /** Closes the sheet; false when it was already closing. */
  onCancel: () => boolean;
}

function SheetItem({
  text = '',
  type = ActionSheetItemType.Default,
  onPress,
  render,
  activeOpacity,
  itemStyle,
  onCancel,
}: ActionSheetItemProps) {
  const handlePress = () => {
    if (onCancel() && onPress) {
      setTimeout(() => runHandler(onPress), ITEM_ACTION_DELAY_MS);
    }
  };
  return (
    <Pressable
      activeOpacity={activeOpacity}
      style={itemStyle}
      onPress={handlePress}
    >
      {render ? (
        render(text, type)
      ) : (
        <Text
          variant="p0"
          color={type === ActionSheetItemType.Default ? 'text' : 'func600'}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/** One row of the action sheet. */
export const ActionSheetItem = memo(SheetItem);
