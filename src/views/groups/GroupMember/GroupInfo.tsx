import React from 'react';
import { Box, IconName, Text } from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { DefaultAvatar } from '../DefaultAvatar';
import { RoleCard } from '../RoleCard';
import { DefaultPicture, roleSetOf } from '../roles';
import { shownText } from '../shownText';
import { GroupMemberModel } from './GroupMemberModel';

const AVATAR_SIZE = px(50);

/** The join date is the part of the join time before its first blank. */
const joinDateOf = (createdAt: string): string => createdAt.split(' ')[0] ?? '';

/** The member card: nickname and join date on the member's role colours. */
export function GroupInfo() {
  const { member } = GroupMemberModel.useModel();
  if (!member) {
    return null;
  }
  return (
    <RoleCard roleSet={roleSetOf(member.role)} mark={IconName.Members}>
      <Box flexDirection="row" alignItems="center" gap="x3">
        <DefaultAvatar size={AVATAR_SIZE} picture={DefaultPicture.Group} />
        <Box flexShrink={1} gap="x1">
          <Text variant="h1" color="text" numberOfLines={1}>
            {shownText(member.user.nickname)}
          </Text>
          <Text variant="p3" color="textMuted">
            {`${joinDateOf(member.created_at ?? '')} ${t('views.groups.join_at')}`}
          </Text>
        </Box>
      </Box>
    </RoleCard>
  );
}
