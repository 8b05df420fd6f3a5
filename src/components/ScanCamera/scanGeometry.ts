export interface ScanSquare {
  /** Side of the square. */
  size: number;
  top: number;
  left: number;
}

/** The scan square, centred in the window, its side a share of the window width. */
export function scanSquareOf(
  window: { width: number; height: number },
  ratio: number,
): ScanSquare {
  const size = window.width * ratio;
  return {
    size,
    top: (window.height - size) / 2,
    left: (window.width - size) / 2,
  };
}

const LINE_ALPHAS = [0, 0.3, 0.8, null, 0.8, 0.3, 0] as const;
const TRAILING_ALPHA = /,\s*[\d.]+\s*\)\s*$/;

/** The scan line's seven stops: the colour fading in and out, its own alpha at the centre. */
export function scanLineStops(color: string): string[] {
  return LINE_ALPHAS.map(alpha =>
    alpha === null ? color : color.replace(TRAILING_ALPHA, `, ${alpha})`),
  );
}
