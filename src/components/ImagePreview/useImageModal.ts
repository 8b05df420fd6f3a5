/*
 * Holds the motion state of the viewer in shared values and turns gestures into changes of them.
 * `progress` blends the box between the start rectangle and the full window, while `zoom`, the
 * offsets and `rotation` shape the opened image. Each gesture works from the saved zoom and
 * offsets, so these must be brought up to date whenever a gesture ends or a reset happens. Every
 * way of closing runs `closeViewer`, which reports to the owner only after the image is back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { useImageShare } from './useImageShare';
import {
  ImagePreviewSource,
  ImagePreviewTestID,
  ModalConfig,
  ViewerGestureSettings,
} from './types';
import {
  clampOffset,
  DOUBLE_TAP_ZOOM,
  doubleTapOffset,
  dragBackdrop,
  MIN_KEPT_ZOOM,
} from './viewerGeometry';

const QUARTER_TURN = 90;

export interface UseImageModalOptions extends ViewerGestureSettings {
  source: ImagePreviewSource;
  /** The start rectangle, read when the viewer opens. */
  modalConfig: ModalConfig;
  /** The closing animation has ended: the owner closes the frame. */
  onClosed: () => void;
  onLongPress?: () => void;
}

/**
 * The gestures and animations of one opening of the viewer. They run on the
 * UI thread and hand only the close and the long-press action back.
 */
