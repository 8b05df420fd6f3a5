/*
 * Turns the requested `visible` into a mounted, animated view. A change of it starts animations on
 * shared values, which the animated styles read; when the body's timing finishes,
 * `finishTransition` updates `modalVisible` and tells the owner. Content therefore outlives a hide
 * request until its transition ends, and `closing` is true in between. The mask tap and the back
 * key only ask the owner to close: nothing moves until `visible` itself changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { useTheme } from '../theme/useTheme';
import {
  hiddenOffset,
  opacityTarget,
  resolveAnimationType,
  scaleTarget,
  transitionCurve,
} from './transitions';
import { ModalAnimationType, ModalPosition, ModalViewProps } from './types';

const BACK_PRESS_EVENT = 'hardwareBackPress';

export type UseModalOptions = Required<
  Pick<
    ModalViewProps,
    | 'animationType'
    | 'animationDuration'
    | 'visible'
    | 'maskClosable'
    | 'position'
  >
> &
  Pick<ModalViewProps, 'onClose' | 'onAnimationEnd' | 'onRequestClose'> & {
    /** The caller gave the body a width of its own. */
    sizedBody?: boolean;
  };

/**
 * Places the body along the column. The fullscreen entry hardly matters, since that body has
 * `flex: 1` and fills the height.
 */
const CONTAINER_JUSTIFY: Record<
  `${ModalPosition}`,
  ViewStyle['justifyContent']
> = {
  [ModalPosition.Bottom]: 'flex-end',
  [ModalPosition.Top]: 'flex-start',
  [ModalPosition.Center]: 'center',
  [ModalPosition.Fullscreen]: 'flex-start',
};

/** The state of a modal view: mounted content, layout, mask tap, back key and transitions. */
export function useModal({
  animationType,
  animationDuration,
  visible,
  maskClosable,
  position,
  onClose,
  onAnimationEnd,
  onRequestClose,
  sizedBody = false,
}: UseModalOptions) {
  const { colors, borderRadii, zIndices } = useTheme();
  const insets = useSafeAreaInsets();
  const [modalVisible, setModalVisible] = useSafeState(visible);
  // One of the two body keys of `animationStyleMap`, whatever the caller passed.
  const type = resolveAnimationType(animationType);

  // The body starts off-screen and transparent even when mounted visible, so the first showing
  // animates too. The scale starts at 1, so a first fade-in does not also change size.
  const slideOffset = useSharedValue(hiddenOffset(position));
  const bodyScale = useSharedValue(1);
  const bodyOpacity = useSharedValue(0);
  const maskOpacity = useSharedValue(0);

  const finishTransition = useMemoizedFn((shown: boolean) => {
    setModalVisible(shown);
    onAnimationEnd?.(shown);
  });

  // A view mounted hidden has nothing to hide; every later change transitions.
  const transitioned = useRef(false);
  useEffect(() => {
    if (!visible && !transitioned.current) {
      return;
    }
    transitioned.current = true;
    if (visible) {
      // Content has to be mounted before it can be seen coming in; a hiding leaves the unmounting
      // to `finishTransition`.
      setModalVisible(true);
    }
    const onEnd = (finished?: boolean) => {
      'worklet';
      // A transition cut short by a newer one reports nothing.
      if (finished) {
        // The end callback is a worklet on the UI thread, so React state and the owner's callback
        // are reached through `scheduleOnRN`.
        scheduleOnRN(finishTransition, visible);
      }
    };
    // Used by the mask and a fading body; a slide takes only the duration and keeps the default
    // easing of `withTiming`.
    const timing = {
      duration: animationDuration,
      easing: transitionCurve(visible),
    };
    // The mask gets no end callback: the body alone reports, so the owner hears of a transition
    // once.
    maskOpacity.value = withTiming(opacityTarget(visible), timing);
    if (type === ModalAnimationType.Slide) {
      slideOffset.value = withTiming(
        visible ? 0 : hiddenOffset(position),
        { duration: animationDuration },
        onEnd,
      );
    } else {
      bodyOpacity.value = withTiming(opacityTarget(visible), timing, onEnd);
      // The spring does not follow `animationDuration`, so `onEnd` is attached to the opacity
      // instead.
      bodyScale.value = withSpring(scaleTarget(visible));
    }
    // Only a change of the requested visibility starts a transition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // False passes the press on to the next listener. With content mounted, `onRequestClose` decides
  // alone, even during the hiding; without it, a visible view consumes the press whether or not
  // `onClose` is given, and a closing one lets it go.
  const handleBackPress = useMemoizedFn((): boolean => {
    if (!modalVisible) {
      return false;
    }
    if (onRequestClose) {
      return onRequestClose();
    }
    if (visible) {
      onClose?.();
      return true;
    }
    return false;
  });
  // `BackHandler` asks the newest listener first, so subscribing again would move this view ahead
  // of those opened later. The handler is therefore the only dependency.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      BACK_PRESS_EVENT,
      handleBackPress,
    );
    return () => subscription.remove();
  }, [handleBackPress]);

  const handleMaskClose = useMemoizedFn(() => {
    if (maskClosable) {
      onClose?.();
    }
  });

  const defaultStyle = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: zIndices['999'],
      flexDirection: 'column',
      justifyContent: CONTAINER_JUSTIFY[position],
    }),
    [position, zIndices],
  );

  const wrapStyle = useMemo<ViewStyle>(() => {
    const base: ViewStyle = {
      backgroundColor: colors.surface,
      borderRadius: borderRadii.x3,
      // A body of its own width sits in the middle; any other spans the view.
      alignSelf: sizedBody ? 'center' : 'stretch',
    };
    // Insets pad only the edges the body is placed against: one for top or bottom, both for
    // fullscreen, none for a centred body.
    switch (position) {
      case ModalPosition.Bottom:
        return { ...base, paddingBottom: insets.bottom };
      case ModalPosition.Top:
        return { ...base, paddingTop: insets.top };
      case ModalPosition.Fullscreen:
        return {
          ...base,
          flex: 1,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        };
      default:
        return base;
    }
  }, [
    position,
    sizedBody,
    colors.surface,
    borderRadii.x3,
    insets.top,
    insets.bottom,
  ]);

  // Both body styles are created on each render, as hooks must be, and the view applies the one
  // for `type`. Applying both would hide a slide, which leaves `bodyOpacity` at its starting 0.
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slideOffset.value }],
  }));
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: bodyOpacity.value,
    transform: [{ scale: bodyScale.value }],
  }));
  const maskStyle = useAnimatedStyle(() => ({ opacity: maskOpacity.value }));

  return {
    modalVisible,
    // Content still fading or sliding out takes no more presses: a second tap
    // on a closing dialog must not run its action again.
    closing: modalVisible && !visible,
    animationType: type,
    defaultStyle,
    wrapStyle,
    handleMaskClose,
    animationStyleMap: {
      [ModalAnimationType.Slide]: slideStyle,
      [ModalAnimationType.Fade]: fadeStyle,
      mask: maskStyle,
    },
  };
}
