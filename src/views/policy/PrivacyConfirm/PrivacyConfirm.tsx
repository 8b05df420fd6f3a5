/*
 * Draws the consent dialog as a full screen: a white card centred on the mask colour, with the
 * text above and two answers below. It keeps no state itself; the hook supplies the handlers for
 * both answers and both links. After agreeing, the screen does not navigate away, because the root
 * stack reacts to the stored consent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Pressable, Text } from '../../../components';
import { Container } from '../../../components/Container';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { ONE_PIXEL } from '../../../utils';
import { PolicyLink } from '../PolicyLink';
import { usePrivacyConfirm } from './usePrivacyConfirm';

/**
 * The row needs a fixed height: both answers and the thin divider between them set none and
 * stretch to fill it.
 */
const BUTTON_BAR_HEIGHT = 50;

/** The consent gate: nothing of the app is usable before an answer. */
export function PrivacyConfirm() {
  const { colors } = useAppTheme();
  const { agree, disagree, openPrivacy, openAgreement } = usePrivacyConfirm();

  // The sentence is joined from five pieces: text, link, text, link, text. The links are nested
  // inside the outer `Text` so that they wrap with the sentence instead of forming blocks. JSX
  // adds no space between pieces on separate lines, so any spacing has to come from the
  // translations.
  return (
    <Container hasHeader={false} backgroundColor={colors.mask}>
      <Box flex={1} justifyContent="center" marginHorizontal="x5">
        <Box backgroundColor="white" borderRadius="x3" overflow="hidden">
          <Box padding="x5" gap="x3">
            <Text variant="h1" color="black" textAlign="center">
              {t('views.policy.privacy_confirm.title')}
            </Text>
            <Text variant="p2" color="gray500">
              {t('views.policy.privacy_confirm.content_1')}
              <PolicyLink
                text={t('views.policy.privacy_confirm.privacy_link')}
                onPress={openPrivacy}
              />
              {t('views.policy.privacy_confirm.and')}
              <PolicyLink
                text={t('views.policy.privacy_confirm.agreement_link')}
                onPress={openAgreement}
              />
              {t('views.policy.privacy_confirm.content_2')}
            </Text>
            <Text variant="p2" color="gray500">
              {t('views.policy.privacy_confirm.content_3')}
            </Text>
          </Box>
          <Box
            flexDirection="row"
            height={BUTTON_BAR_HEIGHT}
            borderTopWidth={ONE_PIXEL}
            borderTopColor="border"
          >
            <Pressable
              accessibilityRole="button"
              onPress={disagree}
              style={styles.half}
            >
              <Text variant="p0" color="func600">
                {t('views.policy.privacy_confirm.disagree')}
              </Text>
            </Pressable>
            <Box width={ONE_PIXEL} backgroundColor="border" />
            <Pressable
              accessibilityRole="button"
              onPress={agree}
              style={styles.half}
            >
              <Text variant="p0" color="primary200">
                {t('views.policy.privacy_confirm.agree')}
              </Text>
            </Pressable>
          </Box>
        </Box>
      </Box>
    </Container>
  );
}

/**
 * Equal flex gives both answers the same width whatever the length of their labels, and the whole
 * half responds to a press, not just the word.
 */
const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
