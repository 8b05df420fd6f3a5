/*
 * Lays out the screen from top to bottom: a decorative mark, the logo with its welcome line, the
 * current method's panel above the terms line, and the other methods at the foot. A change of
 * `signInType` in the model swaps the panel alone, leaving `PolicyBar` in place.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Box, Text } from '../../../components';
import { LogoMarkPicture } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { isAndroid, px } from '../../../utils';
import { LinearLogo } from '../LinearLogo';
import { LoginApple } from './LoginApple';
import { LoginSMS } from './LoginSMS';
import { LoginWX } from './LoginWX';
import { PolicyBar } from './PolicyBar';
import { SignInModel, SignInType } from './SignInModel';
import { ThirdPartyLogin } from './ThirdPartyLogin';

const WELCOME_SIZE = px(22);
const LOGO_MARK_WIDTH = px(238);
const LOGO_MARK_HEIGHT = px(223);
/**
 * Android adds the status bar's height, so a height of 24 gives `px(100) + 24`; a missing height
 * counts as 0.
 */
const TOP_OFFSET = px(100) + (isAndroid ? (StatusBar.currentHeight ?? 0) : 0);

/**
 * The `Record` type makes a new `SignInType` without a panel a compile error.
 */
const PANELS: Record<SignInType, React.ComponentType> = {
  [SignInType.SMS]: LoginSMS,
  [SignInType.WX]: LoginWX,
  [SignInType.APPLE]: LoginApple,
};

function MethodPanel() {
  const { signInType } = SignInModel.useModel();
  const Panel = PANELS[signInType];
  return <Panel />;
}

/** Everything on the sign-in screen below its background. */
export function SignInContent() {
  return (
    <Box flex={1} paddingHorizontal="x5" paddingBottom="x5">
      <Box style={styles.logoMark} pointerEvents="none">
        <LogoMarkPicture width={LOGO_MARK_WIDTH} height={LOGO_MARK_HEIGHT} />
      </Box>
      <Box alignItems="center" rowGap="x3" style={{ marginTop: TOP_OFFSET }}>
        <LinearLogo />
        <Text color="text" fontWeight="600" style={{ fontSize: WELCOME_SIZE }}>
          {t('views.auth.sign_in.welcome')}
        </Text>
      </Box>
      <Box marginTop="x8" rowGap="x4">
        <MethodPanel />
        <PolicyBar />
      </Box>
      <Box flex={1} justifyContent="flex-end" marginTop="x8">
        <ThirdPartyLogin />
      </Box>
    </Box>
  );
}

/**
 * Absolute, so the mark takes no space and the welcome block's offset counts from the top.
 */
const styles = StyleSheet.create({
  logoMark: { position: 'absolute', top: px(16), right: px(13) },
});
