/*
 * Draws the card at the top of the store detail screen from the shared model's record. storeRoleOf
 * turns the record into a role, which picks the card's role set, and the device and user counts go
 * into the footer. For an admin the name can be pressed and starts the model's rename.
 */
import React from 'react';
import { Box, IconName, Pressable, Text } from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { DefaultAvatar } from '../DefaultAvatar';
import { CardIcon, CountsRow, RoleCard } from '../RoleCard';
import { DefaultPicture, roleSetOf, storeRoleOf } from '../roles';
import { GroupDetailModel } from './GroupDetailModel';

/**
 * Both sizes are scaled once, when the module loads, not on each render.
 */
const AVATAR_SIZE = px(50);
const PENCIL_SIZE = px(14);

/** The store card: name (renamed by admins), creation time and counts. */
export function GroupInfo() {
  // isAdmin decides both the pencil and whether the name can be pressed, so the sign and the
  // behaviour agree.
  const { groupInfo, isAdmin, handleRename } = GroupDetailModel.useModel();
  // The screen's content already waits for a record; this check also narrows the type for the
  // fields read below.
  if (!groupInfo) {
    return null;
  }
  return (
    <RoleCard
      roleSet={roleSetOf(storeRoleOf(groupInfo))}
      mark={IconName.Store}
      footer={
        <CountsRow
          deviceCount={groupInfo.device_count}
          userCount={groupInfo.user_count}
        />
      }
    >
      <Box flexDirection="row" alignItems="center" gap="x3">
        <DefaultAvatar size={AVATAR_SIZE} picture={DefaultPicture.Group} />
        <Box flexShrink={1} gap="x1">
          <Pressable
            testID="group-name"
            disabled={!isAdmin}
            onPress={handleRename}
          >
            <Box flexDirection="row" alignItems="center" gap="x1">
              <Text variant="h1" color="text" numberOfLines={1}>
                {groupInfo.name}
              </Text>
              {isAdmin ? (
                <CardIcon name={IconName.Edit} size={PENCIL_SIZE} />
              ) : null}
            </Box>
          </Pressable>
          <Text variant="p3" color="textMuted">
            {`${t('common.created_at')} ${groupInfo.created_at}`}
          </Text>
        </Box>
      </Box>
    </RoleCard>
  );
}
