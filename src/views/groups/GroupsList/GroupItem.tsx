/*
 * Draws one store of the list as a pressable card. The role derived from the record feeds both the
 * card's role set and the mark in its corner, so the two always agree. The counts go to the footer
 * as they come, and a press hands the detail route the store's id alone, not the record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, IconName, Pressable, Text } from '../../../components';
import { ERoute } from '../../../app/routes';
import { useNavigator } from '../../../hooks/useNavigator';
import type { StoreRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { DefaultAvatar } from '../DefaultAvatar';
import { CardIcon, CountsRow, RoleCard } from '../RoleCard';
import { RoleMark } from '../RoleMark';
import { DefaultPicture, roleSetOf, storeRoleOf } from '../roles';

const AVATAR_SIZE = px(36);
const ARROW_SIZE = px(14);

/** One store's card; a tap opens the store. */
export function GroupItem({ data }: { data: StoreRecord }) {
  const { navigation } = useNavigator();
  // The list's tests expect mark 1 for a store flagged both owner and admin, 2 for admin alone and
  // 4 for neither.
  const role = storeRoleOf(data);
  return (
    <Pressable
      testID={`group-item-${data.id}`}
      onPress={() => navigation.navigate(ERoute.GroupDetail, { id: data.id })}
    >
      <RoleCard
        roleSet={roleSetOf(role)}
        mark={IconName.Store}
        footer={
          <CountsRow
            deviceCount={data.device_count}
            userCount={data.user_count}
          />
        }
      >
        <RoleMark role={role} style={styles.tag} />
        <Box flexDirection="row" alignItems="center" gap="x2">
          <DefaultAvatar size={AVATAR_SIZE} picture={DefaultPicture.Group} />
          <Box flexShrink={1}>
            <Text variant="h2" color="text" numberOfLines={1}>
              {data.name}
            </Text>
          </Box>
          <CardIcon name={IconName.Right} size={ARROW_SIZE} />
        </Box>
      </RoleCard>
    </Pressable>
  );
}

/**
 * Taken out of the layout flow, so the mark does not push the name row down.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 0, right: 0 },
});
