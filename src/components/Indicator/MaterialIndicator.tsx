/*
 * Draws two arcs that grow and shrink while the whole circle spins. The component samples an eased
 * wave and hands the same arrays to both arcs, which map it to rotation in opposite directions.
 * Each arc is half a ring turned behind a half-height clipping window, so the part seen depends on
 * the angle between the two.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { Box } from '../primitives/Box';
import { arcEasedWave, arcPointCount } from './curves';
import { IndicatorBase, IndicatorElementProps } from './IndicatorBase';
import { DEFAULT_INDICATOR_COLOR, IndicatorProps } from './types';

const ARC_COUNT = 2;
const BASE_TURN_DEG = 82.5;
/**
 * Five whole turns, so the jump of progress from 1 back to 0 does not show.
 */
const TURNS_PER_PERIOD_DEG = 1800;
/**
 * At wave 0 the leading arc stands at -172.5 degrees and 7.5 degrees of it show; at wave 1 it
 * stands at -30 and 150 show. The trailing arc mirrors this, going from 352.5 to 210.
 */
const ARC_SWEEP_DEG = 142.5;
const LEADING_ARC_OFFSET_DEG = -172.5;
const TRAILING_ARC_OFFSET_DEG = 352.5;

interface ArcProps extends IndicatorElementProps {
  size: number;
  color: ColorValue;
  inputRange: number[];
  wave: number[];
}

function Arc({ index, progress, size, color, inputRange, wave }: ArcProps) {
  const isTrailing = index === 1;
  const angles = useMemo(
    () =>
      wave.map(e =>
        isTrailing
          ? -ARC_SWEEP_DEG * e + TRAILING_ARC_OFFSET_DEG
          : ARC_SWEEP_DEG * e + LEADING_ARC_OFFSET_DEG,
      ),
    [wave, isTrailing],
  );
  const spin = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${BASE_TURN_DEG}deg` },
      { rotate: `${progress.value * TURNS_PER_PERIOD_DEG}deg` },
    ],
  }));
  // The trailing window lies half a size lower, so its square is moved up again to share the
  // circle's centre. The move comes before the rotation, or it would follow the turned axes.
  const sweep = useAnimatedStyle(() => ({
    transform: [
      { translateY: isTrailing ? -size / 2 : 0 },
      { rotate: `${interpolate(progress.value, inputRange, angles)}deg` },
    ],
  }));
  const square = { width: size, height: size };
  // Used twice: as the fixed window and, inside the rotating square, to cut the ring to its upper
  // half.
  const halfWindow = {
    width: size,
    height: size / 2,
    overflow: 'hidden' as const,
  };
  const windowOffset = { top: isTrailing ? size / 2 : 0 };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, spin]}>
      <View style={[halfWindow, windowOffset]}>
        <Animated.View style={[square, sweep]}>
          <View style={halfWindow}>
            <View
              testID="indicator-arc"
              style={[
                square,
                {
                  borderRadius: size / 2,
                  borderWidth: size / 20,
                  borderColor: color,
                },
              ]}
            />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/** Two arcs that chase each other round a circle. */
export function MaterialIndicator({
  color = DEFAULT_INDICATOR_COLOR,
  size = 40,
  animationDuration = 4000,
  style,
  ...rest
}: IndicatorProps) {
  // 4000 ms gives 240 points. The count is at least two, which keeps `points - 1` from being zero
  // in the division below.
  const points = arcPointCount(animationDuration);
  const inputRange = useMemo(
    () => Array.from({ length: points }, (_, j) => j / (points - 1)),
    [points],
  );
  const wave = useMemo(() => arcEasedWave(points), [points]);
  const renderArc = useCallback(
    (element: IndicatorElementProps) => (
      <Arc
        {...element}
        size={size}
        color={color}
        inputRange={inputRange}
        wave={wave}
      />
    ),
    [size, color, inputRange, wave],
  );
  return (
    <Box flex={1} alignItems="center" justifyContent="center" style={style}>
      <IndicatorBase
        {...rest}
        animationDuration={animationDuration}
        style={{ width: size, height: size }}
        count={ARC_COUNT}
        renderComponent={renderArc}
      />
    </Box>
  );
}
