/*
 * Shows the user's bound number under a picture, with a button that moves the shared step on to
 * verification. The number comes from the user atom through boundNumber, so a new record in the
 * store redraws it. Nothing is requested here.
 */
import React from 'react';
import { useAtomValue } from 'jotai';
import { Box, Button, ButtonSize, Text } from '../../../components';
import { BindPhonePicture } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { userInfoAtom } from '../../../store';
import { px } from '../../../utils';
import { boundNumber } from './boundNumber';
import { ChangePhoneModel, ChangePhoneStep } from './ChangePhoneModel';

const TOP = px(47);
const PICTURE_WIDTH = px(150);
const PICTURE_HEIGHT = px(158);
const LABEL_SIZE = px(16);
const NUMBER_SIZE = px(22);

/** Step 1: the bound number and the way to change it. */
export function DefaultStep() {
  // Can be null, in which case boundNumber gives an empty text and the rest of the step still
  // draws.
  const user = useAtomValue(userInfoAtom);
  // Only the setter is needed: setting Verify makes the parent swap this view for the next one.
  const { setStep } = ChangePhoneModel.useModel();
  return (
    <Box
      alignItems="center"
      paddingHorizontal="x5"
      rowGap="x4"
      style={{ paddingTop: TOP }}
    >
      <BindPhonePicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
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
