/*
 * Draws a notice card whose text and icon are laid out by `AnimatedNotice`, with an optional
 * control at its right edge. The content reports its height through `handleContentLayout`, and
 * that height goes back to the content and to the control. In `close` mode the control hides the
 * bar through local state; in `link` mode it is only an arrow. When `onPress` is given, the whole
 * card is wrapped in a pressable.
 */
import React, { useState } from 'react';
import {
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import Animated, { FadeOutRight } from 'react-native-reanimated';
import type { ColorKey } from '../../theme';
import { px } from '../../utils/scale';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { Icon, IconName } from '../Icon';
import { Box, Pressable } from '../primitives';
import { useTheme } from '../theme';
import { AnimatedNotice } from './AnimatedNotice';
import { t } from '../../i18n';

export type NoticeBarMode = '' | 'close' | 'link';

export interface NoticeBarProps {
  text?: string;
  mode?: NoticeBarMode;
  icon?: React.ReactNode;
  textColor?: ColorKey;
  onPress?: () => void;
  animated?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

const ICON_SIZE = px(20);
const CONTROL_ICON_SIZE = px(13);

export function NoticeBar({
  text = '',
  mode = '',
  icon,
  textColor = 'func500',
  onPress,
  animated,
  duration,
  style,
  activeOpacity = 0.6,
}: NoticeBarProps) {
  const { colors, spacing } = useTheme();
  const [visible, setVisible] = useState(true);
  // 0 means not measured yet.
  const [rowHeight, setRowHeight] = useState(0);
  const handleContentLayout = useMemoizedFn((event: LayoutChangeEvent) =>
    setRowHeight(event.nativeEvent.layout.height),
  );
  const close = useMemoizedFn(() => setVisible(false));

  // This return stays below every hook, so the hook order is the same before and after closing.
  // Nothing sets `visible` back to true, so a closed bar returns only when it is mounted anew.
  if (!visible) {
    return null;
  }

  // The control is positioned absolutely and takes the measured row height to centre its icon
  // beside the text. Before the first layout, 0 becomes `undefined`, since a height of 0 would
  // collapse it.
  const controlStyle = [
    styles.control,
    {
      backgroundColor: colors.surface,
      top: spacing.x2,
      paddingHorizontal: spacing.x2,
      height: rowHeight || undefined,
    },
  ];
  // Only a null or undefined `icon` falls back to the warning icon; `false` is passed on as it is.
  const notice = (
    <AnimatedNotice
      text={text}
      textColor={textColor}
      icon={
        icon ?? (
          <Icon
            name={IconName.Warning}
            size={ICON_SIZE}
            color={colors.func500}
          />
        )
      }
      duration={duration}
      animated={animated}
      height={rowHeight}
      onContentLayout={handleContentLayout}
    />
  );
  // The caller's `style` comes last and so overrides the theme values.
  const cardStyle = [
    styles.card,
    {
      backgroundColor: colors.surface,
      borderRadius: spacing.x4,
      marginHorizontal: spacing.x5,
      paddingVertical: spacing.x2,
      paddingHorizontal: spacing.x2,
    },
    style,
  ];

  let card: React.ReactNode;
  // The cross is the inner pressable, so it takes the touch itself and the card's `onPress` does
  // not run.
  if (mode === 'close') {
    card = (
      <Animated.View exiting={FadeOutRight} style={cardStyle}>
        {notice}
        <Pressable
          activeOpacity={1}
          onPress={close}
          style={controlStyle}
          testID="notice-bar-close"
          accessibilityRole="button"
          accessibilityLabel={t('components.header.close')}
        >
          <Icon
            name={IconName.Close}
            size={CONTROL_ICON_SIZE}
            color={colors.func500}
          />
        </Pressable>
      </Animated.View>
    );
  } else {
    // The arrow sits in a plain box, which leaves its touches to the pressable around the card.
    card = (
      <Box style={[cardStyle, mode === 'link' && styles.linkRow]}>
        {notice}
        {mode === 'link' && (
          <Box style={controlStyle}>
            <Icon
              name={IconName.Right}
              size={CONTROL_ICON_SIZE}
              color={colors.func500}
            />
          </Box>
        )}
      </Box>
    );
  }

  return onPress ? (
    <Pressable activeOpacity={activeOpacity} onPress={onPress}>
      {card}
    </Pressable>
  ) : (
    card
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    boxShadow: '0px 10px 20px rgba(55, 62, 125, 0.05)',
  },
  linkRow: { flexDirection: 'row' },
  control: {
    position: 'absolute',
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
});
