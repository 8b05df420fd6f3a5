/*
 * Draws the rows of the My tab in up to two cards. The store card depends on the user and is built
 * afresh on each render, so its count follows the record. The menu card is built once and kept in
 * state, so it stays the same for as long as the component is mounted. The actions come in as
 * props, and this component only ties them to rows.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Icon, IconName, ListArrow, Text } from '../../../components';
import type { ListItemProps } from '../../../components';
import { StoreAvatarDefault } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { AccountCard } from '../AccountCard';
import type { MyModel } from './useMyModel';

const MENU_ICON_SIZE = px(20);
const STORE_PICTURE_WIDTH = px(51);
const STORE_PICTURE_HEIGHT = px(50);
/**
 * Used as a negative top margin, which lifts the picture by 10 before px.
 */
const STORE_PICTURE_RAISE = px(10);

/**
 * Picked from the model so that the prop types cannot drift from what it provides.
 */
type MenuProps = Pick<
  MyModel,
  'user' | 'openStores' | 'openAbout' | 'contactUs' | 'openSetting'
>;

/**
 * One line only, so a long translation cannot make a row taller.
 */
function MenuTitle({ text }: { text: string }) {
  return (
    <Text variant="p1" color="text" numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The store card (signed in) and the About, Contact and Setting rows. */
export function Menu({
  user,
  openStores,
  openAbout,
  contactUs,
  openSetting,
}: MenuProps) {
  const { colors } = useAppTheme();
  // Runs inside the state initializer below, so the rows keep the icon color of the first render.
  // The same holds for openAbout, contactUs and openSetting: a different function passed later
  // would not reach the rows.
  const menuIcon = (name: IconName) => (
    <Icon name={name} size={MENU_ICON_SIZE} color={colors.icon} />
  );
  // Built once: a language change restarts the app.
  const [menuRows] = useState<ListItemProps[]>(() => [
    {
      thumb: menuIcon(IconName.About),
      title: <MenuTitle text={t('views.my.about_us')} />,
      arrow: ListArrow.Horizontal,
      onPress: openAbout,
    },
    {
      thumb: menuIcon(IconName.Wechat),
      title: <MenuTitle text={t('views.my.contact_us')} />,
      arrow: ListArrow.Horizontal,
      onPress: contactUs,
    },
    {
      thumb: menuIcon(IconName.Settings),
      title: <MenuTitle text={t('views.my.setting')} />,
      arrow: ListArrow.Horizontal,
      onPress: openSetting,
    },
  ]);

  // With no user the store card is left out altogether, while the menu card stays. The count and
  // openStores are read on this render, unlike the kept rows.
  return (
    <Box marginHorizontal="x5" rowGap="x4">
      {user ? (
        <AccountCard
          rows={[
            {
              thumb: (
                <Box
                  width={STORE_PICTURE_WIDTH}
                  height={STORE_PICTURE_HEIGHT}
                  alignItems="center"
                  justifyContent="center"
                  style={{ marginTop: -STORE_PICTURE_RAISE }}
                >
                  <StoreAvatarDefault
                    width={STORE_PICTURE_WIDTH}
                    height={STORE_PICTURE_HEIGHT}
                  />
                </Box>
              ),
              title: (
                <Text variant="h2" color="text" numberOfLines={1}>
                  {t('views.groups.manage_text')}
                </Text>
              ),
              // An element, so the count is never cut short by the title.
              extra: (
                <Text variant="p2" color="gray400">
                  {t('views.my.group_extra', {
                    count: user.join_group_count,
                  })}
                </Text>
              ),
              arrow: ListArrow.Horizontal,
              onPress: openStores,
              // The picture and the bold title leave the count little room.
              style: styles.storeRow,
            },
          ]}
        />
      ) : null}
      <AccountCard rows={menuRows} />
    </Box>
  );
}

/**
 * Sets the side padding of the store row alone; the menu rows keep the default.
 */
const styles = StyleSheet.create({
  storeRow: { paddingLeft: px(12), paddingRight: px(12) },
});
