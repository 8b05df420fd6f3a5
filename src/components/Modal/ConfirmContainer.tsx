/*
 * Draws a dialog with an OK button and, if asked, a Cancel button beneath it, taking visibility,
 * spinners and press handlers from one `useConfirm` call. The buttons go through `handleOk` and
 * `handleCancel`, while `hide` serves the view's own close request. `AlertContainer` renders the
 * same component with Cancel switched off.
 */
import React from 'react';
import { Button, ButtonType } from '../Button';
import { ModalView } from '../ModalView';
import type { AnimationEndHandler } from '../Overlay';
import { Box } from '../primitives';
import { Text } from '../Text';
import { DialogCard, useDialogBodyStyle } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import type { ConfirmOptions } from './types';
import { useConfirm } from './useConfirm';

/** What the Android back key does to a confirm dialog. */
export enum ConfirmBackKey {
  /** Closes it like Cancel, without Cancel's handler. */
  Close = 'close',
  /** Presses Cancel, handler included. */
  Cancel = 'cancel',
  /** Nothing: the dialog must be answered. */
  Ignore = 'ignore',
}

export interface ConfirmContainerProps extends ConfirmOptions {
  okText: string;
  cancelText: string;
  /**
   * Removes the button alone: with `ConfirmBackKey.Cancel` the back key still runs `handleCancel`.
   */
  showCancel: boolean;
  backKey?: ConfirmBackKey;
  onAnimationEnd: AnimationEndHandler;
}

/** OK above Cancel, each awaited. */
export function ConfirmContainer({
  icon,
  title,
  content,
  okText,
  cancelText,
  showCancel,
  backKey = ConfirmBackKey.Close,
  onOk,
  onCancel,
  onAnimationEnd,
}: ConfirmContainerProps) {
  const {
    visible,
    okBtnLoading,
    cancelBtnLoading,
    hide,
    handleOk,
    handleCancel,
  } = useConfirm({ onOk, onCancel });
  // Left undefined for Close, so the view falls back to `onClose`, which is `hide` and runs no
  // handler. Otherwise the function returns true, which tells the view that the key is dealt with.
  const onRequestClose =
    backKey === ConfirmBackKey.Close
      ? undefined
      : () => {
          if (backKey === ConfirmBackKey.Cancel) {
            // Nothing awaits a key press, so a rejection has to be caught here or it would go
            // unhandled.
            handleCancel().catch(error => console.error(error));
          }
          return true;
        };
  // `useDialogBodyStyle` is a hook called inside the JSX, so this return must stay unconditional,
  // with no early return above it.
  return (
    <ModalView
      visible={visible}
      position="center"
      animationType="fade"
      maskClosable={false}
      onClose={hide}
      onRequestClose={onRequestClose}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={useDialogBodyStyle()}
    >
      <DialogCard>
        <DialogHeader icon={icon} title={title} content={content} />
        <Box flexDirection="column" gap="x3">
          <Button
            isPresetGradient
            bordered={false}
            title={okText}
            loading={okBtnLoading}
            onPress={handleOk}
          />
          {showCancel ? (
            <Button
              type={ButtonType.Secondary}
              title={
                <Text variant="p0" color="text" textAlign="center">
                  {cancelText}
                </Text>
              }
              loading={cancelBtnLoading}
              onPress={handleCancel}
            />
          ) : null}
        </Box>
      </DialogCard>
    </ModalView>
  );
}
