import React, { useMemo, useState } from 'react';
import type {
  LayoutChangeEvent,
  StyleProp,
  ViewabilityConfig,
  ViewStyle,
} from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps } from '@shopify/flash-list';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { usePullRefresh } from '../../hooks/usePullRefresh';
import { px } from '../../utils/scale';
import { UIActivityIndicator } from '../Indicator/UIActivityIndicator';
import { Box } from '../primitives/Box';
import { useTheme } from '../theme/useTheme';
import { LargeListFooter } from './LargeListFooter';
import { KeyField, rowKey } from './rowKey';

export const LARGE_LIST_TEST_ID = 'large-list';
export const LARGE_LIST_SPINNER_TEST_ID = 'large-list-spinner';
const SPINNER_SIZE = px(24);
const DEFAULT_END_THRESHOLD = 0.2;

// An item counts as seen once half of it has stayed in view for a second.
const VIEWED: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 1000,
  waitForInteraction: true,
};

type OwnedProp =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
  | 'style';

export interface LargeListProps<Item> extends Omit<
  FlashListProps<Item>,
  OwnedProp
> {
  data: readonly Item[];
  renderItem: FlashListProps<Item>['renderItem'];
  /** The item field that identifies an item. */
  keyExtractor: KeyField<Item>;
  loading?: boolean;
  loadingMore?: boolean;
  noMoreData?: boolean;
  /** Run by pull-to-refresh and awaited; its failure goes no further. */
  refresh?: () => Promise<unknown>;
  /** Asked for when the end of the list comes near; its failure goes no further. */
  loadMore?: () => Promise<unknown>;
  /** Gets the list's measured height, 0 until measured. */
  renderEmpty?: (listHeight: number) => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  /** Replaces the built-in footers. */
  renderFooter?: () => React.ReactNode;
  renderSeparator?: () => React.ReactNode;
  /** In visible lengths of the list. */
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: FlashListProps<Item>['contentContainerStyle'];
}

// Failures of the list's own calls have been reported by the request pipeline.
const ignoreFailure = () => undefined;

/** A virtualised server list with pull-to-refresh, paging at the end and footers. */
export function LargeList<Item>({
  data,
  renderItem,
  keyExtractor,
  loading = false,
  loadingMore = false,
  noMoreData = false,
  refresh,
  loadMore,
  renderEmpty,
  renderHeader,
  renderFooter,
  renderSeparator,
  onEndReachedThreshold = DEFAULT_END_THRESHOLD,
  style,
  contentContainerStyle,
  ...listProps
}: LargeListProps<Item>) {
  const { colors, spacing } = useTheme();
  const [listHeight, setListHeight] = useState(0);

  const handleLayout = useMemoizedFn((event: LayoutChangeEvent) =>
    setListHeight(event.nativeEvent.layout.height),
  );
  // Wired to the list only when there is a `refresh`.
  const { refreshing, refresh: handleRefresh } = usePullRefresh(async () => {
    await refresh?.().catch(ignoreFailure);
  });
  const handleEndReached = useMemoizedFn(() => {
    if (!loadMore || refreshing || loadingMore || noMoreData) {
      return;
    }
    loadMore().catch(ignoreFailure);
  });
  const keyOf = useMemoizedFn((item: Item, index: number) =>
    rowKey(item, index, keyExtractor),
  );
  const separator = useMemoizedFn(() => <>{renderSeparator?.()}</>);
  const contentStyle = useMemo(
    () => contentContainerStyle ?? { padding: spacing.x3 },
    [contentContainerStyle, spacing.x3],
  );

  if (loading && !refreshing && !loadingMore) {
    return (
      <Box
        testID={LARGE_LIST_SPINNER_TEST_ID}
        flex={1}
        justifyContent="center"
        alignItems="center"
      >
        <UIActivityIndicator size={SPINNER_SIZE} color={colors.gray300} />
      </Box>
    );
  }

  const footer = refreshing ? null : renderFooter ? (
    renderFooter()
  ) : (
    <LargeListFooter
      loadingMore={loadingMore}
      showEnd={noMoreData && data.length > 0}
    />
  );
  const viewability = listProps.onViewableItemsChanged
    ? { viewabilityConfig: VIEWED }
    : undefined;

  return (
    <Box flex={1} onLayout={handleLayout}>
      <FlashList
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...viewability}
        {...listProps}
        testID={listProps.testID ?? LARGE_LIST_TEST_ID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={style}
        contentContainerStyle={contentStyle}
        refreshing={refresh ? refreshing : undefined}
        onRefresh={refresh ? handleRefresh : undefined}
        onEndReached={handleEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListEmptyComponent={
          refreshing ? null : <>{renderEmpty?.(listHeight)}</>
        }
        ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : undefined}
        ListFooterComponent={footer ? <>{footer}</> : null}
        ItemSeparatorComponent={renderSeparator ? separator : undefined}
      />
    </Box>
  );
}
