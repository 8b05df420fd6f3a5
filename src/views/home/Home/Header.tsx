/*
 * Draws Home's top row from the user held in userInfoAtom: the picture, the default store's name
 * and a chevron. Header renders no picker itself; a press on the name reaches it through the ref
 * that HomeModel shares, passing the default store so that the picker can mark it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import {
  Avatar,
  Box,
  Icon,
  IconName,
  Pressable,
  Text,
} from '../../../components';
import { StoreAvatarDefault } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { userInfoAtom } from '../../../store';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { HomeModel } from './HomeModel';
import { HomeTestID } from './testIDs';

const HEADER_HEIGHT = px(60);
const AVATAR_SIZE = px(32);
const CHEVRON_SIZE = px(14);

/** The user's picture and the default store's name, which opens the store picker. */
export function Header() {
  const user = useAtomValue(userInfoAtom);
  const { groupPickerModalRef } = HomeModel.useModel();
  const { colors } = useAppTheme();
  const store = user?.default_group;
  // The fallback uses || and not ??, because a store can exist with an empty name, which must be
  // replaced too.
  const storeName = store?.name || t('views.home.header.no_set_store_name');
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="x3"
      paddingHorizontal="x5"
      style={styles.row}
    >
      <Box testID={HomeTestID.StorePicture}>
        {user?.avatar ? (
          <Avatar size={AVATAR_SIZE} url={user.avatar} />
        ) : (
          <StoreAvatarDefault width={AVATAR_SIZE} height={AVATAR_SIZE} />
        )}
      </Box>
      <Pressable
        testID={HomeTestID.StoreName}
        style={styles.name}
        onPress={() => {
          // Without a default store a press does nothing, since show needs one to mark. A store
          // with an empty name still opens the picker.
          if (store) {
            groupPickerModalRef.current?.show(store);
          }
        }}
      >
        <Box flexDirection="row" alignItems="center" gap="x1">
          <Text variant="h2" color="text" numberOfLines={1} style={styles.name}>
            {storeName}
          </Text>
          <Icon
            name={IconName.Unfold}
            size={CHEVRON_SIZE}
            color={colors.text}
          />
        </Box>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT },
  // A long name gives way (cut with an ellipsis); the picture and the chevron keep their size.
  name: { flexShrink: 1 },
});
