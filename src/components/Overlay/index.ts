export { Portal } from './Portal';
export type { PortalAddOptions, PortalKey } from './Portal';
export { openOverlay } from './openOverlay';
export type { AnimationEndHandler } from './openOverlay';
export { useOverlayVisibility } from './useOverlayVisibility';
export type { OverlayVisibility } from './useOverlayVisibility';
export { runHandler } from './runHandler';
export { useClosedBySignOut } from './useClosedBySignOut';
