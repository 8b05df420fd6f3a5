/*
 * Joins a title strip and a native pager, both fed from one `scenes` list and one pager state. A
 * title press asks the pager to move, and `page` changes only when the pager reports the
 * selection, which then updates the strip, the centring of the title row and the scenes. Scroll
 * events take a shorter path through the `position` and `offset` shared values.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import PagerView from 'react-native-pager-view';
import type { SharedValue } from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { SceneView } from './SceneView';
import { ScrollBar } from './ScrollBar';
import { TabBar } from './TabBar';
import {
  PagerScrollState,
  PagerStateOptions,
  usePagerState,
} from './usePagerState';

export interface TabScene {
  /**
   * Used both as the label and as the React key of the title and the page, so it must be unique
   * within the list.
   */
  title: string;
  component: React.ReactNode;
}

/**
 * `position` plus `offset` is the continuous page number. A custom bar that should ignore presses
 * during a move has to check `isIdle` itself, since that check lives in `TabBar` and not in
 * `onTabPress`.
 */
export interface TabBarRenderProps {
  tabs: string[];
  offset: SharedValue<number>;
  position: SharedValue<number>;
  onTabPress: (index: number) => void;
  page: number;
  isIdle: boolean;
  scrollState: PagerScrollState;
}

export interface TabsProps extends PagerStateOptions {
  scenes?: readonly TabScene[];
  lazy?: boolean;
  /**
   * Called for lazy pages that have not been shown yet; without it they stay empty.
   */
  renderLazyPlaceholder?: () => React.ReactNode;
  height?: number;
  showIndicator?: boolean;
  scrollEnabled?: boolean;
  overdrag?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  tabStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the scroller and the default bar together, so `height`, `showIndicator` and the tab,
   * label and indicator styles then have no effect.
   */
  renderTabBar?: (props: TabBarRenderProps) => React.ReactNode;
}

export function Tabs({
  scenes = [],
  initialPage = 0,
  page: callerPage,
  onChange,
  lazy = false,
  renderLazyPlaceholder,
  height = px(48),
  showIndicator = true,
  scrollEnabled = true,
  overdrag = true,
  keyboardDismissMode = 'on-drag',
  tabStyle,
  tabItemStyle,
  labelStyle,
  indicatorStyle,
  renderTabBar,
}: TabsProps) {
  const pager = usePagerState({ initialPage, page: callerPage, onChange });
  const tabs = scenes.map(scene => scene.title);
  const barProps: TabBarRenderProps = {
    tabs,
    offset: pager.offset,
    position: pager.position,
    onTabPress: pager.setPage,
    page: pager.page,
    isIdle: pager.isIdle,
    scrollState: pager.scrollState,
  };

  return (
    <View style={styles.fill}>
      {renderTabBar ? (
        renderTabBar(barProps)
      ) : (
        <ScrollBar height={height} page={pager.page}>
          <TabBar
            {...barProps}
            showIndicator={showIndicator}
            tabStyle={tabStyle}
            tabItemStyle={tabItemStyle}
            labelStyle={labelStyle}
            indicatorStyle={indicatorStyle}
          />
        </ScrollBar>
      )}
      <PagerView
        ref={pager.ref}
        style={styles.fill}
        overdrag={overdrag}
        scrollEnabled={scrollEnabled}
        keyboardDismissMode={keyboardDismissMode}
        overScrollMode="always"
        initialPage={pager.page}
        onPageScroll={pager.onPageScroll}
        onPageSelected={pager.onPageSelected}
        onPageScrollStateChanged={pager.onPageScrollStateChanged}
      >
        {scenes.map((scene, index) => (
          <SceneView
            key={scene.title}
            lazy={lazy}
            currentPage={pager.page}
            index={index}
          >
            {({ loading }) =>
              loading ? (renderLazyPlaceholder?.() ?? null) : scene.component
            }
          </SceneView>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
