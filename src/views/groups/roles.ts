import { EGroupUserRole } from '../../constants/account';
import type { GroupItemColors } from '../../theme';
import type { StoreRecord } from '../../types';
import { isFlagOn } from '../../utils/wireFlag';

export type RoleSetName = keyof GroupItemColors;

/** Owners and admins have their own colours; everyone else shares the member set. */
export function roleSetOf(role: number): RoleSetName {
  switch (role) {
    case EGroupUserRole.OWNER:
      return 'owner';
    case EGroupUserRole.ADMIN:
      return 'admin';
    default:
      return 'member';
  }
}

/** The viewer's role in a store as its flags tell it; the flags never tell an operator. */
export function storeRoleOf(
  store: Pick<StoreRecord, 'is_owner' | 'is_admin'>,
): EGroupUserRole {
  if (isFlagOn(store.is_owner)) {
    return EGroupUserRole.OWNER;
  }
  return isFlagOn(store.is_admin)
    ? EGroupUserRole.ADMIN
    : EGroupUserRole.MEMBER;
}

export enum DefaultPicture {
  Group = 'group_avatar_default',
  Admin = 'admin_avatar_default',
  Member = 'member_avatar_default',
}

/** The picture of a member who has none of their own. */
export const memberPictureOf = (role: number): DefaultPicture =>
  role === EGroupUserRole.OWNER || role === EGroupUserRole.ADMIN
    ? DefaultPicture.Admin
    : DefaultPicture.Member;
