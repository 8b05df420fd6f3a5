/*
 * Draws the About page in two parts: logo, name and version in a band at the top, and the legal
 * lines pushed to the bottom by a flexible gap. All values and actions come from one hook, so the
 * page itself holds no state. The registration and rights lines appear only when the build gives
 * them a text, while the two policy links are always drawn.
 */
import React from 'react';
import { Pressable } from 'react-native';
import {
  Box,
  Center,
  Container,
  Icon,
  IconName,
  Text,
} from '../../../components';
import { AppLogo } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { useAbout } from './useAbout';

/**
 * The logo and version are centred within this fixed height, so they stay in place however many
 * lines the bottom part has.
 */
const UPPER_BAND = px(320);
const LOGO_SIZE = px(80);
const ARROW_SIZE = px(8);
/**
 * Set through the style, on top of the variant's defaults, because the links name no text variant
 * of their own.
 */
const LINK_SIZE = px(10);

/** Name, version, the build's registration and rights lines, and the policy links. */
export function About() {
  // The arrow icon takes a colour value from the theme, while the texts name their colour by key.
  const { colors } = useAppTheme();
  // The version may change after the first render, from the installed one to the running bundle's
  // name. A registration text without an address still shows its line, but tapping it does
  // nothing.
  const about = useAbout();
  return (
    <Container hasBlurBackground>
      <Center height={UPPER_BAND}>
        <Box alignItems="center" rowGap="x2">
          <AppLogo width={LOGO_SIZE} height={LOGO_SIZE} />
          <Text variant="h1" color="text">
            {about.displayName}
          </Text>
          <Text variant="p2" color="text">
            {about.version}
          </Text>
        </Box>
      </Center>
      <Box flex={1} />
      <Box alignItems="center" rowGap="x2" margin="x5">
        {about.registrationText ? (
          // The line reacts to a tap without a press effect.
          <Pressable accessibilityRole="link" onPress={about.openRegistration}>
            <Box flexDirection="row" alignItems="center" columnGap="x1">
              <Text variant="p4" color="gray300">
                {about.registrationText}
              </Text>
              <Icon
                name={IconName.Right}
                size={ARROW_SIZE}
                color={colors.gray400}
              />
            </Box>
          </Pressable>
        ) : null}
        {about.rightsText ? (
          <Text variant="p4" color="gray300">
            {about.rightsText}
          </Text>
        ) : null}
        <Box flexDirection="row" columnGap="x1">
          <Text
            accessibilityRole="link"
            color="primary200"
            style={{ fontSize: LINK_SIZE }}
            onPress={about.openAgreement}
          >
            {t('views.auth.sign_in.agree_agreement_and_privacy.1')}
          </Text>
          <Text
            accessibilityRole="link"
            color="primary200"
            style={{ fontSize: LINK_SIZE }}
            onPress={about.openPrivacy}
          >
            {t('views.auth.sign_in.agree_agreement_and_privacy.3')}
          </Text>
        </Box>
      </Box>
    </Container>
  );
}