export function useImageModal({
  source,
  modalConfig,
  onClosed,
  onLongPress,
  pinchZoomEnabled,
  doubleTapZoomEnabled,
  swipeDownCloseEnabled,
}: UseImageModalOptions) {
  const { width, height } = useWindowDimensions();
  // The start rectangle of this opening; later frame changes only close it.
  const [start] = useState(() => ({ ...modalConfig }));
  const [loading, setLoading] = useSafeState(true);

  // At 0 the box lies on the start rectangle, at 1 it fills the window. `backdrop` is separate
  // because a drag fades it while `progress` stays at 1.
  const progress = useSharedValue(0);
  const backdrop = useSharedValue(0);
  // `zoom` is what is drawn now, `savedZoom` the base that the scale of the next pinch multiplies.
  // The offsets are paired in the same way.
  const zoom = useSharedValue(1);
  const savedZoom = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetX = useSharedValue(start.x);
  const savedOffsetY = useSharedValue(start.y);
  const rotation = useSharedValue(0);
  const rotationTarget = useRef(0);

  const finishClose = useMemoizedFn(() => onClosed());
  const handleLongPress = useImageShare(source);
  const longPress = useMemoizedFn(() => {
    handleLongPress();
    onLongPress?.();
  });

  useEffect(() => {
    // `finished` is false when another animation takes over, such as a close during the opening,
    // so the saved offsets become 0 only after a complete opening.
    progress.value = withTiming(1, undefined, finished => {
      if (finished) {
        savedOffsetX.value = 0;
        savedOffsetY.value = 0;
      }
    });
    backdrop.value = withTiming(1);
  }, [progress, backdrop, savedOffsetX, savedOffsetY]);

  // Fades the backdrop and returns the image to the start rectangle.
  const closeViewer = useMemo(
    () => () => {
      'worklet';
      backdrop.value = withTiming(0);
      // An interrupted return does not report a close. `scheduleOnRN` is needed because this
      // callback runs on the UI thread, while `onClosed` belongs to the React Native thread.
      progress.value = withTiming(0, undefined, finished => {
        if (finished) {
          scheduleOnRN(finishClose);
        }
      });
    },
    [backdrop, progress, finishClose],
  );
  const close = useMemoizedFn(() => closeViewer());

  const onPressRotate = useMemoizedFn(() => {
    // From the last target, so quick presses still land on quarter turns.
    rotationTarget.current -= QUARTER_TURN;
    rotation.value = withTiming(rotationTarget.current);
  });

  const handleImageLoaded = useMemoizedFn(() => setLoading(false));

  const gesture = useMemo(() => {
    // The drawn values glide back, but the saved ones jump at once, so a gesture that begins
    // during the glide already counts from zoom 1 and offset 0. Rotation is not touched.
    const reset = () => {
      'worklet';
      zoom.value = withTiming(1);
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      savedZoom.value = 1;
      savedOffsetX.value = 0;
      savedOffsetY.value = 0;
    };

    const singleTap = Gesture.Tap()
      .withTestId(ImagePreviewTestID.SingleTap)
      .onEnd((_event, success) => {
        if (success) {
          closeViewer();
        }
      });
    const doubleTap = Gesture.Tap()
      .withTestId(ImagePreviewTestID.DoubleTap)
      .numberOfTaps(2)
      .enabled(doubleTapZoomEnabled)
      .onEnd((event, success) => {
        if (!success) {
          return;
        }
        if (zoom.value !== 1) {
          reset();
          return;
        }
        const target = doubleTapOffset(event.x, event.y, width, height);
        zoom.value = withTiming(DOUBLE_TAP_ZOOM);
        // The target is saved at once rather than when the animation ends, so a drag or pinch that
        // follows directly builds on zoom 2's final position.
        savedZoom.value = DOUBLE_TAP_ZOOM;
        offsetX.value = withTiming(target.x);
        offsetY.value = withTiming(target.y);
        savedOffsetX.value = target.x;
        savedOffsetY.value = target.y;
      });
    const hold = Gesture.LongPress()
      .withTestId(ImagePreviewTestID.LongPress)
      .onStart(() => {
        scheduleOnRN(longPress);
      });
    const pan = Gesture.Pan()
      .withTestId(ImagePreviewTestID.Pan)
      .onUpdate(event => {
        // Above zoom 1 the drag moves the image both ways within the limits. At normal size only
        // the vertical part counts, and it fades the backdrop as well.
        if (zoom.value > 1) {
          const next = clampOffset(
            {
              x: savedOffsetX.value + event.translationX,
              y: savedOffsetY.value + event.translationY,
            },
            zoom.value,
            width,
            height,
          );
          offsetX.value = next.x;
          offsetY.value = next.y;
        } else if (swipeDownCloseEnabled) {
          backdrop.value = dragBackdrop(event.translationY, height);
          offsetY.value = savedOffsetY.value + event.translationY;
        }
      })
      .onEnd(() => {
        // Release at exactly zoom 1 closes whatever the distance or direction, so a short sideways
        // drag closes too.
        if (zoom.value === 1 && swipeDownCloseEnabled) {
          closeViewer();
        }
        savedOffsetX.value = offsetX.value;
        savedOffsetY.value = offsetY.value;
      });
    const pinch = Gesture.Pinch()
      .withTestId(ImagePreviewTestID.Pinch)
      .enabled(pinchZoomEnabled)
      .onUpdate(event => {
        // The scale counts from the start of the pinch: a saved zoom of 2 and a scale of 1.5 give
        // 3, while 0.4 gives 0.8 and resets. After that reset the base is 1, so the same pinch
        // must go above scale 1 to enlarge again.
        const wanted = savedZoom.value * event.scale;
        if (wanted < 1) {
          reset();
          return;
        }
        zoom.value = wanted;
        // The offset is limited again for each new zoom, because a smaller image has less room to
        // move.
        const next = clampOffset(
          { x: savedOffsetX.value, y: savedOffsetY.value },
          wanted,
          width,
          height,
        );
        offsetX.value = next.x;
        offsetY.value = next.y;
      })
      .onEnd(() => {
        savedZoom.value = zoom.value;
        savedOffsetX.value = offsetX.value;
        savedOffsetY.value = offsetY.value;
        // The check follows the saving, so that `reset` has the last word on the saved values. A
        // zoom equal to the limit is kept.
        if (zoom.value < MIN_KEPT_ZOOM) {
          reset();
        }
      });

    // The first of the three groups to activate cancels the others. Within them, a single tap
    // waits until the double tap has failed, as it would otherwise close the viewer on the first
    // touch, and pan and pinch may run together.
    return Gesture.Race(
      Gesture.Exclusive(doubleTap, singleTap),
      hold,
      Gesture.Simultaneous(pan, pinch),
    );
  }, [
    width,
    height,
    pinchZoomEnabled,
    doubleTapZoomEnabled,
    swipeDownCloseEnabled,
    closeViewer,
    longPress,
    backdrop,
    zoom,
    savedZoom,
    offsetX,
    offsetY,
    savedOffsetX,
    savedOffsetY,
  ]);

  // With a start left of 20, an offset of 0 and `progress` at 0.5, the left edge is at 10; a width
  // from 80 to 400 is then 240. A moved image returns from its current offset, since that is the
  // value at the 1 end.
  const boxStyle = useAnimatedStyle(() => ({
    position: 'absolute',
    left: interpolate(progress.value, [0, 1], [start.x, offsetX.value]),
    top: interpolate(progress.value, [0, 1], [start.y, offsetY.value]),
    width: interpolate(progress.value, [0, 1], [start.width, width]),
    height: interpolate(progress.value, [0, 1], [start.height, height]),
    transform: [{ scale: zoom.value }, { rotate: `${rotation.value}deg` }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));

  return {
    gesture,
    boxStyle,
    backdropStyle,
    backdrop,
    loading,
    handleImageLoaded,
    close,
    onPressRotate,
  };
}
