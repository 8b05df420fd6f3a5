/*
 * Wraps a ScrollView so that a downward pan from its top moves the content and uncovers a header
 * parked above it. The pan callbacks write `offset` directly and send state changes and the
 * release to the JS thread. There `startRefresh` calls the owner, while an effect follows the
 * `refreshing` prop; both show the header through `showRefreshing` and hide it through
 * `endRefresh`. In between, `busy` keeps new pulls out.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '../../hooks/useLatest';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { getDefaultRefreshHeader } from './defaultRefreshHeader';
import { PullRefreshContext } from './PullRefreshContext';
import { REFRESH_HEADER_HEIGHT } from './RefreshHeaderView';
import { RefreshHeaderComponent, RefreshState, RefreshTestID } from './types';

/** The content follows the finger at half its speed. */
export const PULL_RESISTANCE = 0.5;
// How far a finger moves before the pull decides between refresh and scroll.
const TOUCH_SLOP = 8;
/**
 * About one event per frame at 60 Hz, which keeps `scrollY` close to the real position.
 */
const SCROLL_THROTTLE_MS = 16;

export interface PullRefreshScrollViewProps extends ScrollViewProps {
  /** The header stays shown while this is true. */
  refreshing: boolean;
  /** Called when the user lets go of a pull past the header's height. */
  onRefresh?: () => unknown;
  /** In place of the app's default header. */
  header?: RefreshHeaderComponent;
}

// The owner reports its own refresh failures.
const ignoreFailure = () => undefined;

