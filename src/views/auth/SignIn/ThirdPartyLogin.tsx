/*
 * Draws the row of round buttons that move the sign-in screen to another method. The current
 * method comes from SignInModel and a press writes the new one back there, so the buttons start no
 * sign-in themselves. A fixed table sets the order, and a filter over the WeChat answer, the
 * platform and the current method decides which entries appear.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Divider, Icon, IconName, Pressable } from '../../../components';
import { useSafeState } from '../../../hooks';
import { t } from '../../../i18n';
import { WechatBridge } from '../../../services/WechatBridge';
import { useAppTheme } from '../../../theme';
import type { AppColors } from '../../../theme';
import { isIOS, px } from '../../../utils';
import { SignInModel, SignInType } from './SignInModel';

const BUTTON_SIZE = px(48);
const GLYPH_SIZE = px(24);
const PRESSED_OPACITY = 0.5;

export const signInMethodTestID = (method: SignInType) =>
  `sign-in-method-${method}`;

interface MethodButton {
  method: SignInType;
  glyph: IconName;
  /**
   * Narrowed to three theme colour keys, so a mistyped key in the table fails to compile and the
   * colour is looked up in the theme at render time.
   */
  background: keyof Pick<AppColors, 'smsIconBg' | 'wxIconBg' | 'appleIconBg'>;
}

const METHODS: readonly MethodButton[] = [
  { method: SignInType.SMS, glyph: IconName.Phone, background: 'smsIconBg' },
  { method: SignInType.WX, glyph: IconName.Wechat, background: 'wxIconBg' },
  {
    method: SignInType.APPLE,
    glyph: IconName.Apple,
    background: 'appleIconBg',
  },
];

/** Whether WeChat is on the phone; absent until it has answered. */
function useWechatInstalled(): boolean {
  const [installed, setInstalled] = useSafeState(false);
  useEffect(() => {
    // Only a strict true shows WeChat; any other answer counts as not installed.
    WechatBridge.isAppInstalled()
      .then(answer => setInstalled(answer === true))
      // A build without the WeChat module has no WeChat sign-in.
      .catch(() => setInstalled(false));
  }, [setInstalled]);
  return installed;
}

/** The divider and the round buttons that switch to the other methods. */
export function ThirdPartyLogin() {
  const { signInType, setSignInType } = SignInModel.useModel();
  const { colors } = useAppTheme();
  const wechatInstalled = useWechatInstalled();
  // A Record over the whole enum: a method added to SignInType won't compile until it has an entry
  // here.
  const offered: Record<SignInType, boolean> = {
    [SignInType.SMS]: true,
    [SignInType.WX]: wechatInstalled,
    [SignInType.APPLE]: isIOS,
  };
  // With SMS current on iOS and WeChat installed, WeChat then Apple remain; on Android without
  // WeChat the list is empty.
  const shown = METHODS.filter(
    ({ method }) => offered[method] && method !== signInType,
  );

  return (
    <Box rowGap="x4">
      <Divider text={t('views.auth.sign_in.third_party_login')} />
      <Box flexDirection="row" justifyContent="center" columnGap="x6">
        {shown.map(({ method, glyph, background }) => (
          <Pressable
            key={method}
            testID={signInMethodTestID(method)}
            accessibilityRole="button"
            accessibilityLabel={t(`views.auth.sign_in.method_names.${method}`)}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => setSignInType(method)}
            style={[styles.method, { backgroundColor: colors[background] }]}
          >
            <Icon name={glyph} size={GLYPH_SIZE} color={colors.white} />
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  method: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
