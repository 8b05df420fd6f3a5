// One tab of the history: a paged list of recordings that follows the search
// words, takes back what the record detail saved and drops deleted records.
import { useRef } from 'react';
import { ERoute } from '../../../app/routes';
import { useInfiniteScroll } from '../../../components/LargeList/useInfiniteScroll';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useNavigator } from '../../../hooks/useNavigator';
import { useUnmount } from '../../../hooks/useUnmount';
import { StethoscopeService } from '../../../services/StethoscopeService';
import type { AuscultationRecord, PagedResult } from '../../../types';
import { isRecord } from '../../../utils/typeChecks';
import {
  AppEvent,
  EventEmitter,
  type AppEventSubscription,
} from '../../../utils/EventEmitter';
import { recordsFrom } from './recordEntries';

/** A listed page with only its true records; a reply that is no page stays as it came. */
function checkedEntries(
  reply: PagedResult<AuscultationRecord>,
): PagedResult<AuscultationRecord> {
  const entries: unknown = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(entries)
    ? { ...reply, data: recordsFrom(entries) }
    : reply;
}

/** Whose recordings a tab lists. */
export enum ERecordsListType {
  OWN = 1,
  SHARED = 2,
}

export interface RecordsListOptions {
  groupId: number;
  deviceId: number;
  keywords?: string;
  type: ERecordsListType;
}

/** The list with `changed` in place of the item with its id. */
export const replaceById = (
  list: AuscultationRecord[],
  changed: AuscultationRecord,
): AuscultationRecord[] =>
  list.map(item => (item.id === changed.id ? changed : item));

export function useRecordsList({
  groupId,
  deviceId,
  keywords = '',
  type,
}: RecordsListOptions) {
  const { navigation } = useNavigator();
  const paged = useInfiniteScroll<AuscultationRecord>(
    ({ page, limit }) =>
      StethoscopeService.getRecordList({
        page,
        limit,
        group_id: groupId,
        device_id: deviceId,
        type,
        pet_name: keywords,
      }).then(checkedEntries),
    { refreshDeps: [keywords] },
  );
  const { mutate } = paged;
  const refreshSubscription = useRef<AppEventSubscription | null>(null);
  useUnmount(() => refreshSubscription.current?.remove());

  const open = useMemoizedFn((record: AuscultationRecord) => {
    refreshSubscription.current ??= EventEmitter.addListener(
      AppEvent.STETHOSCOPE_RECORD_REFRESH,
      changed => mutate(list => replaceById(list, changed)),
    );
    navigation.navigate(ERoute.StethoscopeRecord, {
      recordInfo: record,
      readonly: type === ERecordsListType.SHARED,
    });
  });

  const remove = useMemoizedFn(async (record: AuscultationRecord) => {
    const deleted = await StethoscopeService.deleteRecord({
      group_id: groupId,
      device_id: deviceId,
      case_id: record.id,
    });
    if (deleted) {
      mutate(list => list.filter(item => item.id !== record.id));
    }
  });

  return { paged, open, remove, shared: type === ERecordsListType.SHARED };
}
