import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { usePullRefresh } from '../../hooks/usePullRefresh';
import { useSafeState } from '../../hooks/useSafeState';
import { letterAtOffset, transformData } from './indexedData';
import type { IndexedEntry, RowHeights, TextField } from './indexedData';

const NO_LETTER = -1;

export interface IndexedBarState<Item> extends RowHeights {
  data: readonly Item[];
  extractKey: TextField<Item>;
  refresh?: () => Promise<unknown>;
}

/** Grouping, the highlighted letter and the jumps of an indexed list. */
export function useIndexedBar<Item>({
  data,
  extractKey,
  itemHeight,
  indexHeight,
  headerHeight,
  refresh,
}: IndexedBarState<Item>) {
  const listRef = useRef<FlashListRef<IndexedEntry<Item>>>(null);
  const [activeIndex, setActiveIndex] = useSafeState(NO_LETTER);
  // Off after a jump by letter, so the jump's own scroll does not move the
  // highlight; back on when a fling has come to rest.
  const tracking = useRef(true);

  const indexed = useMemo(
    () =>
      transformData(data, extractKey, {
        itemHeight,
        indexHeight,
        headerHeight,
      }),
    [data, extractKey, itemHeight, indexHeight, headerHeight],
  );

  const onScroll = useMemoizedFn(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!tracking.current) {
        return;
      }
      const y = event.nativeEvent.contentOffset.y;
      setActiveIndex(current =>
        letterAtOffset(indexed.heights, y, headerHeight, current),
      );
    },
  );
  const onMomentumScrollEnd = useMemoizedFn(() => {
    tracking.current = true;
  });
  const onScrollToTop = useMemoizedFn(() => setActiveIndex(0));

  const jumpToLetter = useMemoizedFn((index: number) => {
    const header = indexed.indices[index];
    if (header === undefined) {
      return;
    }
    tracking.current = false;
    listRef.current
      ?.scrollToIndex({ index: header, animated: false })
      .catch(console.warn);
    setActiveIndex(index);
  });

  // Wired to the list only when there is a `refresh`.
  const { refreshing, refresh: onRefresh } = usePullRefresh(async () => {
    await refresh?.();
  });

  return {
    ...indexed,
    listRef,
    refreshing,
    activeIndex,
    onScroll,
    onMomentumScrollEnd,
    onScrollToTop,
    jumpToLetter,
    onRefresh,
  };
}
