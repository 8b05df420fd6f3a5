// The native pager on the web preview: pages side by side in a clipped row,
// moved by `setPage`; the pager reports the selected page as the native one
// does once it settles.
import React, { Children, useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerViewProps, PagerViewRef } from 'react-native-pager-view';

/**
 * Only `nativeEvent` is filled in; the cast hides that the other members of a synthetic event are
 * absent, so handlers can't rely on them.
 */
const nativeEvent = <Data,>(data: Data) =>
  ({ nativeEvent: data }) as NativeSyntheticEvent<Data>;

export function PagerView({
  ref,
  style,
  children,
  initialPage = 0,
  onPageScroll,
  onPageSelected,
  onPageScrollStateChanged,
  lazy: _lazy,
  lazyPreloadDistance: _preload,
  renderLazyPlaceholder: _placeholder,
  ...viewProps
}: PagerViewProps) {
  // `initialPage` counts on the first render only; after that the page moves through `select`
  // alone.
  const [page, setPageState] = useState(initialPage);
  // Zero until the first layout event, so the row has no width and shows no page before the pager
  // is measured.
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  // There is no dependency list, so the handle is rebuilt after every render and `select` works
  // with the current page count and callbacks.
  useImperativeHandle(ref, () => {
    const select = (next: number) => {
      // Keeps the index within the pages: with three pages, 5 becomes 2 and -1 becomes 0. With no
      // pages the upper bound is -1 and the outer maximum still gives 0.
      const position = Math.max(0, Math.min(next, pages.length - 1));
      setPageState(position);
      // The three events fire at once and in this order, ending with 'idle', without waiting for
      // the new position to be drawn. They also fire when the page was already selected.
      onPageScroll?.(nativeEvent({ position, offset: 0 }));
      onPageSelected?.(nativeEvent({ position }));
      onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'idle' }));
    };
    const methods = {
      setPage: select,
      setPageWithoutAnimation: select,
      setScrollEnabled: () => undefined,
    };
    return methods as unknown as PagerViewRef;
  });

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);

  // The row is as wide as all pages together and slides left by whole pages: at a width of 400
  // with three pages, page 1 gives a row of 1200 moved by -400.
  return (
    <View
      {...viewProps}
      style={[style, styles.clip]}
      onLayout={onLayout}
      testID={viewProps.testID ?? 'pager-view'}
    >
      <View
        style={[
          styles.row,
          {
            width: width * pages.length,
            transform: [{ translateX: -page * width }],
          },
        ]}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

export default PagerView;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
