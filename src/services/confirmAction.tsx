import React from 'react';
import { ConfirmContainer } from '../components/Modal';
import { openOverlay } from '../components/Overlay';
import { t } from '../i18n';
import { hideLoading, showLoading } from '../utils/message';

export interface ConfirmActionOptions {
  title: string;
  content: string;
}

/**
 * The kit's confirm dialog, for an action that reports its own outcome and
 * never throws: resolves with that outcome once OK has run it, and with
 * false when the dialog is left any other way (Cancel, the back key), so the
 * caller is never left waiting.
 */
export function confirmAction(
  { title, content }: ConfirmActionOptions,
  action: () => Promise<boolean>,
): Promise<boolean> {
  return new Promise(resolve => {
    let settled = false;
    const settle = (outcome: boolean) => {
      if (!settled) {
        settled = true;
        resolve(outcome);
      }
    };
    openOverlay(removeWhenHidden => (
      <ConfirmContainer
        title={title}
        content={content}
        okText={t('ui.modal.confirm')}
        cancelText={t('ui.modal.cancel')}
        showCancel
        onOk={async () => settle(await action())}
        onCancel={() => settle(false)}
        onAnimationEnd={shown => {
          removeWhenHidden(shown);
          if (!shown) {
            settle(false);
          }
        }}
      />
    ));
  });
}

/**
 * Asks before deleting a record, then deletes it under the spinner: true once
 * deleted; false when cancelled, or when the deletion failed after
 * `reportFailure` has told the user.
 */
export function confirmRecordDeletion(
  remove: () => Promise<unknown>,
  reportFailure: (error: unknown) => void,
): Promise<boolean> {
  return confirmAction(
    {
      title: t('request.alerts.title'),
      content: t('api.otoscope.delete_confirm'),
    },
    async () => {
      showLoading();
      try {
        await remove();
        hideLoading();
        return true;
      } catch (error) {
        reportFailure(error);
        return false;
      }
    },
  );
}
