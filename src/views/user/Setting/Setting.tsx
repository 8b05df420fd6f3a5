/*
 * Renders the rows and the logout action that useSettingModel prepares, and decides only which of
 * them appear. The stored user controls the picture, the account card, the cancellation card and
 * the logout button, while language and permissions stay in both forms. When logout empties the
 * stored user, the mounted screen shrinks to those two cards by itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  Box,
  Button,
  ButtonSize,
  ButtonType,
  Container,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils';
import { AccountCard } from '../AccountCard';
import { UserPicture } from '../UserPicture';
import { useSettingModel } from './useSettingModel';

const PAGE_PADDING = px(30);
const LOGOUT_TEXT_SIZE = px(16);

/** Account rows, language, permissions, cancellation and logout. */
export function Setting() {
  // accountRows is an empty list without a user, and the check on user below also keeps an empty
  // card from being drawn.
  const { user, accountRows, languageRow, permissionRow, cancelRow, logout } =
    useSettingModel();
  // Language, permissions and cancellation are one-row lists because each has a card of its own.
  return (
    <Container hasBlurBackground>
      <ScrollView contentContainerStyle={styles.content}>
        {user ? (
          <Box alignItems="center" marginBottom="x7">
            <UserPicture />
          </Box>
        ) : null}
        <Box marginHorizontal="x5" rowGap="x4">
          {user ? <AccountCard rows={accountRows} /> : null}
          <AccountCard rows={[languageRow]} />
          <AccountCard rows={[permissionRow]} />
          {user ? (
            <>
              <AccountCard rows={[cancelRow]} />
              <Button
                type={ButtonType.Secondary}
                size={ButtonSize.Large}
                title={
                  <Text
                    color="text"
                    fontWeight="bold"
                    style={{ fontSize: LOGOUT_TEXT_SIZE }}
                  >
                    {t('views.setting.logout')}
                  </Text>
                }
                onPress={logout}
              />
            </>
          ) : null}
        </Box>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: PAGE_PADDING },
});
