/*
 * Pulses the AI picture by driving its opacity and scale from one shared value, so the two stay in
 * step.
 */
import React, { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { AiAnalysisPicture } from '../../../components/Artwork';
import { px } from '../../../utils/scale';

/**
 * The time of one direction; a full breath out and back takes 2400 ms.
 */
const PULSE_MS = 1200;
const SMALLEST = 0.85;

/** The AI mark breathing in a loop while the analysis works. */
export function AiAnimation() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, and the final true runs every second pass backwards,
    // which avoids a jump from 1 to 0.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Maps 0 to 1 onto 0.85 to 1; halfway, at 0.5, both opacity and scale are 0.925.
  const style = useAnimatedStyle(() => ({
    opacity: SMALLEST + (1 - SMALLEST) * pulse.value,
    transform: [{ scale: SMALLEST + (1 - SMALLEST) * pulse.value }],
  }));
  return (
    <Animated.View style={style}>
      <AiAnalysisPicture width={px(120)} />
    </Animated.View>
  );
}
