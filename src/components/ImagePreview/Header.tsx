/*
 * Lays a bar over the top of the image preview, holding either the caller's own header or a rotate
 * and a close button. It keeps no state: presses go straight to the callbacks, and its opacity
 * follows a shared value that the caller owns.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { px } from '../../utils/scale';
import { IconClose, IconRotateLeft } from '../Icon';
import { Flex } from '../primitives/Flex';
import { Pressable } from '../primitives/Pressable';
import { useTheme } from '../theme/useTheme';
import { ImagePreviewTestID, RenderImageHeader } from './types';
import { t } from '../../i18n';

const BUTTON_SIZE = px(32);
const ICON_SIZE = px(18);
const BUTTON_HIT_OFFSET = px(10);
const BUTTON_BACKGROUND = 'rgba(0, 0, 0, 0.5)';

export interface HeaderProps {
  /**
   * Replaces both buttons and receives only the close callback, so a custom header gets no way to
   * rotate from here.
   */
  renderHeader?: RenderImageHeader;
  onPressClose: () => void;
  onPressRotate: () => void;
  /** The header fades with it. */
  backdrop: SharedValue<number>;
}

/**
 * The child is only an icon, so the label is what a screen reader has to announce.
 */
function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitOffset={BUTTON_HIT_OFFSET}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** Over the image: a custom header, or the rotate and close buttons at the right. */
export function Header({
  renderHeader,
  onPressClose,
  onPressRotate,
  backdrop,
}: HeaderProps) {
  const { colors } = useTheme();
  // The top inset is padding on the outer view, so a custom header is kept below the status bar or
  // notch as well.
  const insets = useSafeAreaInsets();
  // Reading the shared value inside the animated style lets the fade run without rendering the
  // header again.
  const fade = useAnimatedStyle(() => ({ opacity: backdrop.value }));
  return (
    <Animated.View
      testID={ImagePreviewTestID.Header}
      pointerEvents="box-none"
      style={[styles.header, { paddingTop: insets.top }, fade]}
    >
      {renderHeader ? (
        renderHeader(onPressClose)
      ) : (
        <Flex justifyContent="flex-end" gap="x3" padding="x3">
          <RoundButton
            testID={ImagePreviewTestID.Rotate}
            label={t('components.image_preview.rotate')}
            onPress={onPressRotate}
          >
            <IconRotateLeft size={ICON_SIZE} color={colors.white} />
          </RoundButton>
          <RoundButton
            testID={ImagePreviewTestID.Close}
            label={t('components.header.close')}
            onPress={onPressClose}
          >
            <IconClose size={ICON_SIZE} color={colors.white} />
          </RoundButton>
        </Flex>
      )}
    </Animated.View>
  );
}

/**
 * The header is absolute and takes no room from the image. It has no bottom edge, so its height
 * comes from its content, and "box-none" on the view lets touches beside the buttons through it.
 * Half of the button size as radius makes a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
