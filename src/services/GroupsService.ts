import type {
  ApiEnvelope,
  InviteReply,
  MemberRecord,
  RoleOption,
  StoreRecord,
} from '../types';
import { t } from '../i18n';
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
import { memberOf, recordsOf, roleOptionOf, storeOf } from './groupRecords';
import { NOT_FOUND_STATUS, RequestError } from './request/RequestError';

const LOG_TAG = '[groups]';

const logged = <T>(operation: () => Promise<T>) =>
  withFailureLog(LOG_TAG, operation);

const dataOf = async <T>(reply: Promise<ApiEnvelope<T>>): Promise<T> =>
  (await reply).data;

/** The one record of a reply; a reply without one is answered as the item not found. */
async function recordOf<T>(
  reply: Promise<ApiEnvelope<unknown>>,
  check: (value: unknown) => T | undefined,
): Promise<T> {
  const record = check(await dataOf(reply));
  if (record === undefined) {
    throw new RequestError(NOT_FOUND_STATUS, t('request.errors.not_found'));
  }
  return record;
}

/** Stores are groups on the wire. */
export const GroupsService = {
  /** Entries that are not stores are dropped. */
  getGroups: async (): Promise<StoreRecord[]> =>
    recordsOf(await dataOf(GroupsAPI.getGroups()), storeOf),

  /** Rejects with a 404 when the store is gone. */
  getGroup: (id: number): Promise<StoreRecord> =>
    logged(() => recordOf(GroupsAPI.getGroup(id), storeOf)),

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
    logged(async () =>
      recordsOf(await dataOf(GroupsAPI.fetchMemberRoles()), roleOptionOf),
    ),

  inviteMember: (invitation: InvitePayload): Promise<InviteReply> =>
    logged(() => dataOf(GroupsAPI.inviteMember(invitation))),

  /** Removes the user from the store; resolves once the success toast has closed. */
  async leaveGroup(groupId: number, userId: number): Promise<true> {
    await withFailureBanner('request.leave.failed', () =>
      logged(() => GroupsAPI.leaveGroup(groupId, userId)),
    );
    return confirmDone('request.leave.success');
  },

  /** Rejects with a 404 when the member is gone. */
  fetchMember: (groupId: number, userId: number): Promise<MemberRecord> =>
    logged(() => recordOf(GroupsAPI.fetchMember(groupId, userId), memberOf)),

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
