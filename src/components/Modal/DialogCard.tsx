import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageRequireSource, ViewStyle } from 'react-native';
import { px } from '../../utils/scale';
import { ImageBackground } from '../Image';
import { useTheme } from '../theme/useTheme';

const CARD_BACKGROUND: ImageRequireSource = require('../../assets/images/modal-bg.webp');
const CARD_RADIUS = px(16);

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    padding: px(20),
  },
  picture: { borderRadius: CARD_RADIUS },
});

/** The body of the centred dialogs: side margins, rounded and clipped. */
export function useDialogBodyStyle(): ViewStyle {
  const { spacing, borderRadii } = useTheme();
  return {
    marginHorizontal: spacing.x10,
    borderRadius: borderRadii.x3,
    overflow: 'hidden',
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
