/*
 * Draws a small close icon on a grey circle and passes the press on; closing is left to the
 * caller. The icon has no text, so the translated accessibility label is what names the button for
 * screen readers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, IconName, Pressable } from '../../components';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { px } from '../../utils/scale';

/** The round close button in the title row of the stethoscope's bottom sheets. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('views.stethoscope.controls.close')}
      style={[styles.close, { backgroundColor: colors.gray50 }]}
    >
      <Icon name={IconName.Close} size={px(16)} />
    </Pressable>
  );
}

/**
 * The radius is half the width and height, 14 of 28, which makes the square a circle.
 */
const styles = StyleSheet.create({
  close: {
    width: px(28),
    height: px(28),
    borderRadius: px(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
