import React from 'react';
import { Icon, IconName } from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { PhoneSubmitButton } from '../PhoneSubmitButton';
import { SignInModel } from './SignInModel';

const GLYPH_SIZE = px(20);

export interface ThirdPartyButtonProps {
  title: string;
  glyph: IconName;
}

/** The one large button of the WeChat and the Apple panel. */
export function ThirdPartyButton({ title, glyph }: ThirdPartyButtonProps) {
  const { loading, requestSignIn } = SignInModel.useModel();
  const { colors, spacing } = useAppTheme();
  return (
    <PhoneSubmitButton
      title={title}
      // Nothing to fill in: the platform asks for what it needs.
      ready
      loading={loading}
      loadingText={t('views.auth.sign_in.login_loading_text')}
      icon={
        <Icon
          name={glyph}
          size={GLYPH_SIZE}
          color={colors.white}
          style={{ marginRight: spacing.x2 }}
        />
      }
      onPress={requestSignIn}
    />
  );
}
