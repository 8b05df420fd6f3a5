/*
 * Draws the phone number, SMS code and error line shared by the bind and sign-in forms. The parent
 * owns the form: edits leave through onChange and come back as new props. usePhoneCodeSend checks
 * the number and requests the code, and its error fills the line below. The dial code takes
 * another route: the chip opens the picker, which writes the choice into the caller's route
 * parameters, and the calling side must apply it to the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  CountDown,
  Divider,
  DividerAxis,
  Icon,
  IconName,
  Input,
  Pressable,
  Text,
} from '../../components';
import type { ECaptchaType } from '../../constants';
import type { DialCodeCaller } from '../../app/routes';
import { useMemoizedFn, useNavigator } from '../../hooks';
import { t } from '../../i18n';
import type { PhoneForm } from '../../services/api';
import { useAppTheme } from '../../theme';
import { px } from '../../utils';
import { openDialCodePicker } from './CountryCodes/dialCodePicker';
import { usePhoneCodeSend } from './usePhoneCodeSend';

export const DIAL_CODE_CHIP_TEST_ID = 'dial-code-chip';
export const PHONE_ERROR_TEST_ID = 'phone-error';
const CODE_MAX_LENGTH = 6;
/**
 * The line keeps this height even without an error, so what lies below does not jump when a
 * message appears.
 */
const ERROR_LINE_HEIGHT = px(32);
const CHIP_HIT_OFFSET = px(10);
const CHEVRON_SIZE = px(10);
const CHIP_DIVIDER_HEIGHT = px(14);

export interface PhoneCodeFieldsProps {
  form: PhoneForm;
  /**
   * A patch holds just the changed field, for example `{ mobile }`, so the parent must merge it;
   * replacing the form would lose the dial code and captcha.
   */
  onChange: (patch: Partial<PhoneForm>) => void;
  /** The purpose of the SMS code. */
  captchaType: ECaptchaType;
  /** The screen the dial-code picker hands its code back to. */
  caller: DialCodeCaller;
  /** The number field's placeholder; the sign-in form's by default. */
  placeholder?: string;
}

/** Phone number with its dial-code chip, the SMS code field and the error line. */
export function PhoneCodeFields({
  form,
  onChange,
  captchaType,
  caller,
  placeholder = t('views.auth.sign_in.form_placeholder.phone'),
}: PhoneCodeFieldsProps) {
  const { navigation } = useNavigator();
  const { colors } = useAppTheme();
  // checkNumber goes to CountDown as the step before sending and sendCode as the sending itself,
  // so a bad number stops before a request.
  const { error, checkNumber, sendCode } = usePhoneCodeSend(form, captchaType);

  // `caller` must be the route showing these fields, because the picker pops back to it.
  const openPicker = useMemoizedFn(() =>
    openDialCodePicker(navigation, caller, form.dial_code),
  );
  const dialCodeChip = (
    <Pressable
      testID={DIAL_CODE_CHIP_TEST_ID}
      accessibilityRole="button"
      hitOffset={CHIP_HIT_OFFSET}
      onPress={openPicker}
      style={styles.chip}
    >
      <Text variant="p0" color="text">
        {form.dial_code}
      </Text>
      <Icon name={IconName.Unfold} size={CHEVRON_SIZE} color={colors.text} />
      <Divider
        axis={DividerAxis.Vertical}
        height={CHIP_DIVIDER_HEIGHT}
        margin="x2"
      />
    </Pressable>
  );

  return (
    <Box rowGap="x4">
      <Input
        placeholder={placeholder}
        keyboardType="phone-pad"
        value={form.mobile}
        onChange={mobile => onChange({ mobile })}
        left={dialCodeChip}
      />
      <CountDown
        maxLength={CODE_MAX_LENGTH}
        value={form.captcha}
        onChange={captcha => onChange({ captcha })}
        onBefore={checkNumber}
        onSend={sendCode}
      />
      <Box height={ERROR_LINE_HEIGHT} justifyContent="center">
        <Text testID={PHONE_ERROR_TEST_ID} variant="p2" color="func600">
          {error}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
});
