/*
 * Draws the members card of the store detail screen: a heading with the count, the Invite button
 * and the list of rows. GroupMember reads the shared model and passes each row its data and a
 * press handler, so MemberRow itself does not depend on the model. Pressing a row hands that
 * member back to the model's openMember, which navigates to the member screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Button,
  Icon,
  IconName,
  Pressable,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { MemberRecord } from '../../../types';
import { ONE_PIXEL, px } from '../../../utils/scale';
import { DefaultAvatar } from '../DefaultAvatar';
import { RoleMark } from '../RoleMark';
import { memberPictureOf } from '../roles';
import { shownText } from '../shownText';
import { GroupDetailModel } from './GroupDetailModel';
import { GroupDetailTestID } from './testIDs';

/**
 * Scaled once at module load and shared by all rows.
 */
const AVATAR_SIZE = px(40);
const ARROW_SIZE = px(14);

/** A member's shown name: the remark when there is one, else the nickname. */
const memberTitle = (member: MemberRecord): string =>
  member.user_remark || shownText(member.user.nickname);

/**
 * Shows one member from props alone. The arrow is there for every row, since each one opens the
 * member screen whatever the viewer's rights.
 */
function MemberRow({
  member,
  isMe,
  last,
  onPress,
}: {
  member: MemberRecord;
  /**
   * Adds the "is me" text straight after the name, inside the same one-line text.
   */
  isMe: boolean;
  /**
   * Drops the bottom border, so lines appear only between rows: with three members, rows 0 and 1
   * have one and row 2 has none.
   */
  last: boolean;
  onPress: () => void;
}) {
  // The border colour depends on the theme, so it is set at render time and not in the static
  // styles below.
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`member-row-${member.user.id}`}
      onPress={onPress}
      style={[
        styles.row,
        !last && { borderBottomWidth: ONE_PIXEL, borderColor: colors.border },
      ]}
    >
      <DefaultAvatar
        size={AVATAR_SIZE}
        url={member.user.avatar}
        picture={memberPictureOf(member.role)}
      />
      <Box flex={1}>
        <Text variant="h3" color="text" numberOfLines={1}>
          {memberTitle(member) + (isMe ? t('views.groups.is_me') : '')}
        </Text>
      </Box>
      <RoleMark role={member.role} />
      <Icon name={IconName.Right} size={ARROW_SIZE} color={colors.gray400} />
    </Pressable>
  );
}

/** The members card: its count, the Invite button and one row per member. */
export function GroupMember() {
  // userInfo is the signed-in user; comparing its id with member.user.id finds the viewer's own
  // row.
  const { groupInfo, userInfo, handleInvite, openMember } =
    GroupDetailModel.useModel();
  if (!groupInfo) {
    return null;
  }
  // A record without a user list gives no rows. The heading uses user_count from the record, not
  // the length of this list, so the two are independent.
  const users = groupInfo.users ?? [];
  return (
    <Box
      backgroundColor="surface"
      borderRadius="x4"
      marginHorizontal="x4"
      paddingHorizontal="x4"
    >
      <Box flexDirection="row" alignItems="center" style={styles.header}>
        <Box flex={1}>
          <Text variant="h2" color="text">
            {t('views.groups.member_count', { count: groupInfo.user_count })}
          </Text>
        </Box>
        <Button
          testID={GroupDetailTestID.InviteButton}
          isPresetGradient
          size="small"
          // At least 80 points, and as wide as its label: "邀请成员" must not wrap.
          containerStyle={styles.invite}
          bordered={false}
          title={t('views.groups.invite')}
          onPress={handleInvite}
        />
      </Box>
      {users.map((member, index) => (
        <MemberRow
          key={member.id}
          member={member}
          isMe={member.user.id === userInfo?.id}
          last={index === users.length - 1}
          onPress={() => openMember(member)}
        />
      ))}
    </Box>
  );
}

/**
 * The header has a fixed height, while a row grows with its content inside its vertical padding.
 */
const styles = StyleSheet.create({
  header: { height: px(52) },
  invite: { minWidth: px(80), alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(10),
    paddingVertical: px(12),
  },
});
