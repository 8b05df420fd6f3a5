import React from 'react';
import { useAtomValue } from 'jotai';
import {
  Box,
  Button,
  ButtonSize,
  Icon,
  IconName,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { userInfoAtom } from '../../../store';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { boundNumber } from './boundNumber';
import { ChangePhoneModel, ChangePhoneStep } from './ChangePhoneModel';

const TOP = px(47);
const PICTURE_SIZE = px(150);
const LABEL_SIZE = px(16);
const NUMBER_SIZE = px(22);

/** Step 1: the bound number and the way to change it. */
export function DefaultStep() {
  const user = useAtomValue(userInfoAtom);
  const { setStep } = ChangePhoneModel.useModel();
  const { colors } = useAppTheme();
  return (
    <Box
      alignItems="center"
      paddingHorizontal="x5"
      rowGap="x4"
      style={{ paddingTop: TOP }}
    >
      <Icon name={IconName.Phone} size={PICTURE_SIZE} color={colors.primary} />
      <Text color="text" style={{ fontSize: LABEL_SIZE }}>
        {t('views.change_phone.default_text')}
      </Text>
      <Text color="text" fontWeight="bold" style={{ fontSize: NUMBER_SIZE }}>
        {boundNumber(user)}
      </Text>
      <Box alignSelf="stretch" marginTop="x4">
        <Button
          size={ButtonSize.Large}
          isPresetGradient
          title={t('routes.user.change_phone')}
          onPress={() => setStep(ChangePhoneStep.Verify)}
        />
      </Box>
    </Box>
  );
}
