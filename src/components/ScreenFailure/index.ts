export { ScreenFailure } from './ScreenFailure';
export type { ScreenFailureProps } from './ScreenFailure';
export { ItemGone } from './ItemGone';
