/*
 * Collects a phone number and its SMS code and sends both to UserService.bindPhone. The form lives
 * in usePhoneFormSubmit: PhoneCodeFields patches it through setForm, isPhoneFormReady decides
 * whether the button can be pressed, and submit sends it. Skipping goes back without a request.
 */
import React from 'react';
import { Box, Button } from '../../../components';
import { ERoute } from '../../../app/routes';
import { ECaptchaType } from '../../../constants';
import { useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { UserService } from '../../../services/UserService';
import { PhoneCodeFields } from '../PhoneCodeFields';
import { PhoneSubmitButton } from '../PhoneSubmitButton';
import { isPhoneFormReady } from '../usePhoneCodeSend';
import { usePhoneFormSubmit } from '../usePhoneForm';

/** Number, SMS code, submit and, after a sign-in, the way to skip. */
export function BindForm() {
  const { navigation, route } = useNavigator<typeof ERoute.BindPhone>();
  // Skip disappears for exactly `true`; a screen opened without parameters, as after a sign-in,
  // still shows it.
  const hideSkip = route.params?.hideSkip === true;
  // On a refusal the request pipeline has shown its banner.
  const { form, setForm, loading, submit } = usePhoneFormSubmit({
    send: changes => UserService.bindPhone(changes),
  });

  // `caller` names this screen's own route, since the picker pops back to that route with the
  // chosen code.
  return (
    <Box>
      <PhoneCodeFields
        form={form}
        onChange={setForm}
        captchaType={ECaptchaType.BIND_PHONE}
        caller={ERoute.BindPhone}
      />
      <Box rowGap="x4">
        <PhoneSubmitButton
          title={t('views.auth.bind_phone.submit_button')}
          loadingText={t('views.auth.bind_phone.loading_text')}
          ready={isPhoneFormReady(form)}
          loading={loading}
          onPress={submit}
        />
        {hideSkip ? null : (
          <Button
            accessibilityRole="button"
            title={t('views.auth.bind_phone.skip_button')}
            size="large"
            type="secondary"
            onPress={navigation.goBack}
          />
        )}
      </Box>
    </Box>
  );
}
