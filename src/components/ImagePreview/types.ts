import type React from 'react';
import type {
  ImageProps,
  ImageRequireSource,
  ImageStyle,
  ImageURISource,
  StyleProp,
} from 'react-native';

/** An address object with `uri`, or a picture of the app's assets. */
export type ImagePreviewSource = ImageRequireSource | ImageURISource;

/** Builds a custom viewer header from the close function. */
export type RenderImageHeader = (close: () => void) => React.ReactNode;

/**
 * The viewer frame: the start rectangle on the screen, where the image is
 * drawn when the viewer opens and where it returns when it closes.
 */
export interface ModalConfig {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

export const CLOSED_FRAME: ModalConfig = {
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  visible: false,
};

export interface ImagePreviewOptions {
  source: ImagePreviewSource;
  renderHeader?: RenderImageHeader;
  /** Called after the share sheet has been opened. */
  onLongPress?: () => void;
  /** Called once the viewer has closed. */
  onClose?: () => void;
}

export interface ImagePreviewProps {
  /** Without it nothing is drawn. */
  source?: ImagePreviewSource;
  /** The thumbnail's size and place. */
  style?: StyleProp<ImageStyle>;
  /** Handed to the platform image; they take precedence over the thumbnail's own. */
  imageProps?: Partial<ImageProps>;
  renderHeader?: RenderImageHeader;
  pinchZoomEnabled?: boolean;
  doubleTapZoomEnabled?: boolean;
  swipeDownCloseEnabled?: boolean;
  renderLoading?: () => React.ReactNode;
  renderError?: () => React.ReactNode;
  /** Awaited before the viewer opens; a failure keeps it closed. */
  onPress?: () => unknown;
  /** Called on a long press in the viewer, after the share sheet has been opened. */
  onLongPress?: () => void;
  /** Called whenever the viewer is not open: at the first display and after each close. */
  onClose?: () => void;
}

export interface ViewerGestureSettings {
  pinchZoomEnabled: boolean;
  doubleTapZoomEnabled: boolean;
  swipeDownCloseEnabled: boolean;
}

export const ImagePreviewTestID = {
  Thumbnail: 'image-preview-thumbnail',
  Placeholder: 'image-preview-placeholder',
  ThumbnailLoading: 'image-preview-thumbnail-loading',
  ThumbnailError: 'image-preview-thumbnail-error',
  Backdrop: 'image-preview-backdrop',
  Header: 'image-preview-header',
  ImageBox: 'image-preview-box',
  ViewerImage: 'image-preview-image',
  ViewerLoading: 'image-preview-loading',
  Rotate: 'image-preview-rotate',
  Close: 'image-preview-close',
  SingleTap: 'image-preview-single-tap',
  DoubleTap: 'image-preview-double-tap',
  LongPress: 'image-preview-long-press',
  Pan: 'image-preview-pan',
  Pinch: 'image-preview-pinch',
} as const;
