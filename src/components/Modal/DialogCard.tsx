import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageRequireSource, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { px } from '../../utils/scale';
import { ImageBackground } from '../Image';
import { useTheme } from '../theme/useTheme';

const CARD_BACKGROUND: ImageRequireSource = require('../../assets/images/modal-bg.webp');
const CARD_RADIUS = px(16);

const styles = StyleSheet.create({
  // Shrinks with a bounded body, so a part of it can scroll.
  card: {
    borderRadius: CARD_RADIUS,
    padding: px(20),
    flexShrink: 1,
  },
  picture: { borderRadius: CARD_RADIUS },
});

/**
 * The body of the centred dialogs: side margins, rounded and clipped, and no
 * taller than the screen within its safe area, whatever text it is given.
 */
export function useDialogBodyStyle(): ViewStyle {
  const { spacing, borderRadii } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return {
    marginHorizontal: spacing.x10,
    borderRadius: borderRadii.x3,
    overflow: 'hidden',
    maxHeight: Math.max(
      height - insets.top - insets.bottom - 2 * spacing.x5,
      0,
    ),
  };
}

/** The card of alert, confirm and prompt, on the dialog background picture. */
export function DialogCard({ children }: { children: React.ReactNode }) {
  const { colors, backgroundPictureOpacity } = useTheme();
  return (
    <ImageBackground
      source={CARD_BACKGROUND}
      resizeMode="cover"
      style={[styles.card, { backgroundColor: colors.surface }]}
      imageStyle={[styles.picture, { opacity: backgroundPictureOpacity }]}
    >
      {children}
    </ImageBackground>
  );
}
