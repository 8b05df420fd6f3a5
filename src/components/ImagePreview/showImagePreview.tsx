/*
 * Opens the viewer from a plain function call by mounting it on the overlay host with its own
 * frame state. Closing takes two stages: `onClosed` hides the frame, which starts the modal's
 * fade, and the modal then reports `false`, which removes the overlay entry and calls `onClose`.
 */
import React from 'react';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { deviceHeight, deviceWidth } from '../../utils/scale';
import { openOverlay } from '../Overlay';
import type { AnimationEndHandler } from '../Overlay';
import { ImageModal } from './ImageModal';
import { CLOSED_FRAME, ImagePreviewOptions, ModalConfig } from './types';

// The viewer grows out of the middle of the screen.
const CENTRE_FRAME: ModalConfig = {
  x: deviceWidth / 2,
  y: deviceHeight / 2,
  width: 0,
  height: 0,
  visible: true,
};

interface ShownViewerProps extends Omit<ImagePreviewOptions, 'onClose'> {
  onAnimationEnd: AnimationEndHandler;
}

function ShownViewer({ onAnimationEnd, ...options }: ShownViewerProps) {
  const [modalConfig, setModalConfig] = useSafeState(CENTRE_FRAME);
  // Hiding the frame must not remove the overlay entry itself, or the fade-out would be cut off.
  const onClosed = useMemoizedFn(() => setModalConfig(CLOSED_FRAME));
  return (
    <ImageModal
      {...options}
      inOverlay
      modalConfig={modalConfig}
      onClosed={onClosed}
      onAnimationEnd={onAnimationEnd}
      pinchZoomEnabled
      doubleTapZoomEnabled
      swipeDownCloseEnabled
    />
  );
}

/** Opens the viewer for `source` on the overlay host; `onClose` follows its fade-out. */
export function showImagePreview({
  onClose,
  ...options
}: ImagePreviewOptions): void {
  openOverlay(removeWhenHidden => (
    <ShownViewer
      {...options}
      onAnimationEnd={shown => {
        // The host hears of each transition, while the caller's `onClose` runs only for the hidden
        // one.
        removeWhenHidden(shown);
        if (!shown) {
          onClose?.();
        }
      }}
    />
  ));
}
