import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from '../theme/useTheme';
import {
  DEFAULT_ANIMATION_DURATION,
  ModalAnimationType,
  ModalPosition,
  ModalTestID,
  ModalViewProps,
} from './types';
import { useModal } from './useModal';

/** The kit's animated overlay body: a dimming mask and a panel that slides or fades. */
export function ModalView({
  visible = false,
  position = ModalPosition.Bottom,
  animationType = ModalAnimationType.Fade,
  animationDuration = DEFAULT_ANIMATION_DURATION,
  maskVisible = true,
  maskClosable = true,
  onClose,
  onRequestClose,
  onAnimationEnd,
  bodyContainerStyle,
  children,
}: ModalViewProps) {
  const { colors } = useTheme();
  const {
    modalVisible,
    closing,
    animationType: shownType,
    defaultStyle,
    wrapStyle,
    handleMaskClose,
    animationStyleMap,
  } = useModal({
    animationType,
    animationDuration,
    visible,
    maskClosable,
    position,
    onClose,
    onAnimationEnd,
    onRequestClose,
    sizedBody: StyleSheet.flatten(bodyContainerStyle)?.width !== undefined,
  });

  if (!modalVisible) {
    return null;
  }
  return (
    // `box-only` keeps a closing view as the touch target, so taps neither
    // reach its content nor fall through to the screen below.
    <View style={defaultStyle} pointerEvents={closing ? 'box-only' : 'auto'}>
      {maskVisible ? (
        <Animated.View
          testID={ModalTestID.MaskLayer}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.mask },
            animationStyleMap.mask,
          ]}
        >
          <Pressable
            testID={ModalTestID.Mask}
            style={StyleSheet.absoluteFill}
            onPress={handleMaskClose}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={ModalTestID.Body}
        style={[wrapStyle, bodyContainerStyle, animationStyleMap[shownType]]}
      >
        {children}
      </Animated.View>
      {closing ? (
        // On the web a descendant can take pointer events back from a
        // `box-only` parent, so a bare cover on top takes the taps there.
        <View
          testID={ModalTestID.ClosingCover}
          pointerEvents="auto"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
