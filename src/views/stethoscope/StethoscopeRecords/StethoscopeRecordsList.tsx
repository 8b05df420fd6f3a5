/*
 * Renders one tab of the history as a paged list of cards. useRecordsList supplies the data, the
 * paging and the handlers, which are passed on to the list and its cards, so nothing is stored
 * here.
 */
import React from 'react';
import { Empty, LargeList } from '../../../components';
import { px } from '../../../utils/scale';
import { RecordCard } from './RecordCard';
import { useRecordsList, type RecordsListOptions } from './useRecordsList';

const EMPTY_TOP = px(165);

/**
 * Type 1 gives 'records-list-1'. The history test calls this too, so both sides agree on the id.
 */
export const recordsListTestID = (type: number) => `records-list-${type}`;

/** One tab of the history, paged from the server. */
export function StethoscopeRecordsList(props: RecordsListOptions) {
  const { paged, open, remove, shared } = useRecordsList(props);
  return (
    <LargeList
      testID={recordsListTestID(props.type)}
      data={paged.data}
      keyExtractor="id"
      loading={paged.loading}
      loadingMore={paged.loadingMore}
      noMoreData={paged.noMoreData}
      refresh={paged.refresh}
      loadMore={paged.loadMore}
      renderItem={({ item }) => (
        <RecordCard
          record={item}
          shared={shared}
          onOpen={open}
          onDelete={remove}
        />
      )}
      renderEmpty={() => <Empty style={{ marginTop: EMPTY_TOP }} />}
    />
  );
}
