import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { GroupsService } from '../../../services/GroupsService';
import type { StoreRecord } from '../../../types';
import { hideLoading, showLoading } from '../../../utils/message';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useSafeState } from '../../../hooks/useSafeState';
import { GroupActions } from '../GroupActions/GroupActions';

const LOG_TAG = '[store list]';

/** The user's stores, reloaded whenever the list comes into view. */
export function useGroupsList() {
  const [stores, setStores] = useSafeState<StoreRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useMemoizedFn(async () => {
    showLoading();
    try {
      setStores(await GroupsService.getGroups());
    } catch (error) {
      // The list stays; the pipeline's banner tells the user.
      console.warn(LOG_TAG, 'load failed', error);
    } finally {
      hideLoading();
    }
  });

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const onRefresh = useMemoizedFn(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  });

  const addStore = useMemoizedFn(async () => {
    if (await GroupActions.create({ showCancel: true })) {
      await load();
    }
  });

  return { stores, refreshing, onRefresh, addStore };
}
