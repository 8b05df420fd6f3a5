import React from 'react';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { Box, Button, ButtonSize } from '../../../components';
import { ECaptchaType } from '../../../constants';
import { t } from '../../../i18n';
import { UserService } from '../../../services/UserService';
import { userInfoAtom } from '../../../store';
import { px } from '../../../utils';
import { PhoneCodeFields } from '../../auth/PhoneCodeFields';
import { isPhoneFormReady } from '../../auth/usePhoneCodeSend';
import { usePhoneFormSubmit } from '../../auth/usePhoneForm';

const TOP = px(40);
const BUTTON_RADIUS = px(16);

/** Step 3: the new number, its SMS code and the change. */
export function ChangeStep() {
  const user = useAtomValue(userInfoAtom);
  const { form, setForm, loading, submit } = usePhoneFormSubmit({
    // The new number most likely shares the bound number's dial code.
    dialCode: user?.dial_code,
    send: changes => UserService.changePhone(changes),
    // The pipeline's banner told the user; the form keeps its values.
    onRefused: error => console.warn('[change phone] refused', error),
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
        loading={loading}
        disabled={!isPhoneFormReady(form)}
        onPress={submit}
      />
    </Box>
  );
}
