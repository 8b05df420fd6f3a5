import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export enum ModalPosition {
  Top = 'top',
  Bottom = 'bottom',
  Center = 'center',
  Fullscreen = 'fullscreen',
}

export enum ModalAnimationType {
  Slide = 'slide',
  Fade = 'fade',
}

export const DEFAULT_ANIMATION_DURATION = 300;

export interface ModalViewProps {
  /** Requested visibility; the view never changes it itself. */
  visible?: boolean;
  position?: `${ModalPosition}`;
  /** Any other value is taken as a fade. */
  animationType?: `${ModalAnimationType}`;
  /** Milliseconds of the mask's and the body's timed transitions. */
  animationDuration?: number;
  maskVisible?: boolean;
  /** A tap on the mask calls `onClose`. */
  maskClosable?: boolean;
  /** Asked to close by a mask tap or the back key. */
  onClose?: () => void;
  /** While the content is shown, takes the back key over; true consumes the press. */
  onRequestClose?: () => boolean;
  /** Called after each transition with the visibility it reached. */
  onAnimationEnd?: (shown: boolean) => void;
  /** Laid over the body's own style; the transition stays the view's. */
  bodyContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const ModalTestID = {
  Mask: 'modal-mask',
  MaskLayer: 'modal-mask-layer',
  Body: 'modal-body',
  ClosingCover: 'modal-closing-cover',
} as const;
