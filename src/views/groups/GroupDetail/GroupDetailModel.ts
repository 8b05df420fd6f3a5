import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useNavigator } from '../../../hooks/useNavigator';
import { useSafeState } from '../../../hooks/useSafeState';
import { GroupsService } from '../../../services/GroupsService';
import { userInfoAtom } from '../../../store';
import type { MemberRecord, StoreRecord } from '../../../types';
import { createSharedModel } from '../../../utils/createSharedModel';
import { hideLoading, showLoading } from '../../../utils/message';
import { isFlagOn } from '../../../utils/wireFlag';
import { GroupActions } from '../GroupActions/GroupActions';
import { useInviteMemberModal } from '../InviteMemberModal';

const LOG_TAG = '[store detail]';

function useGroupDetailState() {
  const { route, navigation } = useNavigator<typeof ERoute.GroupDetail>();
  const userInfo = useAtomValue(userInfoAtom);
  const inviteMemberModal = useInviteMemberModal();
  const [groupInfo, setGroupInfo] = useSafeState<StoreRecord | undefined>(
    undefined,
  );
  const [refreshing, setRefreshing] = useState(false);
  const storeId = route.params.id;

  const fetchData = useMemoizedFn(async () => {
    showLoading();
    try {
      setGroupInfo(await GroupsService.getGroup(storeId));
    } catch (error) {
      // The last record stays; the pipeline's banner tells the user.
      console.warn(LOG_TAG, 'load failed', error);
    } finally {
      hideLoading();
    }
  });

  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );

  const handleRefresh = useMemoizedFn(async () => {
    setRefreshing(true);
    await fetchData();
    setRefreshing(false);
  });

  const isOwner = isFlagOn(groupInfo?.is_owner);
  const isAdmin = isFlagOn(groupInfo?.is_admin);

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
    if (done) {
      navigation.goBack();
    }
  });

  const handleRename = useMemoizedFn(async () => {
    if (!groupInfo || !isAdmin) {
      return;
    }
    const done = await GroupActions.modify({
      id: groupInfo.id,
      showCancel: true,
      defaultValue: groupInfo.name,
    });
    if (done) {
      await fetchData();
    }
  });

  const handleInvite = useMemoizedFn(() => {
    if (groupInfo) {
      inviteMemberModal.show({ groupId: groupInfo.id });
    }
  });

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
