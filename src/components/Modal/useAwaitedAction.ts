import { useRef } from 'react';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import type { OverlayVisibility } from '../Overlay';
import { reportHandlerFailure } from './handlerFailure';
import type { DialogHandler } from './types';

export interface AwaitedAction {
  /** True while the handler runs: the button shows its spinner. */
  loading: boolean;
  /** Awaits `handler` and closes the dialog once it succeeds; one run at a time. */
  run: (handler?: DialogHandler) => Promise<void>;
}

/**
 * One awaited dialog button. A handler that throws keeps the dialog open (it
 * has told the user itself); a closing dialog takes no further press.
 */
export function useAwaitedAction({
  close,
  isClosing,
}: Pick<OverlayVisibility, 'close' | 'isClosing'>): AwaitedAction {
  const [loading, setLoading] = useSafeState(false);
  const running = useRef(false);
  const run = useMemoizedFn(async (handler?: DialogHandler) => {
    if (running.current || isClosing()) {
      return;
    }
    if (!handler) {
      close();
      return;
    }
    running.current = true;
    setLoading(true);
    let succeeded = false;
    try {
      await handler();
      succeeded = true;
    } catch (error) {
      reportHandlerFailure(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (succeeded) {
      close();
    }
  });
  return { loading, run };
}
