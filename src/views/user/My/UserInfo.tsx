/*
 * Shows the picture above one pressable row whose content depends on the user: the nickname with
 * an edit icon, or a text saying that nobody is signed in. Both forms call the same pressUser,
 * which branches on the same stored user in useMyModel, so the label and the action stay in step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Icon, IconName, Pressable, Text } from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { UserPicture } from '../UserPicture';
import type { MyModel } from './useMyModel';

/**
 * Exported so that a test can find the mark, which is rendered only beside a nickname.
 */
export const EDIT_MARK_TEST_ID = 'nickname-edit-mark';
const EDIT_ICON_SIZE = px(16);
/**
 * Used twice, as the row's side padding and as its distance from the picture, so a change moves
 * both.
 */
const NAME_GAP = px(20);
const ICON_GAP = px(5);

/** The picture and the nickname, or the way to sign in. */
export function UserInfo({
  user,
  pressUser,
}: Pick<MyModel, 'user' | 'pressUser'>) {
  const { colors } = useAppTheme();
  return (
    <Box alignItems="center">
      <UserPicture />
      <Pressable
        accessibilityRole="button"
        onPress={pressUser}
        style={styles.row}
      >
        {user ? (
          <>
            <Text
              variant="h2"
              color="text"
              numberOfLines={1}
              style={styles.name}
            >
              {user.nickname}
            </Text>
            <Box testID={EDIT_MARK_TEST_ID}>
              <Icon
                name={IconName.Edit}
                size={EDIT_ICON_SIZE}
                color={colors.text}
              />
            </Box>
          </>
        ) : (
          <Text variant="h2" color="text">
            {t('views.my.no_login')}
          </Text>
        )}
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    maxWidth: '100%',
    paddingHorizontal: NAME_GAP,
    marginTop: NAME_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: ICON_GAP,
  },
  // Shrinks before the edit mark does, so the mark stays in view.
  name: { flexShrink: 1 },
});
