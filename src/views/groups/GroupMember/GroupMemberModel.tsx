/*
 * Holds the state and actions of the member screen and shares them through createSharedModel.
 * Opening and pulling to refresh both run fetchData, which loads the member and the store
 * together. From these and the signed-in user's id come the permissions, which decide what the
 * views offer and are tested again in each action. A saved remark or a closed role sheet loads
 * again, while a removal leaves the screen.
 */
import React, { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import type { ERoute } from '../../../app/routes';
import { Input } from '../../../components/Input';
import { Modal } from '../../../components/Modal';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { usePullRefresh } from '../../../hooks/usePullRefresh';
import { useWhenInFront } from '../../../hooks/useInFront';
import { useNavigator } from '../../../hooks/useNavigator';
import { useSafeState } from '../../../hooks/useSafeState';
import { t } from '../../../i18n';
import { GroupsService } from '../../../services/GroupsService';
import { isNotFound } from '../../../services/request';
import { userInfoAtom } from '../../../store';
import type { MemberRecord } from '../../../types';
import { createSharedModel } from '../../../utils/createSharedModel';
import { showToast } from '../../../utils/message';
import { isFlagOn } from '../../../utils/wireFlag';
import { useInviteMemberModal } from '../InviteMemberModal';
import { memberPermissions } from './memberPermissions';

const LOG_TAG = '[member]';

function useGroupMemberState() {
  const { route, navigation } = useNavigator<typeof ERoute.GroupMember>();
  const whenInFront = useWhenInFront();
  const { group_id, user_id } = route.params;
  const userInfo = useAtomValue(userInfoAtom);
  const inviteMemberModal = useInviteMemberModal();
  const [member, setMember] = useSafeState<MemberRecord | undefined>(undefined);
  // False until the store has answered, so no management is offered before then.
  const [isAdmin, setIsAdmin] = useSafeState(false);
  const [gone, setGone] = useSafeState(false);

  // Who may manage members is the store's word, not what the previous screen passed.
  const fetchData = useMemoizedFn(async () => {
    try {
      // Both requests start together and both must succeed before any state changes. If one fails,
      // the previous member and flag stay as a matching pair.
      const [record, store] = await Promise.all([
        GroupsService.fetchMember(group_id, user_id),
        GroupsService.getGroup(group_id),
      ]);
      setMember(record);
      setIsAdmin(isFlagOn(store.is_admin));
      // A later successful load takes the gone notice away again.
      setGone(false);
    } catch (error) {
      console.warn(LOG_TAG, 'load failed', error);
      // The member or their store no longer exists; a 404 has no banner.
      if (isNotFound(error)) {
        // Other failures leave the state as it was, so a member already shown stays on screen.
        setGone(true);
      }
    }
  });

  // Loads once on mount, relying on useMemoizedFn to keep the same function between renders; a new
  // one each time would start a load after every render.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  const { refreshing, refresh: handleRefresh } = usePullRefresh(fetchData);

  // Undefined without a member, which the actions below treat as not allowed.
  const permissions = member
    ? memberPermissions(member, userInfo?.id, isAdmin)
    : undefined;

  // Opens a prompt holding the current remark. This is the one edit that viewers may also make on
  // their own record.
  const handleEditMemberRemark = useMemoizedFn(() => {
    if (!member || !permissions?.canEditRemark) {
      return;
    }
    Modal.prompt({
      title: t('views.groups.user_remark.prompt.title'),
      showCancel: true,
      input: (
        <Input
          autoFocus
          placeholder={t('views.groups.user_remark.prompt.input_placeholder')}
          defaultValue={member.user_remark}
        />
      ),
      onOk: async (remark: string) => {
        if (remark.length === 0) {
          showToast(t('views.groups.user_remark.prompt.input_required'));
          // Throwing rejects the handler, which keeps the prompt open so the user can correct the
          // remark. Returning would let it close.
          throw new Error('The remark is empty');
        }
        await GroupsService.editMember({
          group_id,
          user_id: member.user_id,
          user_remark: remark,
        });
        // Not awaited, so the prompt need not wait for the reload. fetchData catches its own
        // errors, so nothing is left unhandled.
        fetchData();
      },
    });
  });

  const handleEditMemberRole = useMemoizedFn(() => {
    if (!member || !permissions?.canManage) {
      return;
    }
    // The invite sheet doubles as the role sheet. The reload hangs on its closing, so it runs
    // whether or not a role was saved.
    inviteMemberModal.show(
      {
        groupId: group_id,
        userId: member.user_id,
        defaultRole: member.role,
        isChangeRole: true,
      },
      { onClose: fetchData },
    );
  });

  const handleDeleteMember = useMemoizedFn(() => {
    if (!member || !permissions?.canManage) {
      return;
    }
    Modal.confirm({
      title: t('views.groups.member.delete_confirm.title'),
      content: t('views.groups.member.delete_confirm.content'),
      onOk: async () => {
        try {
          await GroupsService.deleteMember(group_id, member.user_id);
        } catch (error) {
          // The banner has told; the confirmation closes and the member stays.
          console.warn(LOG_TAG, 'removal failed', error);
          // Ends the handler normally, skipping the go-back step below.
          return;
        }
        // Only from the member's screen: a late success must not close
        // whatever the user opened meanwhile, but closes this one on return.
        whenInFront(() => navigation.goBack());
      },
    });
  });

  return {
    member,
    gone,
    isAdmin,
    permissions,
    refreshing,
    userInfo,
    fetchData,
    handleRefresh,
    handleEditMemberRemark,
    handleEditMemberRole,
    handleDeleteMember,
  };
}

export const GroupMemberModel = createSharedModel(useGroupMemberState);
