import { EGroupUserRole } from '../../../constants/account';
import type { MemberRecord } from '../../../types';

export interface MemberPermissions {
  isSelf: boolean;
  canEditRemark: boolean;
  /** Also who may remove the member. */
  canManage: boolean;
}

/** What the viewer may do with a member: admins manage others but never the owner; anyone sets their own remark. */
export function memberPermissions(
  member: Pick<MemberRecord, 'user_id' | 'role'>,
  viewerId: number | undefined,
  isAdmin: boolean,
): MemberPermissions {
  const isSelf = viewerId !== undefined && member.user_id === viewerId;
  return {
    isSelf,
    canEditRemark: isAdmin || isSelf,
    canManage: isAdmin && !isSelf && member.role !== EGroupUserRole.OWNER,
  };
}
