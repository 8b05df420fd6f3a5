import { useEffect } from 'react';
import Animated, {
  measure,
  runOnUI,
  DerivedValue,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';

export interface AccordionStateOptions {
  multiple: boolean;
  currentIndex?: number;
  index: number;
  onPress: (index: number) => void;
}

/** One section's open state, body height and arrow turn, all on the UI thread. */
export function useAccordion({
  multiple,
  currentIndex,
  index,
  onPress,
}: AccordionStateOptions) {
  const contentRef = useAnimatedRef<Animated.View>();
  const height = useSharedValue(0);
  const open = useSharedValue(false);
  const progress: DerivedValue<number> = useDerivedValue<number>(() =>
    withTiming(open.value ? 1 : 0),
  );

  useEffect(() => {
    if (!multiple && index !== currentIndex) {
      height.value = withTiming(0);
      open.value = false;
    }
  }, [multiple, currentIndex, index, height, open]);

  const handlePress = useMemoizedFn(() => {
    if (height.value === 0) {
      // Measured on the UI thread in the same task that starts the move, so
      // the height is the content as laid out right now.
      runOnUI(() => {
        'worklet';
        const box = measure(contentRef);
        height.value = withTiming(box ? box.height : 0);
      })();
      open.value = true;
    } else {
      height.value = withTiming(0);
      open.value = false;
    }
    onPress(index);
  });

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-180 * progress.value}deg` }],
  }));
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  return { contentRef, iconStyle, heightStyle, progress, handlePress };
}
