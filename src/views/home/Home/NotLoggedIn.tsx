/*
 * Draws the sign-in invitation, a plain column of picture, title and button; the button leads to
 * the sign-in route, and no Home data is read or loaded here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, Text } from '../../../components';
import { NoSignInPicture } from '../../../components/Artwork';
import { ERoute } from '../../../app/routes';
import { useNavigator } from '../../../hooks/useNavigator';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';

/**
 * Both sizes go through px, so the gap and the picture scale by the same rule as the rest of the
 * layout.
 */
const TOP_GAP = px(66);
/**
 * Used for width and height alike, which keeps the picture's box square.
 */
const ILLUSTRATION_SIZE = px(200);

/** What Home shows a signed-out user: an invitation to sign in. */
export function NotLoggedIn() {
  const { navigation } = useNavigator();
  return (
    <Box flex={1} alignItems="center" gap="x5" style={styles.column}>
      <NoSignInPicture width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      <Text variant="h1" color="text">
        {t('views.home.not_logged_in.title')}
      </Text>
      <Button
        isPresetGradient
        size="large"
        bordered={false}
        title={t('views.home.not_logged_in.button')}
        onPress={() => navigation.navigate(ERoute.SignIn)}
      />
    </Box>
  );
}

// The container already keeps the top inset clear.
const styles = StyleSheet.create({
  column: { paddingTop: TOP_GAP },
});
