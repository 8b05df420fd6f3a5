/*
 * Turns the pull into a scale and a rotation for the logo. RefreshHeaderView reports distance and
 * state to the two handlers, which write shared values that the animated style reads. The state is
 * kept in a shared value as well, because the offset handler is a worklet and has to know the
 * current phase.
 */
import React, { useCallback, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { LogoMark } from './LogoMark';
import { REFRESH_HEADER_HEIGHT, RefreshHeaderView } from './RefreshHeaderView';
import { RefreshHeaderProps, RefreshState, RefreshTestID } from './types';

const TURN_DEGREES = 360;
const TURN_MS = 1000;
/**
 * A count of -1 makes `withRepeat` run until something else is assigned to the value.
 */
const FOREVER = -1;

/** The app's pull header: the logo grows with the pull and spins while refreshing. */
export function CustomPullRefreshHeader({ refreshing }: RefreshHeaderProps) {
  const pullState = useSharedValue<RefreshState>(RefreshState.Idle);
  const scale = useSharedValue(0);
  const rotation = useSharedValue(0);

  const handleOffset = useCallback(
    (distance: number) => {
      'worklet';
      // While refreshing, the scale stays at the 1 set by `handleState`, whatever distances the
      // settling content reports.
      if (pullState.value === RefreshState.Refreshing) {
        return;
      }
      const progress = Math.min(
        Math.max(distance / REFRESH_HEADER_HEIGHT, 0),
        1,
      );
      // Ready matches neither branch, so the logo holds its last size there.
      if (pullState.value === RefreshState.Coming) {
        // Past the header's height the logo keeps the size it had.
        if (distance > 0 && distance < REFRESH_HEADER_HEIGHT) {
          scale.value = progress;
        }
      } else if (pullState.value === RefreshState.Idle) {
        // On the way back after a short pull the state is Idle, so the logo shrinks with the
        // offset right down to 0.
        scale.value = progress;
      }
    },
    [pullState, scale],
  );

  const handleState = useMemoizedFn((state: RefreshState) => {
    pullState.value = state;
    if (state === RefreshState.Idle) {
      rotation.value = withTiming(0);
    } else if (state === RefreshState.Refreshing) {
      // The pull may have left the logo smaller, or there may have been no pull at all.
      scale.value = 1;
      rotation.value = withRepeat(
        withTiming(TURN_DEGREES, { duration: TURN_MS, easing: Easing.linear }),
        FOREVER,
        false,
      );
    }
  });

  useEffect(() => {
    // Assigning a new animation replaces the endless one, so the spin stops when the owner's flag
    // falls.
    if (!refreshing && pullState.value === RefreshState.Refreshing) {
      rotation.value = withTiming(0);
    }
  }, [refreshing, pullState, rotation]);

  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }],
  }));

  return (
    <RefreshHeaderView
      onOffsetChange={handleOffset}
      onStateChange={handleState}
    >
      <Animated.View testID={RefreshTestID.Logo} style={logoStyle}>
        <LogoMark />
      </Animated.View>
    </RefreshHeaderView>
  );
}
