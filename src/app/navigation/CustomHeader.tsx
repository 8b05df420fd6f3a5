/*
 * Draws a header row from props alone, for screens that place it themselves: a left slot, a centre
 * that takes the remaining width, and a right slot. The safe-area inset pads the top, and the
 * default back button goes through the app's navigator.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Text } from '../../components';
import { useNavigator } from '../../hooks';
import { useAppTheme } from '../../theme';
import { px } from '../../utils';
import { HeaderBackButton } from './HeaderBackButton';

const BACK_PRESSED_OPACITY = 0.7;

export interface CustomHeaderProps {
  /** Transparent by default; otherwise the page background. */
  transparent?: boolean;
  title?: string;
  /** Replaces the title. */
  headerCenter?: React.ReactNode;
  /** Replaces the back button; an empty element leaves the slot empty. */
  headerLeft?: React.ReactNode;
  headerRight?: React.ReactNode;
  /**
   * When left out, the arrow is white on a transparent header and gray500 on the page background.
   */
  iconBackColor?: ColorValue;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * React Native counts padding within a minimum height, so the top inset uses up part of this
   * value rather than adding to it.
   */
  minHeight?: number;
}

/** A header strip a screen places at its own top. */
export function CustomHeader({
  transparent = true,
  title,
  headerCenter,
  headerLeft,
  headerRight,
  iconBackColor,
  headerStyle,
  minHeight = px(60),
}: CustomHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { navigation } = useNavigator();

  // The left slot is tested against undefined, so null also removes the back button, whereas a
  // null headerCenter falls back to the title. The centre is centred in the space the two sides
  // leave, not across the screen. headerStyle comes last, so a paddingTop in it replaces the
  // inset.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      minHeight={minHeight}
      paddingHorizontal="x2"
      paddingBottom="x3"
      backgroundColor={transparent ? 'transparent' : 'background'}
      style={[{ paddingTop: top }, headerStyle]}
    >
      {headerLeft !== undefined ? (
        headerLeft
      ) : (
        <HeaderBackButton
          color={iconBackColor ?? (transparent ? colors.white : colors.gray500)}
          activeOpacity={BACK_PRESSED_OPACITY}
          onPress={navigation.goBack}
        />
      )}
      <Box flex={1} alignItems="center">
        {headerCenter ?? <Text>{title}</Text>}
      </Box>
      {headerRight}
    </Box>
  );
}
