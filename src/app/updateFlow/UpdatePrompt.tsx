import React from 'react';
import {
  ConfirmBackKey,
  ConfirmContainer,
  type DialogHandler,
} from '../../components/Modal';
import { openOverlay } from '../../components/Overlay';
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

// An update concerns the app, not the user: a sign-out leaves the offer up.
export const APP_WIDE = { keepOnSignOut: true } as const;

export function showUpdatePrompt({
  okText = t('ui.modal.confirm'),
  cancelText = t('ui.modal.cancel'),
  mandatory = false,
  ...options
}: UpdatePromptOptions): void {
  // The back key presses Cancel, or nothing for a mandatory update, so the
  // offer's own state always learns that the prompt has closed.
  openOverlay(
    onAnimationEnd => (
      <ConfirmContainer
        {...options}
        okText={okText}
        cancelText={cancelText}
        showCancel={!mandatory}
        backKey={mandatory ? ConfirmBackKey.Ignore : ConfirmBackKey.Cancel}
        onAnimationEnd={onAnimationEnd}
      />
    ),
    APP_WIDE,
  );
}
