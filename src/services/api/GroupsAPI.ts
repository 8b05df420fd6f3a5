/*
 * Posts the requests for stores, called groups in the paths, and for their members. Members that
 * take bare ids build the payload themselves, while those that take an object send it as given, so
 * its fields must already carry the server's names.
 */
import type {
  InviteReply,
  MemberRecord,
  RoleOption,
  StoreRecord,
} from '../../types';
import { api } from '../request';
import { GroupsPath } from './paths';
import type {
  EditMemberPayload,
  InvitePayload,
  OpenPayload,
  Reply,
  StoreNamePayload,
  StoreRenamePayload,
} from './payloads';

// Leaving a store is removing oneself from it.
const removeMember = (groupId: number, userId: number): Reply =>
  api.post(GroupsPath.MEMBER_REMOVE, {
    data: { group_id: groupId, user_id: userId },
  });

/**
 * `leaveGroup` and `deleteMember` are one function under two names: the caller decides who is
 * removed by the `userId` it passes, and leaving needs the user's own id.
 */
export const GroupsAPI = {
  getGroups: (): Reply<StoreRecord[]> => api.post(GroupsPath.LIST),
  getGroup: (id: number): Reply<StoreRecord> =>
    api.post(GroupsPath.DETAIL, { data: { id } }),
  createGroup: (store: StoreNamePayload): Reply =>
    api.post(GroupsPath.CREATE, { data: store }),
  updateGroup: (store: StoreRenamePayload): Reply =>
    api.post(GroupsPath.UPDATE_NAME, { data: store }),
  deleteGroup: (id: number): Reply =>
    api.post(GroupsPath.DELETE, { data: { id } }),
  setDefaultGroup: (id: number): Reply =>
    api.post(GroupsPath.DEFAULT, { data: { id } }),
  fetchMemberRoles: (): Reply<RoleOption[]> =>
    api.post(GroupsPath.MEMBER_ROLES),
  inviteMember: (invitation: InvitePayload): Reply<InviteReply> =>
    api.post(GroupsPath.MEMBER_INVITE, { data: invitation }),
  leaveGroup: removeMember,
  // The group id comes first: `fetchMember(4, 9)` sends `{ group_id: 4, user_id: 9 }`. Both are
  // numbers, so the compiler will not notice a swap.
  fetchMember: (groupId: number, userId: number): Reply<MemberRecord> =>
    api.post(GroupsPath.MEMBER_DETAIL, {
      data: { group_id: groupId, user_id: userId },
    }),
  editMember: (member: EditMemberPayload): Reply =>
    api.post(GroupsPath.MEMBER_UPDATE, { data: member }),
  deleteMember: removeMember,
  joinGroup: (payload?: OpenPayload): Reply =>
    api.post(GroupsPath.MEMBER_JOIN, { data: payload }),
};
