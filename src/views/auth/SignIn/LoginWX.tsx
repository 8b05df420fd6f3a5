/*
 * Gives the shared third-party button its WeChat title and glyph; a press there runs the model's
 * `requestSignIn`.
 */
import React from 'react';
import { IconName } from '../../../components';
import { t } from '../../../i18n';
import { ThirdPartyButton } from './ThirdPartyButton';

/** The WeChat panel. */
export function LoginWX() {
  return (
    <ThirdPartyButton
      title={t('views.auth.sign_in.login_wx_button')}
      glyph={IconName.Wechat}
    />
  );
}
