/*
 * Lists the member's nickname, remark and role. The texts come from the shared member record, and
 * the permissions decide which rows can be pressed. A press starts the model's remark or role
 * edit, and the rows follow when the model loads again.
 */
import React from 'react';
import { List, type ListItemProps } from '../../../components';
import { GroupUserRoleMap } from '../../../constants/labelMaps';
import { t } from '../../../i18n';
import { shownText } from '../shownText';
import { GroupMemberModel } from './GroupMemberModel';

/** The nickname, remark and role rows; the editable ones carry an arrow. */
export function Menu() {
  const { member, permissions, handleEditMemberRemark, handleEditMemberRole } =
    GroupMemberModel.useModel();
  if (!member || !permissions) {
    return null;
  }
  // Gives the arrow and the press handler together or not at all, so a row never shows an arrow
  // without an action. The empty object adds nothing when spread.
  const editable = (
    allowed: boolean,
    onPress: () => void,
  ): Partial<ListItemProps> =>
    allowed ? { arrow: 'horizontal', onPress } : {};
  // The remark row follows canEditRemark and the role row canManage. On the viewer's own record
  // only the remark row is therefore editable. A role without a label shows an empty text.
  const items: ListItemProps[] = [
    {
      title: t('views.setting.nickname'),
      extra: shownText(member.user.nickname),
    },
    {
      title: t('views.groups.user_remark.title'),
      extra: member.user_remark || t('views.groups.not_set'),
      ...editable(permissions.canEditRemark, handleEditMemberRemark),
    },
    {
      title: t('views.groups.role'),
      extra: GroupUserRoleMap[member.role] ?? '',
      ...editable(permissions.canManage, handleEditMemberRole),
    },
  ];
  return <List items={items} />;
}
