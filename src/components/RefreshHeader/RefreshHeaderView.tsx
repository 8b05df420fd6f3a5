import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useLatest } from '../../hooks/useLatest';
import { px } from '../../utils/scale';
import { usePullRefreshContext } from './PullRefreshContext';
import { RefreshState, RefreshTestID } from './types';

export const REFRESH_HEADER_HEIGHT = px(50);

export interface RefreshHeaderViewProps {
  /** A worklet: runs on the UI thread with each new pull distance in points. */
  onOffsetChange?: (distance: number) => void;
  onStateChange?: (state: RefreshState) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The header element of the container: tells its owner the pull distance and state. */
export function RefreshHeaderView({
  onOffsetChange,
  onStateChange,
  style,
  children,
}: RefreshHeaderViewProps) {
  const { offset, state } = usePullRefreshContext();
  const latestStateChange = useLatest(onStateChange);

  // The worklet plugin derives the reaction's inputs from both closures, so a
  // new callback starts a new reaction on every platform.
  useAnimatedReaction(
    () => offset.value,
    (distance, previous) => {
      if (onOffsetChange && distance !== previous) {
        onOffsetChange(distance);
      }
    },
  );
  useEffect(() => {
    latestStateChange.current?.(state);
  }, [state, latestStateChange]);

  return (
    <View testID={RefreshTestID.Header} style={[styles.header, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: REFRESH_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
