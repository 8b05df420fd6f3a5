/*
 * Renders ThirdPartyButton with the Apple title and glyph, passing no press handler of its own.
 */
import React from 'react';
import { IconName } from '../../../components';
import { t } from '../../../i18n';
import { ThirdPartyButton } from './ThirdPartyButton';

/** The Apple ID panel. */
export function LoginApple() {
  return (
    <ThirdPartyButton
      title={t('views.auth.sign_in.login_apple_button')}
      glyph={IconName.Apple}
    />
  );
}
