export { installBackKey } from './backKey';
export type { BackKey } from './backKey';
export {
  advance,
  renderOverlayRoot,
  SCREEN_TEST_ID,
  screenBelow,
  setUpOverlayTests,
} from './renderOverlayRoot';
export { animatedStyleOf } from './animatedStyle';
export type { AnimatedStyle } from './animatedStyle';
