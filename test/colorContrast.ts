// Contrast of text over layered colours, as the WCAG 2 formula defines it,
// computed from the values a theme or a style holds ("#rgb", "#rrggbb",
// "rgb()", "rgba()", "white", "black", "transparent").

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const FUNCTIONAL = /^rgba?\(([^)]*)\)$/i;
const NAMED: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
};

function parseColor(value: string): Rgba {
  const named = NAMED[value.trim().toLowerCase()];
  if (named) {
    return parseColor(named);
  }
  const hex = HEX.exec(value.trim());
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map(d => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map(at =>
      parseInt(digits.slice(at, at + 2), 16),
    );
    return { r, g, b, a: 1 };
  }
  const functional = FUNCTIONAL.exec(value.trim());
  if (functional) {
    const [r, g, b, a = 1] = functional[1].split(',').map(Number);
    return { r, g, b, a };
  }
  throw new Error(`Not a colour this check reads: ${value}`);
}

export const isOpaqueColor = (value: string) => parseColor(value).a === 1;

/** The two values name the same colour ("#fff", "white", "rgb(255, 255, 255)"). */
export function sameColour(first: string, second: string): boolean {
  const [a, b] = [parseColor(first), parseColor(second)];
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

/** `top` drawn over the opaque `below`. */
const over = (top: Rgba, below: Rgba): Rgba => ({
  r: top.r * top.a + below.r * (1 - top.a),
  g: top.g * top.a + below.g * (1 - top.a),
  b: top.b * top.a + below.b * (1 - top.a),
  a: 1,
});

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The contrast of `text` over `layers`, listed from the bottom up; the bottom
 * layer must be opaque.
 */
export function contrastRatio(text: string, layers: readonly string[]): number {
  const [bottom, ...rest] = layers.map(parseColor);
  if (!bottom || bottom.a !== 1) {
    throw new Error('The bottom layer must be an opaque colour');
  }
  const backdrop = rest.reduce((below, top) => over(top, below), bottom);
  const [lighter, darker] = [
    luminance(over(parseColor(text), backdrop)),
    luminance(backdrop),
  ].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}
