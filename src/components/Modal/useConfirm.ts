/*
 * Gives a dialog with OK and Cancel its state: each press goes through `useAwaitedAction`, which
 * closes the dialog once the handler succeeds.
 */
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useOverlayVisibility } from '../Overlay';
import { useAwaitedAction } from './useAwaitedAction';
import type { DialogHandler } from './types';

export interface UseConfirmOptions {
  onOk?: DialogHandler;
  onCancel?: DialogHandler;
}

/** The two awaited buttons of a dialog and its visibility. */
export function useConfirm({ onOk, onCancel }: UseConfirmOptions) {
  const visibility = useOverlayVisibility();
  // Two actions share one visibility: a pending OK does not block Cancel, but a closing dialog
  // stops both.
  const ok = useAwaitedAction(visibility);
  const cancel = useAwaitedAction(visibility);
  // Closes without running either handler.
  const hide = useMemoizedFn(() => {
    visibility.close();
  });
  const handleOk = useMemoizedFn(() => ok.run(onOk));
  const handleCancel = useMemoizedFn(() => cancel.run(onCancel));
  return {
    visible: visibility.visible,
    okBtnLoading: ok.loading,
    cancelBtnLoading: cancel.loading,
    hide,
    handleOk,
    handleCancel,
  };
}
