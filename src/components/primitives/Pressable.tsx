/*
 * Wraps the gesture handler's legacy pressable with a fade while pressed, a touch margin and a
 * one-second default for long presses.
 */
import React, { memo, useCallback } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import {
  LegacyPressable,
  LegacyPressableProps,
} from 'react-native-gesture-handler';

export interface PressableProps extends Omit<
  LegacyPressableProps,
  'style' | 'hitSlop' | 'children'
> {
  children?: React.ReactNode;
  /** Opacity while pressed. */
  activeOpacity?: number;
  /** Extra touch margin: points on every side, or per side. */
  hitOffset?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

function KitPressable({
  children,
  activeOpacity = 0.8,
  hitOffset,
  delayLongPress = 1000,
  style,
  ...props
}: PressableProps) {
  // The caller's `style` comes last, so an `opacity` in it overrides the fade.
  const pressStyle = useCallback(
    ({ pressed }: { pressed: boolean }) => [
      { opacity: pressed ? activeOpacity : 1 },
      style,
    ],
    [activeOpacity, style],
  );
  // Any falsy child counts as none, '' and 0 included. The return must stay below the hook, which
  // has to run on every render.
  if (!children) {
    return null;
  }
  return (
    <LegacyPressable
      hitSlop={hitOffset}
      delayLongPress={delayLongPress}
      style={pressStyle}
      {...props}
    >
      {children}
    </LegacyPressable>
  );
}

export const Pressable = memo(KitPressable);
