/*
 * Lays out the sheet inside a bottom ModalView and connects each way of closing it to one overlay
 * state. The mask, the rows and the cancel row all lead to the same close function, and visible
 * tells ModalView whether to show the sheet. ActionSheet.show supplies the defaults and the
 * animation callback.
 */
import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { ONE_PIXEL } from '../../utils/scale';
import { ModalView } from '../ModalView';
import { useOverlayVisibility } from '../Overlay';
import type { AnimationEndHandler } from '../Overlay';
import { Box } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { ActionSheetItem } from './ActionSheetItem';
import type { ActionSheetOptions } from './types';

export interface ActionSheetContentProps extends ActionSheetOptions {
  /**
   * Required here although optional for callers, because show has already filled in the default;
   * the same holds for activeOpacity.
   */
  cancelText: string;
  activeOpacity: number;
  onAnimationEnd: AnimationEndHandler;
}

function SheetTitle({ title }: Pick<ActionSheetOptions, 'title'>) {
  // Only these three values mean no title. A plain falsy test would also drop the number 0, which
  // is drawn as text.
  if (title === undefined || title === null || title === false) {
    return null;
  }
  return (
    <Box padding="x3">
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text variant="p1" color="text">
          {title}
        </Text>
      ) : (
        title
      )}
    </Box>
  );
}

/** The body of the action sheet: title, one row per item, a gap and the cancel row. */
export function ActionSheetContent({
  title,
  items = [],
  cancelText,
  activeOpacity,
  onAnimationEnd,
}: ActionSheetContentProps) {
  const { colors, spacing, borderRadii } = useTheme();
  const { visible, close } = useOverlayVisibility();
  // Calls close without arguments, whatever ModalView passes to onClose.
  const handleClose = () => {
    close();
  };

  // Both styles keep their identity until one of the four listed theme values changes, so any
  // further theme value used inside must join the dependency list.
  const { itemStyle, cancelStyle } = useMemo(() => {
    const row: ViewStyle = {
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.x3,
    };
    // Item rows carry a line on top, which also separates the first row from the title. The cancel
    // row has none, since the gap sets it apart, and rounds its lower corners as the last row.
    return {
      itemStyle: {
        ...row,
        borderTopWidth: ONE_PIXEL,
        borderTopColor: colors.border,
      },
      cancelStyle: {
        ...row,
        borderBottomLeftRadius: borderRadii.x2,
        borderBottomRightRadius: borderRadii.x2,
      },
    };
  }, [colors.surface, colors.border, spacing.x3, borderRadii.x2]);

  // Each item is spread before the shared props, so an item cannot replace activeOpacity,
  // itemStyle or onCancel. The cancel row is an ordinary ActionSheetItem without an onPress, so it
  // has no action of its own to pass. With no items, the gap and the cancel row still appear.
  return (
    <ModalView
      visible={visible}
      position="bottom"
      animationType="slide"
      maskVisible
      maskClosable
      onClose={handleClose}
      onAnimationEnd={onAnimationEnd}
    >
      <SheetTitle title={title} />
      {items.map((item, index) => (
        <ActionSheetItem
          // Rows are told apart by their position.
          key={index}
          {...item}
          activeOpacity={activeOpacity}
          itemStyle={itemStyle}
          onCancel={close}
        />
      ))}
      <Box height={spacing.x2} backgroundColor="gray50" />
      <ActionSheetItem
        text={cancelText}
        activeOpacity={activeOpacity}
        itemStyle={cancelStyle}
        onCancel={close}
      />
    </ModalView>
  );
}
