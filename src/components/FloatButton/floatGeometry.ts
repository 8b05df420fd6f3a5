export type FloatButtonPosition =
  'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Margin on every side of the floating container. */
export const FLOAT_MARGIN = 16;
export const OPEN_MENU_WIDTH = 200;
export const OPEN_MENU_RADIUS = 12;

export interface FloatSize {
  width: number;
  height: number;
  borderRadius: number;
}

export interface ActionButtonSize {
  width?: number;
  height?: number;
  borderRadius?: number;
}

export function closedSize(
  itemHeight: number,
  { width, height, borderRadius }: ActionButtonSize = {},
): FloatSize {
  return {
    width: width || itemHeight,
    height: height || itemHeight,
    borderRadius: borderRadius || itemHeight,
  };
}

export function openSize(itemHeight: number, itemCount: number): FloatSize {
  return {
    width: OPEN_MENU_WIDTH,
    height: (itemCount + 1) * itemHeight,
    borderRadius: OPEN_MENU_RADIUS,
  };
}

// Called from the release worklets on the UI thread, so worklets themselves.
function isLeft(position: string): boolean {
  'worklet';
  return position.includes('Left');
}

function isBottom(position: string): boolean {
  'worklet';
  return position.startsWith('bottom');
}

/** Where a released button settles across: the nearer side edge. */
export function snapOffsetX(
  position: string,
  x: number,
  screenWidth: number,
  itemHeight: number,
): number {
  'worklet';
  const half = (screenWidth - itemHeight) / 2;
  const otherEdge = screenWidth - itemHeight - FLOAT_MARGIN * 2;
  if (isLeft(position)) {
    return x > half ? otherEdge : 0;
  }
  return x < -half ? -otherEdge : 0;
}

/** Holds a released button's vertical offset so the button stays on screen. */
export function clampOffsetY(
  position: string,
  y: number,
  screenHeight: number,
  itemHeight: number,
  bottomInset: number,
): number {
  'worklet';
  const room = Math.max(
    screenHeight - itemHeight - FLOAT_MARGIN * 2 - bottomInset,
    0,
  );
  return isBottom(position)
    ? Math.min(Math.max(y, -room), 0)
    : Math.min(Math.max(y, 0), room);
}
