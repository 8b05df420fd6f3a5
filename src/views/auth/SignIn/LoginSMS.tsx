/*
 * Lets the user sign in by phone. The form, its loading state and the request come from
 * SignInModel, so this panel keeps no state itself and must be rendered where that model is
 * provided.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { Box } from '../../../components';
import { ERoute } from '../../../app/routes';
import { ECaptchaType } from '../../../constants';
import { t } from '../../../i18n';
import { usePickedDialCode } from '../CountryCodes/dialCodePicker';
import { PhoneCodeFields } from '../PhoneCodeFields';
import { PhoneSubmitButton } from '../PhoneSubmitButton';
import { isPhoneFormReady } from '../usePhoneCodeSend';
import { SignInModel } from './SignInModel';

/** The phone panel: number, SMS code and the sign-in button. */
export function LoginSMS() {
  const { form, setForm, loading, requestSignIn } = SignInModel.useModel();
  // Also runs on first display, so the form starts with the route's dial code, or +86 when there
  // is none; a later pick of +44 replaces it.
  usePickedDialCode(dialCode => setForm({ dial_code: dialCode }), {
    atFirstDisplay: true,
  });

  const onPress = () => {
    // A press handled inside AuthScreen's scroll view leaves the keyboard open, so it is closed
    // here.
    Keyboard.dismiss();
    requestSignIn();
  };

  return (
    <Box>
      <PhoneCodeFields
        form={form}
        onChange={setForm}
        captchaType={ECaptchaType.LOGIN}
        caller={ERoute.SignIn}
      />
      <PhoneSubmitButton
        title={t('views.auth.sign_in.button')}
        loadingText={t('views.auth.sign_in.login_loading_text')}
        ready={isPhoneFormReady(form)}
        loading={loading}
        onPress={onPress}
      />
    </Box>
  );
}
