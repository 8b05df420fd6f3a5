/*
 * Draws the reminder card while the model's `policyConfirmModalVisible` is true, which
 * `requestSignIn` sets when the terms are not agreed. Confirming runs `agreeAndSignIn`, which
 * ticks the terms, hides the card and starts the sign-in of the current method. Cancelling or
 * closing just hides the card, so `agree` stays false and no request goes out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageRequireSource } from 'react-native';
import { Box, Button, ImageBackground, Modal, Text } from '../../../components';
import { ERoute } from '../../../app/routes';
import { useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { PolicyLink } from '../../policy/PolicyLink';
import { SignInModel } from './SignInModel';
import { SignInTestID } from './testIDs';

/**
 * The bundler resolves an image `require` while building, so the path has to stay a literal
 * string.
 */
const CARD_BACKGROUND: ImageRequireSource = require('../../../assets/images/modal-bg.webp');

/** The reminder shown when a sign-in is asked for before the terms are agreed. */
export function PolicyConfirmModal() {
  // Reads the shared model, so this must be rendered under `SignInModel.Provider`, as `SignIn`
  // does by passing it as the overlay.
  const {
    policyConfirmModalVisible,
    setPolicyConfirmModalVisible,
    agreeAndSignIn,
  } = SignInModel.useModel();
  // The two links navigate without calling `hide`, so the card is still up when the user returns
  // from a document.
  const { navigation } = useNavigator();
  const { backgroundPictureOpacity, spacing, borderRadii } = useAppTheme();
  // Serves both the cancel button and `onClose`, and leaves `agree` untouched.
  const hide = () => setPolicyConfirmModalVisible(false);

  return (
    <Modal
      disablePortal
      position="center"
      visible={policyConfirmModalVisible}
      onClose={hide}
      // The modal's own panel is the card: no second panel stretched behind it.
      bodyContainerStyle={[
        styles.card,
        { marginHorizontal: spacing.x5, borderRadius: borderRadii.x4 },
      ]}
    >
      <Box testID={SignInTestID.PolicyCard} backgroundColor="surface">
        <ImageBackground
          source={CARD_BACKGROUND}
          resizeMode="cover"
          // Whole on the light card, a faint glow on the dark one.
          imageStyle={{ opacity: backgroundPictureOpacity }}
        >
          <Box padding="x5" rowGap="x4">
            <Text variant="h1" color="primaryText" textAlign="center">
              {t('views.auth.sign_in.agree_modal_title')}
            </Text>
            <Text variant="p1" color="text" textAlign="center">
              {t('views.auth.sign_in.tips_agree_agreement_and_privacy.0')}
              <PolicyLink
                text={t(
                  'views.auth.sign_in.tips_agree_agreement_and_privacy.1',
                )}
                onPress={() => navigation.navigate(ERoute.Agreement)}
              />
              {t('views.auth.sign_in.tips_agree_agreement_and_privacy.2')}
              <PolicyLink
                text={t(
                  'views.auth.sign_in.tips_agree_agreement_and_privacy.3',
                )}
                onPress={() => navigation.navigate(ERoute.Privacy)}
              />
            </Text>
            <Button
              accessibilityRole="button"
              title={t('views.auth.sign_in.agree_modal_confirm_button')}
              size="large"
              isPresetGradient
              onPress={agreeAndSignIn}
            />
            <Button
              accessibilityRole="button"
              title={t('views.auth.sign_in.agree_modal_cancel_button')}
              size="large"
              type="secondary"
              onPress={hide}
            />
          </Box>
        </ImageBackground>
      </Box>
    </Modal>
  );
}

/**
 * Clips the background picture to the card's `borderRadius`; without it the square corners of the
 * picture would show past the rounded ones.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
