import React from 'react';
import { Keyboard } from 'react-native';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { Box, Button, ButtonSize } from '../../../components';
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
import { userInfoAtom } from '../../../store';
import { px } from '../../../utils';
import {
  DEFAULT_DIAL_CODE,
  usePickedDialCode,
} from '../../auth/CountryCodes/dialCodePicker';
import { PhoneCodeFields } from '../../auth/PhoneCodeFields';
import { isPhoneFormReady } from '../../auth/usePhoneCodeSend';

const TOP = px(40);
const BUTTON_RADIUS = px(16);

/** Step 3: the new number, its SMS code and the change. */
export function ChangeStep() {
  const { navigation } = useNavigator();
  const user = useAtomValue(userInfoAtom);
  const [busy, setBusy] = useSafeState(false);
  // The new number most likely shares the bound number's dial code.
  const [form, setForm] = useSetState<PhoneForm>({
    mobile: '',
    captcha: '',
    dial_code: user?.dial_code || DEFAULT_DIAL_CODE,
  });
  usePickedDialCode(dialCode => setForm({ dial_code: dialCode }), {
    atFirstDisplay: false,
  });

  const submit = useMemoizedFn(async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await UserService.changePhone(form);
      navigation.goBack();
    } catch (error) {
      // The pipeline's banner told the user; the form keeps its values.
      console.warn('[change phone] refused', error);
    } finally {
      setBusy(false);
    }
  });

  return (
    <Box paddingHorizontal="x5" style={{ paddingTop: TOP }}>
      <PhoneCodeFields
        form={form}
        onChange={setForm}
        captchaType={ECaptchaType.CHANGE_PHONE}
        caller={ERoute.ChangePhone}
        placeholder={t('views.change_phone.input_placeholder')}
      />
      <Button
        size={ButtonSize.Large}
        isPresetGradient
        borderRadius={BUTTON_RADIUS}
        title={t('common.confirm')}
        loadingText={t('views.change_phone.loading_text')}
        loading={busy}
        disabled={!isPhoneFormReady(form)}
        onPress={submit}
      />
    </Box>
  );
}
