export { Portal } from './Portal';
export type { PortalKey } from './Portal';
export { openOverlay } from './openOverlay';
export type { AnimationEndHandler } from './openOverlay';
export { useOverlayVisibility } from './useOverlayVisibility';
export type { OverlayVisibility } from './useOverlayVisibility';
export { runHandler } from './runHandler';
