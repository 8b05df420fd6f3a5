/*
 * Moves a gradient band from the top to the bottom of the scan square on an endless loop. A shared
 * value holds the vertical offset, which the animated style turns into a translation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { scanLineStops, type ScanSquare } from './scanGeometry';

const LINE_HEIGHT = px(6);
const SWEEP_MS = 2000;
const FOREVER = -1;

/** A glowing band sweeping down the square, again and again. */
export function ScanLine({
  square,
  lineColor,
}: {
  square: ScanSquare;
  lineColor: string;
}) {
  const offset = useSharedValue(0);
  const { size } = square;

  useEffect(() => {
    // Timing starts from the current value, so a size change in mid-sweep would otherwise make
    // each repeat begin partway down.
    offset.value = 0;
    // Stops one band height short of the bottom edge: size 320 and a band of 6 run from 0 to 314.
    // The false makes it jump back to the top rather than travel up.
    offset.value = withRepeat(
      withTiming(size - LINE_HEIGHT, {
        duration: SWEEP_MS,
        easing: Easing.linear,
      }),
      FOREVER,
      false,
    );
    // An endless repeat does not finish by itself, so unmounting or a new size has to cancel it.
    return () => cancelAnimation(offset);
  }, [offset, size]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));

  return (
    <View
      testID="scan-line"
      pointerEvents="none"
      style={[
        styles.clip,
        { top: square.top, left: square.left, width: size, height: size },
      ]}
    >
      <Animated.View style={[styles.line, moving]}>
        <LinearGradient colors={scanLineStops(lineColor)} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  line: { width: '100%', height: LINE_HEIGHT },
  fill: { flex: 1 },
});
