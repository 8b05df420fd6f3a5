import type {
  ApiEnvelope,
  InviteReply,
  MemberRecord,
  RoleOption,
  StoreRecord,
} from '../types';
import { showLoading } from '../utils/message';
import {
  type EditMemberPayload,
  GroupsAPI,
  type InvitePayload,
  type OpenPayload,
  type StoreNamePayload,
  type StoreRenamePayload,
} from './api';
import { confirmDone, withFailureBanner, withFailureLog } from './feedback';

const LOG_TAG = '[groups]';

const logged = <T>(operation: () => Promise<T>) =>
  withFailureLog(LOG_TAG, operation);

const dataOf = async <T>(reply: Promise<ApiEnvelope<T>>): Promise<T> =>
  (await reply).data;

/** Stores are groups on the wire. */
export const GroupsService = {
  getGroups: (): Promise<StoreRecord[]> => dataOf(GroupsAPI.getGroups()),

  getGroup: (id: number): Promise<StoreRecord> =>
    logged(() => dataOf(GroupsAPI.getGroup(id))),

  /** The caller shows the success toast. */
  createGroup: (store: StoreNamePayload): Promise<unknown> =>
    logged(() => dataOf(GroupsAPI.createGroup(store))),

  /** Resolves once the success toast has closed. */
  async updateGroup(store: StoreRenamePayload): Promise<unknown> {
    const data = await withFailureBanner('request.modify.failed', () =>
      dataOf(GroupsAPI.updateGroup(store)),
    );
    await confirmDone('request.modify.success');
    return data;
  },

  /** Resolves once the success toast has closed. */
  async deleteGroup(id: number): Promise<true> {
    await withFailureBanner('request.delete.failed', () =>
      GroupsAPI.deleteGroup(id),
    );
    return confirmDone('request.delete.success');
  },

  async setDefaultGroup(id: number): Promise<void> {
    await logged(() => GroupsAPI.setDefaultGroup(id));
  },

  fetchMemberRoles: (): Promise<RoleOption[]> =>
    logged(() => dataOf(GroupsAPI.fetchMemberRoles())),

  inviteMember: (invitation: InvitePayload): Promise<InviteReply> =>
    logged(() => dataOf(GroupsAPI.inviteMember(invitation))),

  /** Removes the user from the store; resolves once the success toast has closed. */
  async leaveGroup(groupId: number, userId: number): Promise<true> {
    await withFailureBanner('request.leave.failed', () =>
      logged(() => GroupsAPI.leaveGroup(groupId, userId)),
    );
    return confirmDone('request.leave.success');
  },

  fetchMember: (groupId: number, userId: number): Promise<MemberRecord> =>
    logged(() => dataOf(GroupsAPI.fetchMember(groupId, userId))),

  /** Resolves once the success toast has closed. */
  async editMember(member: EditMemberPayload): Promise<true> {
    await withFailureBanner('request.modify.failed', () =>
      GroupsAPI.editMember(member),
    );
    return confirmDone('request.modify.success');
  },

  /** Spinner first; resolves once the success toast has closed. */
  async deleteMember(groupId: number, userId: number): Promise<true> {
    showLoading();
    await withFailureBanner('request.delete.failed', () =>
      GroupsAPI.deleteMember(groupId, userId),
    );
    return confirmDone('request.delete.success');
  },

  joinGroup: (payload?: OpenPayload): Promise<ApiEnvelope<unknown>> =>
    withFailureBanner('request.join.failed', () =>
      logged(() => GroupsAPI.joinGroup(payload)),
    ),
};
