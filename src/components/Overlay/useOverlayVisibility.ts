import { useRef } from 'react';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';

export interface OverlayVisibility {
  /** True from the opening until something closes the overlay. */
  visible: boolean;
  /** Starts the closing transition; false when it had already started. */
  close: () => boolean;
  /** Whether the closing transition has started; a closing overlay takes no further press. */
  isClosing: () => boolean;
}

/** The visibility of an imperative overlay: shown when it opens, closed once. */
export function useOverlayVisibility(): OverlayVisibility {
  const [visible, setVisible] = useSafeState(true);
  const closing = useRef(false);
  const close = useMemoizedFn(() => {
    if (closing.current) {
      return false;
    }
    closing.current = true;
    setVisible(false);
    return true;
  });
  const isClosing = useMemoizedFn(() => closing.current);
  return { visible, close, isClosing };
}
