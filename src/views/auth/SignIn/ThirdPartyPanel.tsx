/*
 * Draws the single button that starts a WeChat or an Apple sign-in. The method prop picks the
 * title and glyph from a table, while the loading state and the press handler come from
 * SignInModel.
 */
import React from 'react';
import { Button, Icon, IconName } from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { SignInModel, SignInType } from './SignInModel';

const GLYPH_SIZE = px(20);

/**
 * `as const` keeps each title a literal type instead of a plain string when it is passed to t().
 */
const PANELS = {
  [SignInType.WX]: {
    title: 'views.auth.sign_in.login_wx_button',
    glyph: IconName.Wechat,
  },
  [SignInType.APPLE]: {
    title: 'views.auth.sign_in.login_apple_button',
    glyph: IconName.Apple,
  },
} as const;

export interface ThirdPartyPanelProps {
  /**
   * SMS is left out because PANELS has no entry for it; widening this union needs a new entry
   * there.
   */
  method: SignInType.WX | SignInType.APPLE;
}

/** The WeChat or the Apple panel: one large button. */
export function ThirdPartyPanel({ method }: ThirdPartyPanelProps) {
  const { loading, requestSignIn } = SignInModel.useModel();
  const { colors, spacing } = useAppTheme();
  const { title, glyph } = PANELS[method];
  return (
    <Button
      accessibilityRole="button"
      title={t(title)}
      size="large"
      isPresetGradient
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
