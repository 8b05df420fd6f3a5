import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { bottomSheetLabels } from '../../../components/BottomSheet';
import { useAppTheme } from '../../../theme';

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
}

/**
 * The dimmed screen behind the sheet. It takes every tap while the sheet is
 * mounted, so nothing under it (such as the button that opened the sheet)
 * can be pressed, and a tap on it closes the sheet.
 */
export function SheetBackdrop({
  animatedIndex,
  style,
  onPress,
}: SheetBackdropProps) {
  const { colors } = useAppTheme();
  const { accessibilityLabel, accessibilityHint } =
    bottomSheetLabels().closingBackdrop;
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [-1, 0],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[style, { backgroundColor: colors.mask }, dim]}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? undefined}
        accessibilityHint={accessibilityHint ?? undefined}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
