import { useEffect, useRef } from 'react';
import type { Image } from 'react-native';
import { useLatest } from '../../hooks/useLatest';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { CLOSED_FRAME, ModalConfig } from './types';

export interface UseImagePreviewOptions {
  onPress?: () => unknown;
  onClose?: () => void;
}

/** The thumbnail's state: the viewer frame, the picture's loading and error flags. */
export function useImagePreview({ onPress, onClose }: UseImagePreviewOptions) {
  const [modalConfig, setModalConfig] = useSafeState<ModalConfig>(CLOSED_FRAME);
  const [loading, setLoading] = useSafeState(true);
  const [error, setError] = useSafeState(false);
  const imageRef = useRef<Image>(null);
  const opening = useRef(false);
  const latestOnClose = useLatest(onClose);

  // The owners resume their own work (a live preview) whenever the viewer is not open.
  useEffect(() => {
    if (!modalConfig.visible) {
      latestOnClose.current?.();
    }
  }, [modalConfig.visible, latestOnClose]);

  const onPressImage = useMemoizedFn(async () => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    try {
      await onPress?.();
    } catch {
      // The owner refused the opening and has told the user why.
      return;
    } finally {
      opening.current = false;
    }
    imageRef.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setModalConfig({ x: pageX, y: pageY, width, height, visible: true }),
    );
  });

  const onClosed = useMemoizedFn(() => setModalConfig(CLOSED_FRAME));

  return {
    modalConfig,
    loading,
    error,
    imageRef,
    onPressImage,
    onClosed,
    onLoadStart: useMemoizedFn(() => setError(false)),
    onLoaded: useMemoizedFn(() => setLoading(false)),
    onError: useMemoizedFn(() => {
      setLoading(false);
      setError(true);
    }),
  };
}
