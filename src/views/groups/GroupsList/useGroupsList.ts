/*
 * Holds the stores behind the list screen. Loads on focus, on a pull and after an added store go
 * through `useLoadOnFocus`, which is given the fetch and the state setter, so the list starts
 * empty and changes only when a load applies its result.
 */
import { GroupsService } from '../../../services/GroupsService';
import type { StoreRecord } from '../../../types';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useSafeState } from '../../../hooks/useSafeState';
import { GroupActions } from '../GroupActions/GroupActions';
import { useLoadOnFocus } from '../useLoadOnFocus';

const LOG_TAG = '[store list]';

/** The user's stores, reloaded whenever the list comes into view. */
export function useGroupsList() {
  const [stores, setStores] = useSafeState<StoreRecord[]>([]);
  const {
    load,
    refreshing,
    refresh: onRefresh,
  } = useLoadOnFocus({
    fetch: () => GroupsService.getGroups(),
    // The list stays on a failure.
    apply: setStores,
    logTag: LOG_TAG,
  });

  const addStore = useMemoizedFn(async () => {
    // A falsy result, as after Cancel, skips the reload, since the list has not changed.
    if (await GroupActions.create({ showCancel: true })) {
      await load();
    }
  });

  return { stores, refreshing, onRefresh, addStore };
}
