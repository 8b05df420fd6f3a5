/*
 * Shows the consequences of cancelling an account, with two equal buttons below them. The screen
 * holds no state: its texts are fixed lists of translation keys turned into words at render, and
 * both actions come from useCancelAccount. Pressing the confirm button only opens an alert, so
 * nothing is sent from here directly; the other button goes straight back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Button,
  ButtonSize,
  ButtonType,
  Center,
  Container,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import { px } from '../../../utils';
import { LinearLogo } from '../../auth/LinearLogo';
import { useCancelAccount } from './useCancelAccount';

/**
 * The logo is not square: its width goes in as size, its height through style, 70 by 62 before px.
 */
const LOGO_BAND = px(120);
const LOGO_WIDTH = px(70);
const LOGO_HEIGHT = px(62);
const LOGO_GLYPH = px(40);

/**
 * Keys are kept rather than texts, so t runs at render. Each also serves as the React key and must
 * stay unique within its list.
 */
const HEADINGS: readonly TranslationKey[] = [
  'views.cancel_account.text_title.0',
  'views.cancel_account.text_title.1',
];
const BODY: readonly TranslationKey[] = [
  'views.cancel_account.text_content.0',
  'views.cancel_account.text_content.1',
  'views.cancel_account.text_content.2',
];

/** What the cancellation means, and the application for it. */
export function CancelAccount() {
  const { confirm, rethink } = useCancelAccount();
  return (
    <Container>
      <Center height={LOGO_BAND}>
        <LinearLogo
          size={LOGO_WIDTH}
          iconSize={LOGO_GLYPH}
          style={{ height: LOGO_HEIGHT }}
        />
      </Center>
      <Box flex={1} marginHorizontal="x7" rowGap="x3">
        {HEADINGS.map(key => (
          <Text key={key} variant="h2" color="text">
            {t(key)}
          </Text>
        ))}
        {BODY.map(key => (
          <Text key={key} variant="p2" color="gray400">
            {t(key)}
          </Text>
        ))}
      </Box>
      <Box flexDirection="row" columnGap="x4" margin="x5">
        <Button
          type={ButtonType.Secondary}
          size={ButtonSize.Large}
          title={t('views.cancel_account.confirm_button')}
          onPress={confirm}
          containerStyle={styles.half}
        />
        <Button
          size={ButtonSize.Large}
          isPresetGradient
          title={t('views.cancel_account.cancel_button')}
          onPress={rethink}
          containerStyle={styles.half}
        />
      </Box>
    </Container>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});
