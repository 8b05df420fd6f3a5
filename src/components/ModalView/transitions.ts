import { Dimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { ModalAnimationType, ModalPosition } from './types';

// Read once: later orientation changes do not move the off-screen start.
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const HIDDEN_SCALE = 1.01;

const SHOW_CURVE = Easing.bezier(0.25, 0.46, 0.45, 0.94);
const HIDE_CURVE = Easing.out(Easing.quad);

/** Where a sliding body rests while hidden: below the screen, or above it for the top. */
export const hiddenOffset = (position: `${ModalPosition}`): number =>
  position === ModalPosition.Top ? -SCREEN_HEIGHT : SCREEN_HEIGHT;

/** Only slide and fade end a transition, so anything else fades. */
export const resolveAnimationType = (type?: string): ModalAnimationType =>
  type === ModalAnimationType.Slide
    ? ModalAnimationType.Slide
    : ModalAnimationType.Fade;

export function opacityTarget(shown: boolean): number {
  'worklet';
  return shown ? 1 : 0;
}

export function scaleTarget(shown: boolean): number {
  'worklet';
  return shown ? 1 : HIDDEN_SCALE;
}

export function transitionCurve(shown: boolean) {
  'worklet';
  return shown ? SHOW_CURVE : HIDE_CURVE;
}
