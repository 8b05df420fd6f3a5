import React from 'react';
import { Keyboard } from 'react-native';
import { Box, Button } from '../../../components';
import { ERoute } from '../../../app/routes';
import { ECaptchaType } from '../../../constants';
import { t } from '../../../i18n';
import { usePickedDialCode } from '../CountryCodes/dialCodePicker';
import { PhoneCodeFields } from '../PhoneCodeFields';
import { isPhoneFormReady } from '../usePhoneCodeSend';
import { SignInModel } from './SignInModel';

/** The phone panel: number, SMS code and the sign-in button. */
export function LoginSMS() {
  const { form, setForm, loading, requestSignIn } = SignInModel.useModel();
  usePickedDialCode(dialCode => setForm({ dial_code: dialCode }), {
    atFirstDisplay: true,
  });

  const onPress = () => {
    Keyboard.dismiss();
    requestSignIn();
  };

  const ready = isPhoneFormReady(form);
  return (
    <Box>
      <PhoneCodeFields
        form={form}
        onChange={setForm}
        captchaType={ECaptchaType.LOGIN}
        caller={ERoute.SignIn}
      />
      <Button
        accessibilityRole="button"
        title={t('views.auth.sign_in.button')}
        size="large"
        isPresetGradient
        disabled={!ready}
        accessibilityState={{ disabled: !ready, busy: loading }}
        loading={loading}
        loadingText={t('views.auth.sign_in.login_loading_text')}
        onPress={onPress}
      />
    </Box>
  );
}
