/*
 * Treats the native pager as the source of truth: `setPage` and a changed caller page merely send
 * it a command, and the React page follows its selection event. Handlers keep their identity
 * through `useMemoizedFn`.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import type { PagerViewRef } from 'react-native-pager-view';
import { useSharedValue } from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';

export type PagerScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerStateOptions {
  initialPage?: number;
  page?: number;
  onChange?: (page: number) => void;
}

type PageScrollEvent = NativeSyntheticEvent<{
  position: number;
  offset: number;
}>;
type PageSelectedEvent = NativeSyntheticEvent<{ position: number }>;
type ScrollStateEvent = NativeSyntheticEvent<{
  pageScrollState: PagerScrollState;
}>;

/** The pager's page, continuous position and scroll state, as animated values where they move. */
export function usePagerState({
  initialPage = 0,
  page: callerPage,
  onChange,
}: PagerStateOptions) {
  const ref = useRef<PagerViewRef>(null);
  // The caller's page wins over `initialPage`, but this counts only for the first render; later
  // changes go through the effect below.
  const [page, setCurrentPage] = useState(callerPage ?? initialPage);
  const [scrollState, setScrollState] = useState<PagerScrollState>('idle');
  const position = useSharedValue(page);
  const offset = useSharedValue(0);

  const setPage = useMemoizedFn((next: number) => ref.current?.setPage(next));

  // An undefined page leaves the pager to itself. `onChange` is called from the selection event,
  // so it also reports moves the caller asked for.
  useEffect(() => {
    if (callerPage !== undefined) {
      ref.current?.setPage(callerPage);
    }
  }, [callerPage]);

  // Position 1 with offset 0.25 means a quarter of the way from page 1 to page 2. Shared values
  // spare a render per scroll event.
  const onPageScroll = useMemoizedFn((event: PageScrollEvent) => {
    position.value = event.nativeEvent.position;
    offset.value = event.nativeEvent.offset;
  });
  const onPageSelected = useMemoizedFn((event: PageSelectedEvent) => {
    const selected = event.nativeEvent.position;
    setCurrentPage(selected);
    onChange?.(selected);
  });
  const onPageScrollStateChanged = useMemoizedFn((event: ScrollStateEvent) =>
    setScrollState(event.nativeEvent.pageScrollState),
  );

  return {
    ref,
    setPage,
    page,
    position,
    offset,
    isIdle: scrollState === 'idle',
    scrollState,
    onPageScroll,
    onPageSelected,
    onPageScrollStateChanged,
  };
}
