import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useAppTheme } from '../../theme';

/**
 * The sheet's surface. The library's own one announces itself as an English
 * "Bottom Sheet" slider; this one is only drawn.
 */
export function SheetBackground({
  style,
  pointerEvents,
}: BottomSheetBackgroundProps) {
  const { colors } = useAppTheme();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, styles.surface, { backgroundColor: colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({
  // The library's own surface radius.
  surface: { borderRadius: 15 },
});
