/*
 * Holds the state and motion of the float button: whether it is open, its animated size, and its
 * offset from the corner it is placed in. Toggling animates the size between the closed and the
 * open measures, while the pan gesture moves the offset and settles it on release. Openness is
 * kept twice, as a shared value for the worklets and as React state for rendering, and toggle
 * flips both together.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { deviceHeight, deviceWidth } from '../../utils/scale';
import {
  clampOffsetY,
  closedSize,
  FloatSize,
  openSize,
  snapOffsetX,
  ActionButtonSize,
} from './floatGeometry';

export const FLOAT_BUTTON_DRAG_TEST_ID = 'float-button-drag';

export interface FloatButtonStateOptions {
  itemHeight: number;
  itemCount: number;
  position: string;
  draggable: boolean;
  actionButtonProps?: ActionButtonSize;
}

export function useFloatButton({
  itemHeight,
  itemCount,
  position,
  draggable,
  actionButtonProps,
}: FloatButtonStateOptions) {
  const { bottom: bottomInset } = useSafeAreaInsets();
  const closed = closedSize(itemHeight, actionButtonProps);
  // The shared values take these sizes only on the first render; afterwards toggle is what changes
  // them.
  const width = useSharedValue(closed.width);
  const height = useSharedValue(closed.height);
  const radius = useSharedValue(closed.borderRadius);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Offset at the start of the current drag, since the gesture reports its translation from that
  // point and not from the corner.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const openFlag = useSharedValue(false);
  const [open, setOpen] = useSafeState(false);

  // Follows openFlag from 0 to 1, while closedProgress runs the opposite way, so each toggle icon
  // has its own fade and scale.
  const openProgress = useDerivedValue<number>(() =>
    withTiming(openFlag.value ? 1 : 0),
  );
  const closedProgress = useDerivedValue<number>(() =>
    withTiming(openFlag.value ? 0 : 1),
  );

  const toggle = useMemoizedFn(() => {
    // The target is chosen from the flag before it is flipped below. With an item height of 60 and
    // three entries, opening aims at 200 by 240 with radius 12.
    const target: FloatSize = openFlag.value
      ? closed
      : openSize(itemHeight, itemCount);
    width.value = withTiming(target.width);
    height.value = withTiming(target.height);
    radius.value = withTiming(target.borderRadius);
    openFlag.value = !openFlag.value;
    setOpen(current => !current);
  });

  // Disabling follows the React state, which needs a render to take effect; the openFlag checks
  // inside the callbacks cover the time until then.
  const pan = Gesture.Pan()
    .enabled(draggable && !open)
    .withTestId(FLOAT_BUTTON_DRAG_TEST_ID)
    .onStart(() => {
      if (openFlag.value) {
        return;
      }
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate(event => {
      // The open menu stays put even if a drag was already under way.
      if (openFlag.value) {
        return;
      }
      // With a saved offset of 30 and a translation of 10, the button stands at 40.
      offsetX.value = startX.value + event.translationX;
      offsetY.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      if (openFlag.value) {
        return;
      }
      // On a screen 390 wide with an item height of 60, a bottomRight button released at -200 is
      // past -165 and settles at -(390 - 60 - 32) = -298.
      offsetX.value = withTiming(
        snapOffsetX(position, offsetX.value, deviceWidth, itemHeight),
      );
      // Kept on screen, so a button thrown past an edge can still be reached.
      offsetY.value = withTiming(
        clampOffsetY(
          position,
          offsetY.value,
          deviceHeight,
          itemHeight,
          bottomInset,
        ),
      );
    });

  const containerStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: radius.value,
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  const closedButtonStyle = useAnimatedStyle(() => ({
    opacity: closedProgress.value,
    transform: [{ scale: closedProgress.value }],
  }));
  // The turn of 45 degrees makes the plus a cross, and the scale lets it grow from nothing.
  const closeButtonStyle = useAnimatedStyle(() => ({
    opacity: openProgress.value,
    transform: [{ scale: openProgress.value }, { rotate: '-45deg' }],
  }));

  return {
    open,
    toggle,
    pan,
    openProgress,
    bottomInset,
    containerStyle,
    closedButtonStyle,
    closeButtonStyle,
  };
}
