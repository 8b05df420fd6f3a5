import React from 'react';
import { useAtomValue } from 'jotai';
import { Box, Button, ButtonSize, CountDown, Text } from '../../../components';
import { ECaptchaType } from '../../../constants';
import { useMemoizedFn, useSafeState } from '../../../hooks';
import { t } from '../../../i18n';
import { CommonService } from '../../../services/CommonService';
import { UserService } from '../../../services/UserService';
import { userInfoAtom } from '../../../store';
import { px } from '../../../utils';
import { boundNumber } from './boundNumber';
import { ChangePhoneModel, ChangePhoneStep } from './ChangePhoneModel';

const TOP = px(47);
const TITLE_SIZE = px(16);
const BUTTON_GAP = px(48);
/** The server's codes have six digits. */
const CODE_LENGTH = 6;

/** Step 2: an SMS code to the bound number. */
export function VerifyStep() {
  const user = useAtomValue(userInfoAtom);
  const { setStep } = ChangePhoneModel.useModel();
  const [code, setCode] = useSafeState('');
  const [checking, setChecking] = useSafeState(false);

  // The countdown starts once the code was really sent; a failure leaves the
  // pipeline's banner and the button free.
  const sendCode = useMemoizedFn(async () => {
    if (user) {
      await CommonService.sendCode(
        user.phone,
        user.dial_code,
        ECaptchaType.CHANGE_PHONE,
      );
    }
  });

  const next = useMemoizedFn(async () => {
    setChecking(true);
    try {
      await UserService.validatePhone(code);
      setStep(ChangePhoneStep.Change);
    } catch {
      // Refused: the banner shows and the code stays as typed.
    } finally {
      setChecking(false);
    }
  });

  return (
    <Box paddingHorizontal="x5" style={{ paddingTop: TOP }} rowGap="x5">
      <Text color="gray400" style={{ fontSize: TITLE_SIZE }}>
        {t('views.change_phone.verify_title', { phone: boundNumber(user) })}
      </Text>
      <CountDown value={code} onChange={setCode} onSend={sendCode} />
      <Box style={{ marginTop: BUTTON_GAP }}>
        <Button
          size={ButtonSize.Large}
          isPresetGradient
          title={t('common.next')}
          disabled={code.length !== CODE_LENGTH}
          loading={checking}
          onPress={next}
        />
      </Box>
    </Box>
  );
}