/** A vertical scroll view that refreshes when pulled down from its top. */
export function PullRefreshScrollView({
  refreshing,
  onRefresh,
  header,
  onScroll,
  children,
  style,
  ...scrollProps
}: PullRefreshScrollViewProps) {
  // With neither a prop nor a default the header area stays empty, but the pull still works.
  const Header = header ?? getDefaultRefreshHeader();
  const [state, setState] = useSafeState(RefreshState.Idle);
  const offset = useSharedValue(0);
  const scrollY = useSharedValue(0);
  // Decided once when a pan starts; a pan refused then is ignored until it ends.
  const tracking = useSharedValue(false);
  const busy = useSharedValue(false);
  const touchStartY = useSharedValue(0);
  // Lets `startRefresh` see the flag as it is when the promise settles, not as it was when the
  // refresh began.
  const latestRefreshing = useLatest(refreshing);
  const wasRefreshing = useRef(false);

  const settle = useMemoizedFn((shown: boolean) => {
    offset.value = withTiming(shown ? REFRESH_HEADER_HEIGHT : 0);
  });
  const endRefresh = useMemoizedFn(() => {
    // Both the effect and the promise in `startRefresh` can end a refresh; whichever comes second
    // finds `busy` false and does nothing.
    if (!busy.value) {
      return;
    }
    busy.value = false;
    setState(RefreshState.Idle);
    settle(false);
  });
  const showRefreshing = useMemoizedFn(() => {
    busy.value = true;
    setState(RefreshState.Refreshing);
    settle(true);
  });
  const startRefresh = useMemoizedFn(() => {
    // Runs before `onRefresh`, so the header is held open even if the owner never raises
    // `refreshing`.
    showRefreshing();
    Promise.resolve(onRefresh?.())
      .catch(ignoreFailure)
      .finally(() => {
        // If the owner is still refreshing, the effect ends it when the prop falls. Otherwise no
        // change of the prop may follow, so it has to end here.
        if (!latestRefreshing.current) {
          endRefresh();
        }
      });
  });

  useEffect(() => {
    // Acts on changes of the prop only. A mount with `refreshing` already true counts as one,
    // since the ref starts false. After a pull this calls `showRefreshing` a second time, with the
    // same target.
    if (refreshing && !wasRefreshing.current) {
      showRefreshing();
    } else if (!refreshing && wasRefreshing.current) {
      endRefresh();
    }
    wasRefreshing.current = refreshing;
  }, [refreshing, showRefreshing, endRefresh]);

  const handleScroll = useMemoizedFn(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.value = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
  );

  const pull = useMemo(() => {
    const report = (next: RefreshState) => {
      'worklet';
      // React state cannot be set from the UI thread, so the call is scheduled on the JS thread.
      scheduleOnRN(setState, next);
    };
    return Gesture.Pan()
      .withTestId(RefreshTestID.Pull)
      .manualActivation(true)
      .onTouchesDown(event => {
        touchStartY.value = event.allTouches[0]?.absoluteY ?? 0;
      })
      .onTouchesMove((event, manager) => {
        // With manual activation the gesture waits for this decision. A move of 5 points stays
        // undecided, 12 down starts the pull, and 12 up fails it. A running refresh or scrolled
        // content fails it at the first move.
        const moved = (event.allTouches[0]?.absoluteY ?? 0) - touchStartY.value;
        if (busy.value || scrollY.value > 0 || moved < -TOUCH_SLOP) {
          manager.fail();
        } else if (moved > TOUCH_SLOP) {
          manager.activate();
        }
      })
      .onStart(() => {
        tracking.value = !busy.value && scrollY.value <= 0;
      })
      .onUpdate(event => {
        if (!tracking.value) {
          return;
        }
        const before = offset.value;
        // A finger 100 points down moves the content by 50; above its starting point the offset
        // stays 0.
        offset.value = Math.max(0, event.translationY * PULL_RESISTANCE);
        const wasReady = before >= REFRESH_HEADER_HEIGHT;
        const isReady = offset.value >= REFRESH_HEADER_HEIGHT;
        // Reports when the pull leaves 0 or crosses the header's height in either direction, so
        // most moves cause no render.
        if (before === 0 || wasReady !== isReady) {
          report(isReady ? RefreshState.Ready : RefreshState.Coming);
        }
      })
      .onEnd(() => {
        if (!tracking.value) {
          return;
        }
        tracking.value = false;
        // `startRefresh` also settles the offset at the header's height, so this branch leaves it
        // alone.
        if (offset.value >= REFRESH_HEADER_HEIGHT) {
          scheduleOnRN(startRefresh);
          return;
        }
        report(RefreshState.Idle);
        offset.value = withTiming(0);
      });
  }, [offset, scrollY, tracking, busy, touchStartY, setState, startRefresh]);
  // Gives the native scrolling its own gesture, so the gesture handler can weigh it against the
  // pan.
  const scroll = useMemo(() => Gesture.Native(), []);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));
  // Keeps the same object between renders, so context readers are not drawn again without a change
  // of state.
  const context = useMemo(() => ({ offset, state }), [offset, state]);

  return (
    <PullRefreshContext.Provider value={context}>
      <GestureDetector gesture={pull}>
        <Animated.View style={[styles.frame, style]}>
          <Animated.View
            testID={RefreshTestID.Content}
            style={[styles.fill, contentStyle]}
          >
            <Animated.View style={styles.header} pointerEvents="box-none">
              {Header ? (
                <Header refreshing={refreshing} onRefresh={startRefresh} />
              ) : null}
            </Animated.View>
            <GestureDetector gesture={scroll}>
              <ScrollView
                testID={RefreshTestID.ScrollView}
                bounces={false}
                overScrollMode="never"
                scrollEventThrottle={SCROLL_THROTTLE_MS}
                {...scrollProps}
                onScroll={handleScroll}
              >
                {children}
              </ScrollView>
            </GestureDetector>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </PullRefreshContext.Provider>
  );
}

/**
 * The header sits its own height above the content and moves with it. `frame` clips it at offset
 * 0, and an offset equal to the height shows it in full.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -REFRESH_HEADER_HEIGHT,
    height: REFRESH_HEADER_HEIGHT,
  },
});
