/*
 * Holds the state and actions of the store detail screen and shares them with its views through
 * createSharedModel. useLoadOnFocus fetches the store by the route's id and hands it to
 * setGroupInfo. The owner and admin flags are derived from that record, and the actions read it
 * too, so they do nothing before it has arrived. Leaving or deleting ends by going back, and a
 * rename by loading again.
 */
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useWhenInFront } from '../../../hooks/useInFront';
import { useNavigator } from '../../../hooks/useNavigator';
import { useSafeState } from '../../../hooks/useSafeState';
import { GroupsService } from '../../../services/GroupsService';
import { userInfoAtom } from '../../../store';
import type { MemberRecord, StoreRecord } from '../../../types';
import { createSharedModel } from '../../../utils/createSharedModel';
import { isFlagOn } from '../../../utils/wireFlag';
import { GroupActions } from '../GroupActions/GroupActions';
import { useInviteMemberModal } from '../InviteMemberModal';
import { useLoadOnFocus } from '../useLoadOnFocus';

const LOG_TAG = '[store detail]';

function useGroupDetailState() {
  const { route, navigation } = useNavigator<typeof ERoute.GroupDetail>();
  const whenInFront = useWhenInFront();
  const userInfo = useAtomValue(userInfoAtom);
  const inviteMemberModal = useInviteMemberModal();
  const [groupInfo, setGroupInfo] = useSafeState<StoreRecord | undefined>(
    undefined,
  );
  const storeId = route.params.id;
  const {
    load: fetchData,
    refreshing,
    refresh: handleRefresh,
    gone,
  } = useLoadOnFocus({
    fetch: () => GroupsService.getGroup(storeId),
    // The last record stays on a failure.
    apply: setGroupInfo,
    logTag: LOG_TAG,
  });

  // Derived on each render, so a reload updates the flags with the record. Both are read from
  // undefined until the first load.
  const isOwner = isFlagOn(groupInfo?.is_owner);
  const isAdmin = isFlagOn(groupInfo?.is_admin);

  // One button serves both cases: an owner deletes the store, while another user leaves it under
  // their own id.
  const handleLeaveGroup = useMemoizedFn(async () => {
    if (!groupInfo) {
      return;
    }
    const done = isOwner
      ? await GroupActions.delete({ id: groupInfo.id })
      : await GroupActions.leave({
          id: groupInfo.id,
          user_id: userInfo?.id ?? 0,
        });
    // Only from the store's screen, once it is in front again.
    if (done) {
      whenInFront(() => navigation.goBack());
    }
  });

  // Checks the admin flag itself, so the rule holds even if a caller does not disable its button.
  const handleRename = useMemoizedFn(async () => {
    if (!groupInfo || !isAdmin) {
      return;
    }
    const done = await GroupActions.modify({
      id: groupInfo.id,
      showCancel: true,
      defaultValue: groupInfo.name,
    });
    // The shown name comes from groupInfo, which the rename does not touch, so it changes only
    // through this reload.
    if (done) {
      await fetchData();
    }
  });

  const handleInvite = useMemoizedFn(() => {
    if (groupInfo) {
      inviteMemberModal.show({ groupId: groupInfo.id });
    }
  });

  // Passes the id of the member's user, not the id of the membership record, which only serves as
  // the row key. The member screen uses it to fetch the member.
  const openMember = useMemoizedFn((member: MemberRecord) => {
    if (groupInfo) {
      navigation.navigate(ERoute.GroupMember, {
        group_id: groupInfo.id,
        user_id: member.user.id,
        is_admin: groupInfo.is_admin,
      });
    }
  });

  return {
    groupInfo,
    gone,
    isOwner,
    isAdmin,
    refreshing,
    userInfo,
    navigation,
    fetchData,
    handleRefresh,
    handleLeaveGroup,
    handleRename,
    handleInvite,
    openMember,
  };
}

export const GroupDetailModel = createSharedModel(useGroupDetailState);
