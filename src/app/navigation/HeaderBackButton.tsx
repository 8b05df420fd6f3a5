/*
 * Draws a pressable back arrow and leaves the navigation itself to the caller, which passes in the
 * press handler, the icon colour and the touch feedback. The accessible name is translated on each
 * render, so it follows a language change with the next drawing.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Icon, IconName, Pressable } from '../../components';
import { t } from '../../i18n';
import type { PressableProps } from '../../components';
import { px } from '../../utils';

/**
 * Exported so that tests can find the button whatever the language of its accessible name.
 */
export const HEADER_BACK_TEST_ID = 'header-back';
const BACK_ICON_SIZE = px(20);

export interface HeaderBackButtonProps {
  color: ColorValue;
  activeOpacity: number;
  onPress: () => void;
  hitOffset?: PressableProps['hitOffset'];
}

/** The back arrow of both headers. */
export function HeaderBackButton({
  color,
  activeOpacity,
  onPress,
  hitOffset,
}: HeaderBackButtonProps) {
  return (
    <Pressable
      testID={HEADER_BACK_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={t('components.header.back')}
      activeOpacity={activeOpacity}
      onPress={onPress}
      hitOffset={hitOffset}
    >
      <Icon name={IconName.Back} size={BACK_ICON_SIZE} color={color} />
    </Pressable>
  );
}
