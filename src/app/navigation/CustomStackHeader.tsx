/*
 * Draws the stack's header from the route's options and keeps a centred title in the middle
 * whatever stands beside it. Each side's content reports its width through layout events, the
 * larger width becomes the minimum of both sides, and the title fills the rest. The first render
 * uses zero widths, and the header settles once the measurements arrive.
 */
import React, { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Text } from '../../components';
import { useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils';
import { HeaderBackButton } from './HeaderBackButton';

export const HEADER_TITLE_TEST_ID = 'header-title';
const TITLE_SIZE = px(18);
const BACK_PRESSED_OPACITY = 0.5;
// The back arrow takes only its own width, so it reaches further for a touch.
const BACK_HIT_OFFSET = { top: 10, bottom: 10, left: 10, right: px(40) };

type HeaderSide = 'left' | 'right';

/**
 * Both sides as wide as the wider one's content, so a centred title stays
 * centred while it takes every point between them.
 */
function useBalancedSides() {
  // Natural widths of the contents, not of the widened slots around them.
  const [widths, setWidths] = useState<Record<HeaderSide, number>>({
    left: 0,
    right: 0,
  });
  const measure = (side: HeaderSide) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the update, so repeated
    // layout events do not cause needless renders.
    setWidths(current =>
      current[side] === width ? current : { ...current, [side]: width },
    );
  };
  // With a back arrow 24 wide and a right side 60 wide, both sides get 60 and the title stays
  // centred; with both empty the title has the full width inside the padding.
  return {
    sideWidth: Math.max(widths.left, widths.right),
    measureLeft: measure('left'),
    measureRight: measure('right'),
  };
}

export interface CustomStackHeaderProps extends NativeStackHeaderProps {
  /** Applied last: its values win over the header's own padding. */
  headerStyle?: StyleProp<ViewStyle>;
}

export const HeaderSlotTestID = {
  Left: 'header-left',
  Right: 'header-right',
} as const;

/** The header the root stack draws for every route: back, title, right side. */
export function CustomStackHeader({
  navigation,
  options,
  headerStyle,
}: CustomStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // Only an explicit true counts; it makes the background transparent and turns the default back
  // arrow white.
  const transparent = options.headerTransparent === true;
  const canGoBack = navigation.canGoBack();
  const { sideWidth, measureLeft, measureRight } = useBalancedSides();

  // A headerLeft option wins even where there is nothing to go back to. Without one, the first
  // route of the stack gets no button and its left content measures zero.
  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack })
  ) : canGoBack ? (
    <HeaderBackButton
      color={transparent ? colors.white : colors.gray500}
      activeOpacity={BACK_PRESSED_OPACITY}
      onPress={navigation.goBack}
      hitOffset={BACK_HIT_OFFSET}
    />
  ) : null;

  // Each side is a slot with the shared minimum width around a box that hugs its content. The
  // inner box is the one measured: the slot would report the widened size back, and the sides
  // could then never shrink again. A title alignment other than 'left', including none, centres
  // the title, and a long title is cut to one line.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="x2"
      paddingBottom="x3"
      backgroundColor={transparent ? 'transparent' : 'primaryBackground'}
      style={[
        { paddingTop: top },
        options.headerShadowVisible === true && {
          borderBottomWidth: ONE_PIXEL,
          borderBottomColor: colors.border,
        },
        headerStyle,
      ]}
    >
      <Box testID={HeaderSlotTestID.Left} minWidth={sideWidth}>
        <Box alignSelf="flex-start" onLayout={measureLeft}>
          {left}
        </Box>
      </Box>
      <Box
        flex={1}
        alignItems={
          options.headerTitleAlign === 'left' ? 'flex-start' : 'center'
        }
      >
        <Text
          testID={HEADER_TITLE_TEST_ID}
          fontSize={TITLE_SIZE}
          fontWeight="500"
          color="gray500"
          textAlign="center"
          numberOfLines={1}
          style={options.headerTitleStyle}
        >
          {options.title}
        </Text>
      </Box>
      <Box testID={HeaderSlotTestID.Right} minWidth={sideWidth}>
        <Box alignSelf="flex-end" onLayout={measureRight}>
          {options.headerRight?.({ canGoBack: true })}
        </Box>
      </Box>
    </Box>
  );
}
