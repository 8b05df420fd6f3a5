/*
 * Draws the viewer's layers inside a fullscreen modal: a black backdrop, the image box with its
 * spinner, and the header. `useImageModal` holds the state and supplies the gesture, the animated
 * styles and `close`; this component only wires them to views. The modal's own close request and
 * the header button both call `close`, which animates first. Only when that animation ends does
 * `onClosed` run, and the owner is expected to answer by passing a `modalConfig` with `visible`
 * false, which hides the modal.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { MaterialIndicator } from '../Indicator/MaterialIndicator';
import { Modal } from '../Modal/Modal';
import { useTheme } from '../theme/useTheme';
import { Header } from './Header';
import {
  ImagePreviewSource,
  ImagePreviewTestID,
  ModalConfig,
  RenderImageHeader,
  ViewerGestureSettings,
} from './types';
import { useImageModal } from './useImageModal';

const SPINNER_SIZE = px(40);

export interface ImageModalProps extends ViewerGestureSettings {
  source: ImagePreviewSource;
  modalConfig: ModalConfig;
  /** The closing animation has ended. */
  onClosed: () => void;
  renderHeader?: RenderImageHeader;
  onLongPress?: () => void;
  /** Told the visibility each transition of the kit modal reached. */
  onAnimationEnd?: (shown: boolean) => void;
  /** Already on the overlay host, so the modal is drawn in place. */
  inOverlay?: boolean;
}

/** The full-screen viewer: zoom, pan, rotate, swipe to close, long press to share. */
export function ImageModal({
  source,
  modalConfig,
  onClosed,
  renderHeader,
  onLongPress,
  onAnimationEnd,
  inOverlay = false,
  ...gestureSettings
}: ImageModalProps) {
  const { colors } = useTheme();
  // `gestureSettings` is what remains after the named props are taken out, so it carries just the
  // three gesture switches. A new prop that is not destructured above would flow into the hook as
  // well.
  const {
    gesture,
    boxStyle,
    backdropStyle,
    backdrop,
    loading,
    handleImageLoaded,
    close,
    onPressRotate,
  } = useImageModal({
    ...gestureSettings,
    source,
    modalConfig,
    onClosed,
    onLongPress,
  });
  // The detector wraps a view that fills the window, not the image box, so touches beside the
  // picture count too and tap coordinates are measured from the window-sized view whatever the
  // box's zoom. The modal's mask is off because the backdrop here must fade with a drag.
  // `onLoadEnd` also fires after a failed load, so the spinner goes away then too.
  return (
    <Modal
      visible={modalConfig.visible}
      position="fullscreen"
      animationType="fade"
      maskVisible={false}
      maskClosable={false}
      disablePortal={inOverlay}
      onClose={close}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={styles.body}
    >
      <Animated.View
        testID={ImagePreviewTestID.Backdrop}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.black },
          backdropStyle,
        ]}
      />
      <GestureDetector gesture={gesture}>
        <Animated.View style={StyleSheet.absoluteFill}>
          <Animated.View testID={ImagePreviewTestID.ImageBox} style={boxStyle}>
            <Image
              testID={ImagePreviewTestID.ViewerImage}
              source={source}
              resizeMode="contain"
              style={styles.image}
              onLoad={handleImageLoaded}
              onLoadEnd={handleImageLoaded}
            />
          </Animated.View>
          {loading ? (
            <Animated.View
              testID={ImagePreviewTestID.ViewerLoading}
              pointerEvents="none"
              style={styles.spinner}
            >
              <MaterialIndicator size={SPINNER_SIZE} color={colors.white} />
            </Animated.View>
          ) : null}
        </Animated.View>
      </GestureDetector>
      <Header
        renderHeader={renderHeader}
        onPressClose={close}
        onPressRotate={onPressRotate}
        backdrop={backdrop}
      />
    </Modal>
  );
}

/**
 * The body is transparent so that the fading backdrop reveals the screen behind it, and it has no
 * padding so that the box's offsets count from the window's edge.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  image: { width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
