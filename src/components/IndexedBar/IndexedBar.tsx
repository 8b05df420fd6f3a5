/*
 * Shows records as one flat FlashList of letter headers and rows, with a bar of letters beside it.
 * useIndexedBar turns the records into that list and holds the list ref, the highlighted letter
 * and the refresh state, which are wired here into FlashList and LetterBar. Scrolling reports
 * offsets to the hook, which moves the highlight; a tapped letter goes the other way, through
 * jumpToLetter to the list. The heights given by the caller tie the two together, as they size the
 * rows and also feed the scroll ranges.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, ListRenderItemInfo } from '@shopify/flash-list';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { px } from '../../utils/scale';
import { UIActivityIndicator } from '../Indicator/UIActivityIndicator';
import { useTheme } from '../theme/useTheme';
import { isLetterEntry } from './indexedData';
import type { IndexedEntry, TextField } from './indexedData';
import { LetterBar } from './LetterBar';
import { useIndexedBar } from './useIndexedBar';

export const INDEXED_LIST_TEST_ID = 'indexed-list';
export const INDEXED_SPINNER_TEST_ID = 'indexed-list-spinner';
const SPINNER_SIZE = px(24);
/**
 * About one scroll event per frame at 60 frames a second, so the highlight keeps up with the
 * finger.
 */
const SCROLL_THROTTLE_MS = 16;

/** The two kinds of row, recycled apart. */
export enum IndexedRowType {
  SectionHeader = 'sectionHeader',
  Row = 'row',
}

/**
 * Either neighbour can be a letter or a record, so a separator that should appear between records
 * alone has to test both.
 */
export interface SeparatorEntries<Item> {
  leadingItem: IndexedEntry<Item>;
  trailingItem: IndexedEntry<Item>;
}

/**
 * Props this component sets itself. Leaving them out of the public type turns an attempt to pass
 * one into a type error instead of a value that is silently overridden.
 */
type OwnedProp =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'stickyHeaderIndices'
  | 'refreshing'
  | 'onRefresh'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'onScrollToTop'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent';

export interface IndexedBarProps<Item> extends Omit<
  FlashListProps<IndexedEntry<Item>>,
  OwnedProp
> {
  /**
   * May come in any order: grouping and sorting work on copies, so the caller's array is left as
   * it is.
   */
  data: readonly Item[];
  /** The text field the records are grouped and sorted by. */
  extractKey: TextField<Item>;
  /**
   * Must be the real height, as must itemHeight, because scroll ranges are computed and not
   * measured. With 30 here and 50 per item, a group of two records spans 30 + 2 × 50 = 130.
   */
  indexHeight: number;
  itemHeight: number;
  /** Height of the list header; 0 without one. */
  headerHeight?: number;
  /**
   * Replaces the whole list with a spinner, except during a pull-to-refresh.
   */
  loading?: boolean;
  /** Run by pull-to-refresh and awaited; expected not to reject. */
  refresh?: () => Promise<unknown>;
  renderIndex: (letter: string) => React.ReactNode;
  renderItem: (item: Item) => React.ReactNode;
  renderSeparator?: (entries: SeparatorEntries<Item>) => React.ReactNode;
  renderEmpty?: () => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  /** Given the number of records. */
  renderFooter?: (count: number) => React.ReactNode;
  /**
   * Replaces the look of a letter; the pressable around it, with its accessibility label, stays.
   */
  renderLetter?: (letter: string, index: number) => React.ReactNode;
}

/**
 * Item promises no id, so the key is the position. After the data changes, the same key can stand
 * for another record.
 */
const keyOf = (_entry: unknown, index: number) => String(index);
/**
 * A string always counts as a letter header, so records must not be plain strings.
 */
const typeOf = (entry: unknown) =>
  typeof entry === 'string' ? IndexedRowType.SectionHeader : IndexedRowType.Row;

/**
 * Records grouped under their first letter, with sticky letter headers and a
 * letter bar that jumps to a group and follows the scrolling.
 */
export function IndexedBar<Item>({
  data,
  extractKey,
  indexHeight,
  itemHeight,
  headerHeight = 0,
  loading = false,
  refresh,
  renderIndex,
  renderItem,
  renderSeparator,
  renderEmpty,
  renderHeader,
  renderFooter,
  renderLetter,
  ...listProps
}: IndexedBarProps<Item>) {
  const { colors } = useTheme();
  const {
    list,
    letters,
    indices,
    listRef,
    refreshing,
    activeIndex,
    onScroll,
    onMomentumScrollEnd,
    onScrollToTop,
    jumpToLetter,
    onRefresh,
  } = useIndexedBar({
    data,
    extractKey,
    itemHeight,
    indexHeight,
    headerHeight,
    refresh,
  });

  // The fixed-height boxes hold each entry to the height the scroll ranges assume, whatever the
  // caller draws inside. Without them the highlight would drift away from the visible group.
  const renderEntry = useMemoizedFn(
    ({ item }: ListRenderItemInfo<IndexedEntry<Item>>) =>
      isLetterEntry(item) ? (
        <View style={{ height: indexHeight }}>{renderIndex(item)}</View>
      ) : (
        <View style={{ height: itemHeight }}>{renderItem(item)}</View>
      ),
  );
  // Passed to the list as a component type. A new function on each render would be a new type to
  // React and remount the separators, hence the memoized one.
  const Separator = useMemoizedFn((entries: SeparatorEntries<Item>) => (
    <>{renderSeparator?.(entries) ?? null}</>
  ));

  // An owner may set loading during its own refresh. The list then stays mounted and keeps its
  // scroll position and pull indicator.
  if (loading && !refreshing) {
    return (
      <View testID={INDEXED_SPINNER_TEST_ID} style={styles.center}>
        <UIActivityIndicator size={SPINNER_SIZE} color={colors.primary} />
      </View>
    );
  }
  // Order matters around the spread: a caller's testID replaces the default, while the props after
  // it win over the caller's. The empty view and the footer are held back during a refresh, so
  // neither describes data about to change. Without refresh, both refresh props are undefined and
  // pulling does nothing.
  return (
    <View style={styles.fill}>
      <FlashList
        testID={INDEXED_LIST_TEST_ID}
        {...listProps}
        ref={listRef}
        data={list}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        getItemType={typeOf}
        stickyHeaderIndices={indices}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        nestedScrollEnabled
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToTop={onScrollToTop}
        refreshing={refresh ? refreshing : undefined}
        onRefresh={refresh ? onRefresh : undefined}
        ItemSeparatorComponent={renderSeparator ? Separator : undefined}
        ListHeaderComponent={
          renderHeader ? (
            <View style={{ height: headerHeight }}>{renderHeader()}</View>
          ) : undefined
        }
        ListEmptyComponent={
          renderEmpty && !refreshing ? <>{renderEmpty()}</> : undefined
        }
        ListFooterComponent={
          renderFooter && !refreshing ? (
            <>{renderFooter(data.length)}</>
          ) : undefined
        }
      />
      <LetterBar
        letters={letters}
        activeIndex={activeIndex}
        headerHeight={headerHeight}
        onPressLetter={jumpToLetter}
        renderLetter={renderLetter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
