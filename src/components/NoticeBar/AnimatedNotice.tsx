/*
 * Draws an icon beside one line of text, which can scroll as an endless marquee. `progress` runs
 * from 0 to 1 in each round, and both copies of the text move left by that share of the measured
 * width. At the end the second copy stands where the first began, so the jump back to 0 does not
 * show, and the finish callback starts the next round. Without `animated` a single still copy is
 * drawn.
 */
import React, { useEffect } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { ColorKey } from '../../theme';
import { deviceWidth } from '../../utils/scale';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { Box } from '../primitives';
import { Text } from '../Text';
import { displayedNoticeText } from './marqueeText';

export const DEFAULT_MARQUEE_DURATION = 5000;

export interface AnimatedNoticeProps {
  text: string;
  textColor: ColorKey;
  icon: React.ReactNode;
  /**
   * Milliseconds for one round whatever the width, so a longer text moves faster.
   */
  duration?: number;
  animated?: boolean;
  /** Measured height of the text row, given to the icon box. */
  height: number;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}

interface MarqueeCopyProps {
  text: string;
  textColor: ColorKey;
  progress: SharedValue<number>;
  textWidth: SharedValue<number>;
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One copy of the text, shifted left by the marquee's share of its width. */
function MarqueeCopy({
  text,
  textColor,
  progress,
  textWidth,
  testID,
  onLayout,
}: MarqueeCopyProps) {
  // With a width of 200, a progress of 0.5 gives -100 and a progress of 1 gives -200. Until the
  // first layout the width is 0 and the copy stays put.
  const offsetStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -progress.value * textWidth.value }],
  }));
  return (
    <Animated.View testID={testID} style={offsetStyle} onLayout={onLayout}>
      <Text variant="p3" color={textColor} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
}

// Wide enough that the text never wraps nor is cut by the width available.
const ROW_WIDTH = deviceWidth * 10;

export function AnimatedNotice({
  text,
  textColor,
  icon,
  duration = DEFAULT_MARQUEE_DURATION,
  animated = false,
  height,
  onContentLayout,
}: AnimatedNoticeProps) {
  const textWidth = useSharedValue(0);
  const progress = useSharedValue(0);
  const shown = displayedNoticeText(text, animated);

  const startRound = useMemoizedFn(() => {
    progress.value = withTiming(
      1,
      { duration, easing: Easing.linear },
      finished => {
        // A cancelled round ends with `finished` false, so the cleanup below does not set off
        // another one.
        if (finished) {
          progress.value = 0;
          // This callback runs on the UI thread, while `startRound` is an ordinary JS function.
          runOnJS(startRound)();
        }
      },
    );
  });

  useEffect(() => {
    if (!animated) {
      return;
    }
    startRound();
    // Rounds stop with the marquee instead of running on unseen.
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [animated, progress, startRound]);

  // Only the first copy is measured; the second draws the same text in the same style and so has
  // the same width.
  const handleTextLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    textWidth.value = event.nativeEvent.layout.width;
  });
  const copyProps = { text: shown, textColor, progress, textWidth };

  // The icon box has a background and a higher `zIndex`, so the text slides out of sight behind
  // it. A height of 0 becomes undefined, which lets the box take its natural height instead of
  // collapsing.
  return (
    <Box flexDirection="row" alignItems="center" overflow="hidden">
      <Box
        backgroundColor="surface"
        height={height || undefined}
        justifyContent="center"
        alignItems="center"
        paddingRight="x1"
        zIndex="1"
      >
        {icon}
      </Box>
      <View
        style={styles.row}
        onLayout={onContentLayout}
        testID="notice-text-row"
      >
        <MarqueeCopy
          {...copyProps}
          testID="notice-text-first"
          onLayout={handleTextLayout}
        />
        {animated && <MarqueeCopy {...copyProps} testID="notice-text-second" />}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: ROW_WIDTH },
});
