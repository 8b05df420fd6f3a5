import React from 'react';
import { Input, Modal } from '../../components';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { showToast } from '../../utils/message';

class EmptyRemark extends Error {
  override name = 'EmptyRemark';
}

/**
 * Asks for the device's name in the store, starting from `current`. An empty
 * name keeps the dialog open with a toast; `save` failing keeps it open too.
 */
export function promptRemark(
  current: string,
  save: (remark: string) => Promise<unknown>,
  titleKey: TranslationKey = 'views.groups.user_remark.prompt.title',
): void {
  Modal.prompt({
    title: t(titleKey),
    showCancel: true,
    input: (
      <Input
        placeholder={t('views.groups.user_remark.prompt.input_placeholder')}
        autoFocus
        defaultValue={current}
      />
    ),
    onOk: async text => {
      if (text === '') {
        showToast(t('views.groups.user_remark.prompt.input_required'));
        throw new EmptyRemark();
      }
      await save(text);
    },
  });
}
