/*
 * Draws the row of titles and the underline that follows the pager. Title layouts are gathered in
 * a ref and turned into underline stops, between which `scrollX` interpolates by the pager's
 * position plus offset. Two shared values, `lastPage` and `interactive`, tell the items which
 * titles may grow during a move. Everything that moves with a swipe goes through shared values, so
 * the memoised children need no new props.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {
  Extrapolation,
  interpolate,
  SharedValue,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { deviceWidth, ONE_PIXEL } from '../../utils/scale';
import { useTheme } from '../theme';
import {
  DEFAULT_INDICATOR_WIDTH,
  indicatorStops,
  TabLayout,
} from './tabLayout';
import { TabBarIndicator } from './TabBarIndicator';
import { TabBarItem } from './TabBarItem';
import type { PagerScrollState } from './usePagerState';

export interface TabBarProps {
  tabs: readonly string[];
  onTabPress: (index: number) => void;
  onTabsLayout?: (layouts: TabLayout[]) => void;
  height?: number;
  position: SharedValue<number>;
  offset: SharedValue<number>;
  page: number;
  isIdle: boolean;
  scrollState: PagerScrollState;
  showIndicator?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export function TabBar({
  tabs,
  onTabPress,
  onTabsLayout,
  height,
  position,
  offset,
  page,
  isIdle,
  scrollState,
  showIndicator = true,
  tabStyle,
  tabItemStyle,
  labelStyle,
  indicatorStyle,
}: TabBarProps) {
  const { colors } = useTheme();
  const flatIndicator = StyleSheet.flatten(indicatorStyle);
  // Stops are computed in points, so a width given as a string cannot be used and the default of
  // 24 stands in.
  const indicatorWidth =
    typeof flatIndicator?.width === 'number'
      ? flatIndicator.width
      : DEFAULT_INDICATOR_WIDTH;

  const layouts = useRef<(TabLayout | undefined)[]>([]);
  const [stops, setStops] = useState<number[]>(() => tabs.map(() => 0));
  const lastPage = useSharedValue(page);
  const interactive = useSharedValue(false);
  const previousState = useRef<PagerScrollState>(scrollState);

  // During a move `page` may already name the new page, while `lastPage` keeps the old one until
  // the pager is idle. The items need both to tell the two ends of a jump from the titles in
  // between.
  useEffect(() => {
    if (isIdle) {
      lastPage.value = page;
    }
  }, [isIdle, page, lastPage]);

  // On iOS an idle that does not follow settling leaves `interactive` as it was. The previous
  // state must be stored after the check, or the check would compare the new state with itself.
  useEffect(() => {
    if (scrollState === 'dragging') {
      interactive.value = true;
    } else if (
      scrollState === 'idle' &&
      (Platform.OS !== 'ios' || previousState.current === 'settling')
    ) {
      interactive.value = false;
    }
    previousState.current = scrollState;
  }, [scrollState, interactive]);

  const handleItemLayout = useMemoizedFn(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layouts.current[index] = { x, width };
      // Titles report one by one, and the stops remain all 0 until the last has a width, so
      // nothing is published before then. Titles 60 wide at 0 and 100 with a 24-wide underline
      // give stops 18 and 118. The listener receives the ref's own array, which later layouts
      // change in place.
      const next = indicatorStops(layouts.current, tabs.length, indicatorWidth);
      if (next.some(stop => stop !== 0)) {
        setStops(next);
        onTabsLayout?.(layouts.current as TabLayout[]);
      }
    },
  );

  const handlePress = useMemoizedFn((index: number) => {
    // A press while the pager moves would fight the running swipe.
    if (isIdle) {
      onTabPress(index);
    }
  });

  // The items are memoised: handlers and records that keep their identity
  // let a swipe's renders pass them by.
  const tabCount = tabs.length;
  const itemHandlers = useMemo(
    () =>
      Array.from({ length: tabCount }, (_, index) => ({
        onPress: () => handlePress(index),
        onLayout: (event: LayoutChangeEvent) => handleItemLayout(index, event),
      })),
    [tabCount, handlePress, handleItemLayout],
  );
  const emphasis = useMemo(
    () => ({ position, offset, lastPage, interactive }),
    [position, offset, lastPage, interactive],
  );
  const fullIndicatorStyle = useMemo(
    () => [{ width: indicatorWidth }, indicatorStyle],
    [indicatorWidth, indicatorStyle],
  );

  // Interpolation needs two points at least, so a single tab uses its only stop and an empty row
  // uses 0. With stops 18 and 118, position 0 and offset 0.5 give 68. Clamping holds the underline
  // at the end titles when the pager is dragged past its edge.
  const scrollX = useDerivedValue(() => {
    if (stops.length < 2) {
      return stops[0] ?? 0;
    }
    return interpolate(
      position.value + offset.value,
      stops.map((_, index) => index),
      stops,
      Extrapolation.CLAMP,
    );
  });

  return (
    <View
      style={[
        styles.row,
        {
          height,
          backgroundColor: colors.surface,
          borderBottomColor: colors.border,
        },
        tabStyle,
      ]}
    >
      {tabs.map((title, index) => (
        <TabBarItem
          key={title}
          title={title}
          index={index}
          page={page}
          emphasis={emphasis}
          onPress={itemHandlers[index].onPress}
          onLayout={itemHandlers[index].onLayout}
          style={tabItemStyle}
          labelStyle={labelStyle}
        />
      ))}
      {showIndicator && (
        <TabBarIndicator scrollX={scrollX} style={fullIndicatorStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minWidth: deviceWidth,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderBottomWidth: ONE_PIXEL,
  },
});
