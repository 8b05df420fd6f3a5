/*
 * Draws a floating button that grows into a menu of entries and can be dragged while closed. The
 * hook owns the open state, the pan gesture and the animated styles; this component places the
 * container in a corner and draws the toggle and the rows. The rows are rendered even while
 * closed, and the container's size and clipping decide how much of them shows. Pressing a row runs
 * its action first and toggles the menu only after that action succeeds.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { DerivedValue } from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { Image } from '../Image';
import { Box, Pressable } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme';
import {
  ActionButtonSize,
  FLOAT_MARGIN,
  FloatButtonPosition,
} from './floatGeometry';
import { PlusIcon } from './PlusIcon';
import { useFloatButton } from './useFloatButton';

export interface FloatButtonItem {
  /** An image address, or a ready-made view. */
  icon: string | React.ReactNode;
  /**
   * A string is wrapped in the themed white text; anything else is rendered as given.
   */
  label: React.ReactNode;
  /**
   * A returned promise is awaited, and a throw or a rejection keeps the menu open.
   */
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
}

export interface FloatButtonProps {
  items: readonly FloatButtonItem[];
  /**
   * Height of every row and of the toggle, the fallback for the closed size, and the button size
   * used by the drag limits.
   */
  itemHeight?: number;
  position?: FloatButtonPosition;
  /**
   * Overrides the colour and the corner placement, but not width, height, radius or transform,
   * which the animated style sets after it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  draggable?: boolean;
  /**
   * Size of the closed container; a missing or zero value falls back to itemHeight.
   */
  actionButtonProps?: ActionButtonSize;
  /**
   * Drawn only while closed, inside the pressable that already toggles the menu. The progress runs
   * from 0 closed to 1 open.
   */
  customActionButton?: (
    progress: DerivedValue<number>,
    toggle: () => void,
  ) => React.ReactNode;
}

/**
 * The bottom inset is added to the container's margin, and clampOffsetY subtracts the same inset
 * from the room for dragging, so the two must change together. An unknown position falls back to
 * the top left.
 */
const placement = (position: string, bottomInset: number): ViewStyle => {
  switch (position) {
    case 'topRight':
      return { top: 0, right: 0 };
    case 'bottomLeft':
      return { bottom: bottomInset, left: 0 };
    case 'bottomRight':
      return { bottom: bottomInset, right: 0 };
    default:
      return { top: 0, left: 0 };
  }
};

export function FloatButton({
  items,
  itemHeight = 60,
  position = 'bottomRight',
  containerStyle,
  draggable = false,
  actionButtonProps,
  customActionButton,
}: FloatButtonProps) {
  const { colors } = useTheme();
  const {
    open,
    toggle,
    pan,
    openProgress,
    bottomInset,
    containerStyle: animatedStyle,
    closedButtonStyle,
    closeButtonStyle,
  } = useFloatButton({
    itemHeight,
    itemCount: items.length,
    position,
    draggable,
    actionButtonProps,
  });

  // The await sits inside the try, so synchronous throws and rejected promises both end in the
  // catch.
  const runItem = useMemoizedFn(async (item: FloatButtonItem) => {
    try {
      await item.onPress();
      toggle();
    } catch (error) {
      // The menu stays open for another try.
      console.error('Float button action failed', error);
    }
  });

  // The top part is as tall as one row, which is why openSize counts one row more than there are
  // entries.
  const square = { width: itemHeight, height: itemHeight };
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="float-button"
        style={[
          styles.container,
          { backgroundColor: colors.primary200 },
          placement(position, bottomInset),
          containerStyle,
          animatedStyle,
        ]}
      >
        <Pressable onPress={toggle} testID="float-button-toggle">
          {open ? (
            <Animated.View style={[styles.centred, square, closeButtonStyle]}>
              <PlusIcon />
            </Animated.View>
          ) : (
            <Animated.View style={closedButtonStyle}>
              {customActionButton ? (
                customActionButton(openProgress, toggle)
              ) : (
                <Box
                  style={[styles.centred, square, { borderRadius: itemHeight }]}
                >
                  <PlusIcon />
                </Box>
              )}
            </Animated.View>
          )}
        </Pressable>
        {items.map((item, index) => (
          <Pressable
            key={index}
            onPress={() => runItem(item)}
            style={[styles.item, { height: itemHeight }, item.style]}
          >
            <Box paddingHorizontal="x3" flexDirection="row" alignItems="center">
              <Box marginRight="x2">
                {typeof item.icon === 'string' ? (
                  <Image
                    source={{ uri: item.icon }}
                    style={{ width: itemHeight / 2, height: itemHeight / 2 }}
                  />
                ) : (
                  item.icon
                )}
              </Box>
              {typeof item.label === 'string' ? (
                <Text variant="p1" color="white">
                  {item.label}
                </Text>
              ) : (
                item.label
              )}
            </Box>
          </Pressable>
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Hidden overflow keeps the rows inside the animated size, and the margin must stay the constant
 * that the geometry functions subtract.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    overflow: 'hidden',
    margin: FLOAT_MARGIN,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  item: { justifyContent: 'center' },
});
