import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Icon, IconName } from '../../components';
import { useAppTheme } from '../../theme';
import { px } from '../../utils';

// The brand gradient runs at 135 degrees: top left to bottom right.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

export interface LinearLogoProps {
  size?: number;
  iconSize?: number;
  /** Laid over last: a caller may change the corners and the margins. */
  style?: StyleProp<ViewStyle>;
}

/** The logo glyph on a square of the brand gradient. */
export function LinearLogo({
  size = px(100),
  iconSize = px(58),
  style,
}: LinearLogoProps) {
  const { linearGradient, colors } = useAppTheme();
  return (
    <LinearGradient
      colors={[...linearGradient]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 4 },
        style,
      ]}
    >
      <Icon name={IconName.Logo} size={iconSize} color={colors.white} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
