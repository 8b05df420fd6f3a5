/*
 * Draws the underline of the title row and shifts it by `scrollX` on the UI thread, without a
 * render.
 */
import React, { memo } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import Animated, {
  DerivedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useTheme } from '../theme';

export interface TabBarIndicatorProps {
  style?: StyleProp<ViewStyle>;
  scrollX: DerivedValue<number>;
}

function TabBarIndicatorView({ style, scrollX }: TabBarIndicatorProps) {
  const { colors } = useTheme();
  // The style is anchored at `left: 0`, so the translation equals the stop measured from the row's
  // left edge. It is applied last, so a `transform` in `style` cannot displace it.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: scrollX.value }],
  }));
  return (
    <Animated.View
      testID="tab-indicator"
      style={[
        styles.indicator,
        { backgroundColor: colors.primary200 },
        style,
        moved,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    borderRadius: 2,
  },
});

export const TabBarIndicator = memo(TabBarIndicatorView);
