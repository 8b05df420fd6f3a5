import React from 'react';
import { t } from '../../i18n';
import { ScreenFailure } from './ScreenFailure';

/** In place of a screen whose store, member or device no longer exists on the server. */
export function ItemGone() {
  return (
    <ScreenFailure
      title={t('components.screen_failure.gone_title')}
      message={t('components.screen_failure.gone_message')}
    />
  );
}
