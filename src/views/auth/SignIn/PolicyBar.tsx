/*
 * Draws the terms line in four translated pieces, numbered 0 to 3, and ties them to the shared
 * `agree` flag. Pieces 0 and 2 change the flag; pieces 1 and 3 navigate to a document and leave it
 * alone. The flag lives in the model, so `requestSignIn` reads the same value that is shown here.
 */
import React from 'react';
import { Box, Checkbox, Pressable, Text } from '../../../components';
import { ERoute } from '../../../app/routes';
import { useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { PolicyLink } from '../../policy/PolicyLink';
import { SignInModel } from './SignInModel';

/**
 * Value of the checkbox's single option: `agree` true maps to `['agreed']`, false to `[]`.
 */
const AGREED = 'agreed';

/** The agreement line: its box and plain words tick it, its links open the documents. */
export function PolicyBar() {
  const { agree, setAgree } = SignInModel.useModel();
  const { navigation } = useNavigator();
  // Flips the current value, so a second press on the words unticks the box.
  const toggle = () => setAgree(current => !current);

  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap">
      <Checkbox
        options={[
          {
            value: AGREED,
            label: (
              <Text variant="p3" color="textMuted">
                {t('views.auth.sign_in.agree_agreement_and_privacy.0')}
              </Text>
            ),
          },
        ]}
        value={agree ? [AGREED] : []}
        onChange={ticked => setAgree(ticked.includes(AGREED))}
      />
      <Text variant="p3">
        <PolicyLink
          text={t('views.auth.sign_in.agree_agreement_and_privacy.1')}
          onPress={() => navigation.navigate(ERoute.Agreement)}
        />
      </Text>
      <Pressable onPress={toggle}>
        <Text variant="p3" color="textMuted">
          {t('views.auth.sign_in.agree_agreement_and_privacy.2')}
        </Text>
      </Pressable>
      <Text variant="p3">
        <PolicyLink
          text={t('views.auth.sign_in.agree_agreement_and_privacy.3')}
          onPress={() => navigation.navigate(ERoute.Privacy)}
        />
      </Text>
    </Box>
  );
}
