import React from 'react';
import { Box, Button, ButtonType, Text } from '../../components';
import {
  DialogCard,
  useDialogBodyStyle,
} from '../../components/Modal/DialogCard';
import { DialogHeader } from '../../components/Modal/DialogHeader';
import type { DialogHandler } from '../../components/Modal';
import { useConfirm } from '../../components/Modal';
import { ModalView } from '../../components/ModalView';
import { openOverlay } from '../../components/Overlay';
import type { AnimationEndHandler } from '../../components/Overlay';
import { t } from '../../i18n';

export interface UpdatePromptOptions {
  title: string;
  content: string;
  okText?: string;
  cancelText?: string;
  /** No cancel button, and neither the mask nor the back key closes it. */
  mandatory?: boolean;
  onOk: DialogHandler;
  /** Also run when the back key closes an optional prompt. */
  onCancel: DialogHandler;
}

interface UpdatePromptProps extends Required<UpdatePromptOptions> {
  onAnimationEnd: AnimationEndHandler;
}

/**
 * The confirm dialog of the update offers. Unlike the kit's confirm, the back
 * key either runs Cancel or, for a mandatory update, does nothing, so the
 * offer's own state always learns that it has closed.
 */
function UpdatePrompt({
  title,
  content,
  okText,
  cancelText,
  mandatory,
  onOk,
  onCancel,
  onAnimationEnd,
}: UpdatePromptProps) {
  const { visible, okBtnLoading, cancelBtnLoading, handleOk, handleCancel } =
    useConfirm({ onOk, onCancel });
  const onBackKey = () => {
    if (!mandatory) {
      handleCancel().catch(error => console.error(error));
    }
    return true;
  };
  return (
    <ModalView
      visible={visible}
      position="center"
      animationType="fade"
      maskClosable={false}
      onRequestClose={onBackKey}
      onAnimationEnd={onAnimationEnd}
      bodyContainerStyle={useDialogBodyStyle()}
    >
      <DialogCard>
        <DialogHeader title={title} content={content} />
        <Box flexDirection="column" gap="x3">
          <Button
            isPresetGradient
            bordered={false}
            title={okText}
            loading={okBtnLoading}
            onPress={handleOk}
          />
          {mandatory ? null : (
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
          )}
        </Box>
      </DialogCard>
    </ModalView>
  );
}

export function showUpdatePrompt({
  okText = t('ui.modal.confirm'),
  cancelText = t('ui.modal.cancel'),
  mandatory = false,
  ...options
}: UpdatePromptOptions): void {
  openOverlay(onAnimationEnd => (
    <UpdatePrompt
      {...options}
      okText={okText}
      cancelText={cancelText}
      mandatory={mandatory}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}
