import React from 'react';
import { Button } from '../Button';
import { ModalView } from '../ModalView';
import type { AnimationEndHandler } from '../Overlay';
import { DialogCard, useDialogBodyStyle } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import type { AlertOptions } from './types';
import { useConfirm } from './useConfirm';

export interface AlertContainerProps extends AlertOptions {
  confirmText: string;
  onAnimationEnd: AnimationEndHandler;
}

/** A message with one awaited button; the back key closes it without the handler. */
export function AlertContainer({
  icon,
  title,
  content,
  confirmText,
  onPress,
  onAnimationEnd,
}: AlertContainerProps) {
  const { visible, okBtnLoading, hide, handleOk } = useConfirm({
    onOk: onPress,
  });
  return (
    <ModalView
      visible={visible}
      position="center"
      animationType="fade"
      maskClosable={false}
      onClose={hide}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={useDialogBodyStyle()}
    >
      <DialogCard>
        <DialogHeader icon={icon} title={title} content={content} />
        <Button
          isPresetGradient
          bordered={false}
          title={confirmText}
          loading={okBtnLoading}
          onPress={handleOk}
        />
      </DialogCard>
    </ModalView>
  );
}
