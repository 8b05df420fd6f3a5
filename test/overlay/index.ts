export { installBackKey } from './backKey';
export type { BackKey } from './backKey';
export {
  advance,
  overlayRoot,
  renderOverlayRoot,
  SCREEN_TEST_ID,
  setUpOverlayTests,
} from './renderOverlayRoot';
export { animatedStyleOf } from './animatedStyle';
export type { AnimatedStyle } from './animatedStyle';
