/*
 * Shows a picture as a pressable thumbnail and swaps it for the full-screen viewer when it is
 * opened. `useImagePreview` owns the frame and the load state: a press goes to `onPressImage`, a
 * visible `modalConfig` switches the render to `ImageModal`, and `onClosed` brings the thumbnail
 * back. The same component also carries `show`, which opens a viewer without a thumbnail.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { px } from '../../utils/scale';
import { IconImageError } from '../Icon';
import { MaterialIndicator } from '../Indicator/MaterialIndicator';
import { Pressable } from '../primitives/Pressable';
import { useTheme } from '../theme/useTheme';
import { ImageModal } from './ImageModal';
import { showImagePreview } from './showImagePreview';
import { ImagePreviewProps, ImagePreviewTestID } from './types';
import { useImagePreview } from './useImagePreview';

const PRESSED_OPACITY = 0.9;
const SPINNER_SIZE = px(20);
const ERROR_ICON_SIZE = px(24);

/** A thumbnail that opens the full-screen viewer out of its own place. */
function ImagePreviewThumbnail({
  source,
  style,
  imageProps,
  renderHeader,
  pinchZoomEnabled = true,
  doubleTapZoomEnabled = true,
  swipeDownCloseEnabled = true,
  renderLoading,
  renderError,
  onPress,
  onLongPress,
  onClose,
}: ImagePreviewProps) {
  const { colors } = useTheme();
  const {
    modalConfig,
    loading,
    error,
    imageRef,
    onPressImage,
    onClosed,
    onLoadStart,
    onLoaded,
    onError,
  } = useImagePreview({ onPress, onClose });

  // This check comes after the hooks because React needs the same hooks in the same order on each
  // render, even if `source` appears or disappears later.
  if (!source) {
    return null;
  }
  // The empty view has the thumbnail's style and holds its place in the layout. The picture is
  // unmounted meanwhile, so `imageRef` points to it only while the viewer is closed, and closing
  // mounts a fresh one.
  if (modalConfig.visible) {
    return (
      <>
        <View testID={ImagePreviewTestID.Placeholder} style={style} />
        <ImageModal
          source={source}
          modalConfig={modalConfig}
          onClosed={onClosed}
          renderHeader={renderHeader}
          onLongPress={onLongPress}
          pinchZoomEnabled={pinchZoomEnabled}
          doubleTapZoomEnabled={doubleTapZoomEnabled}
          swipeDownCloseEnabled={swipeDownCloseEnabled}
        />
      </>
    );
  }
  // `imageProps` is spread last, so a handler given there replaces the hook's handler of the same
  // name. Both covers let touches through to the pressable. The white fill under the error icon is
  // left out when `renderError` draws its own cover.
  return (
    <Pressable
      testID={ImagePreviewTestID.Thumbnail}
      activeOpacity={PRESSED_OPACITY}
      disabled={error}
      onPress={onPressImage}
      style={[styles.centred, style]}
    >
      <Image
        ref={imageRef}
        source={source}
        style={style}
        onLoadStart={onLoadStart}
        onLoad={onLoaded}
        onLoadEnd={onLoaded}
        onError={onError}
        {...imageProps}
      />
      {loading ? (
        <View
          testID={ImagePreviewTestID.ThumbnailLoading}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centred]}
        >
          {renderLoading ? (
            renderLoading()
          ) : (
            <MaterialIndicator size={SPINNER_SIZE} color={colors.gray300} />
          )}
        </View>
      ) : null}
      {error ? (
        <View
          testID={ImagePreviewTestID.ThumbnailError}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            !renderError && { backgroundColor: colors.white },
          ]}
        >
          {renderError ? (
            renderError()
          ) : (
            <IconImageError size={ERROR_ICON_SIZE} color={colors.gray300} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/** The thumbnail, and `show` to open the viewer from the screen centre. */
export const ImagePreview = Object.assign(ImagePreviewThumbnail, {
  show: showImagePreview,
});
