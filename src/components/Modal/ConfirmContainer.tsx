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

export interface ConfirmContainerProps extends ConfirmOptions {
  okText: string;
  cancelText: string;
  showCancel: boolean;
  onAnimationEnd: AnimationEndHandler;
}

/** OK above Cancel, each awaited; the back key closes it like Cancel, without its handler. */
export function ConfirmContainer({
  icon,
  title,
  content,
  okText,
  cancelText,
  showCancel,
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
                <Text variant="p0" color="text">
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
