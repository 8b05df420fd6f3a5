// Pure rules of the viewer's gestures, run on the UI thread.

export const DOUBLE_TAP_ZOOM = 2;
/** A pinch that ends below this zoom snaps back to normal size. */
export const MIN_KEPT_ZOOM = 1.1;

export interface Offset {
  x: number;
  y: number;
}

const within = (value: number, limit: number) => {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
};

/** The wanted offset kept where a box of the window's size at `zoom` still covers the window. */
export function clampOffset(
  wanted: Offset,
  zoom: number,
  width: number,
  height: number,
): Offset {
  'worklet';
  return {
    x: within(wanted.x, (width / 2) * zoom - width / 2),
    y: within(wanted.y, (height / 2) * zoom - height / 2),
  };
}

/** Where a double tap at normal size moves the box: half-way towards the tapped point. */
export function doubleTapOffset(
  tapX: number,
  tapY: number,
  width: number,
  height: number,
): Offset {
  'worklet';
  return { x: (width / 2 - tapX) / 2, y: (height / 2 - tapY) / 2 };
}

/** The backdrop while a normal-size image is dragged: gone at half the window's height. */
export function dragBackdrop(translationY: number, height: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(translationY) / (height / 2));
}
