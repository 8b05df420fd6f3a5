import React from 'react';
import { Keyboard } from 'react-native';
import { Box, Button } from '../../../components';
import { ERoute } from '../../../app/routes';
import { ECaptchaType } from '../../../constants';
import {
  useMemoizedFn,
  useNavigator,
  useSafeState,
  useSetState,
} from '../../../hooks';
import { t } from '../../../i18n';
import type { PhoneForm } from '../../../services/api';
import { UserService } from '../../../services/UserService';
import {
  DEFAULT_DIAL_CODE,
  usePickedDialCode,
} from '../CountryCodes/dialCodePicker';
import { PhoneCodeFields } from '../PhoneCodeFields';
import { isPhoneFormReady } from '../usePhoneCodeSend';

/** Number, SMS code, submit and, after a sign-in, the way to skip. */
export function BindForm() {
  const { navigation, route } = useNavigator<typeof ERoute.BindPhone>();
  const hideSkip = route.params?.hideSkip === true;
  const [loading, setLoading] = useSafeState(false);
  const [form, setForm] = useSetState<PhoneForm>({
    mobile: '',
    captcha: '',
    dial_code: DEFAULT_DIAL_CODE,
  });
  usePickedDialCode(dialCode => setForm({ dial_code: dialCode }), {
    atFirstDisplay: false,
  });

  const submit = useMemoizedFn(async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await UserService.bindPhone(form);
      navigation.goBack();
    } catch {
      // The request pipeline has shown its banner; the form stays as typed.
    } finally {
      setLoading(false);
    }
  });

  const ready = isPhoneFormReady(form);
  return (
    <Box>
      <PhoneCodeFields
        form={form}
        onChange={setForm}
        captchaType={ECaptchaType.BIND_PHONE}
        caller={ERoute.BindPhone}
      />
      <Box rowGap="x4">
        <Button
          accessibilityRole="button"
          title={t('views.auth.bind_phone.submit_button')}
          size="large"
          isPresetGradient
          disabled={!ready}
          accessibilityState={{ disabled: !ready, busy: loading }}
          loading={loading}
          loadingText={t('views.auth.bind_phone.loading_text')}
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
