// The contrast a rendered text is drawn with: its own colour over the
// backgrounds and background pictures of the views around it.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { contrastRatio, isOpaqueColor } from './colorContrast';
import { isNamedColour, NAMED_COLOURS } from './namedColours';
import type { NamedColour } from './namedColours';

// What lies under a surface that is not opaque itself: a document's paper.
const WHITE_PAPER = '#FFFFFF';
// The near-white background pictures of the container and the dialogs.
const PICTURE = { r: 255, g: 255, b: 255 };

const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
};

const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) ?? {};

const hostChildren = (view: ReactTestInstance) =>
  view.findAll(
    node => typeof node.type === 'string' && hostParent(node) === view,
  );

const contains = (view: ReactTestInstance, node: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at === view) {
      return true;
    }
  }
  return false;
};

const fillsParent = (node: ReactTestInstance) => {
  const { position, top, right, bottom, left } = flat(node);
  return (
    position === 'absolute' &&
    [top, right, bottom, left].every(edge => edge === 0)
  );
};

/**
 * What a child laid over its whole parent paints under its siblings: a
 * picture (taken as the near-white it is), its own background, or that of a
 * child of its own.
 */
function underlayOf(node: ReactTestInstance): string | undefined {
  const style = flat(node);
  if (String(node.type) === 'Image') {
    const { r, g, b } = PICTURE;
    return `rgba(${r}, ${g}, ${b}, ${style.opacity ?? 1})`;
  }
  if (typeof style.backgroundColor === 'string') {
    return style.backgroundColor;
  }
  for (const child of hostChildren(node)) {
    const underlay = underlayOf(child);
    if (underlay) {
      return underlay;
    }
  }
  return undefined;
}

/**
 * The colours drawn under a text, from the bottom up: the backgrounds of the
 * views around it and what children laid over them paint beside it
 * (background pictures, a tab bar's card), down to the first opaque one.
 */
type Layer = string | string[];

/** A processed colour number is 0xAARRGGBB. */
const cssColour = (value: number) =>
  // eslint-disable-next-line no-bitwise -- the channels are bit packed
  `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${((value >>> 24) & 0xff) / 0xff})`;

/** The colour stops a gradient view paints (react-native-linear-gradient's host view). */
function gradientOf(view: ReactTestInstance): string[] | undefined {
  const { colors } = view.props as { colors?: unknown };
  if (String(view.type) !== 'BVLinearGradient' || !Array.isArray(colors)) {
    return undefined;
  }
  return colors.map(stop =>
    typeof stop === 'number' ? cssColour(stop) : String(stop),
  );
}

const isOpaqueLayer = (layer: Layer) =>
  typeof layer === 'string'
    ? isOpaqueColor(layer)
    : layer.every(stop => isOpaqueColor(stop));

function layersUnder(text: ReactTestInstance, backdrop: string): Layer[] {
  const layers: Layer[] = [];
  for (let view = hostParent(text); view; view = hostParent(view)) {
    const own = flat(view).backgroundColor;
    const gradient = gradientOf(view);
    const painted: Layer[] = [
      ...(typeof own === 'string' ? [own] : []),
      ...(gradient ? [gradient] : []),
      ...hostChildren(view)
        .filter(child => fillsParent(child) && !contains(child, text))
        .map(underlayOf)
        .filter((color): color is string => color !== undefined),
    ];
    for (const layer of painted.reverse()) {
      layers.unshift(layer);
      if (isOpaqueLayer(layer)) {
        return layers;
      }
    }
  }
  return [backdrop, ...layers];
}

/** The lowest contrast of `color` anywhere along the gradients among `layers`. */
function worstContrast(color: string, layers: Layer[]): number {
  const pick = (chosen?: string[], stop?: string) =>
    layers.map(layer =>
      typeof layer === 'string' ? layer : layer === chosen ? stop! : layer[0],
    );
  const variants = [
    pick(),
    ...layers.flatMap(layer =>
      typeof layer === 'string' ? [] : layer.map(stop => pick(layer, stop)),
    ),
  ];
  return Math.min(...variants.map(drawn => contrastRatio(color, drawn)));
}

const colourOf = (text: ReactTestInstance) => {
  const color = flat(text).color;
  if (typeof color !== 'string') {
    throw new Error(`"${text.props.children}" has no colour of its own`);
  }
  return color;
};

export function drawnContrast(text: ReactTestInstance, backdrop = WHITE_PAPER) {
  return worstContrast(colourOf(text), layersUnder(text, backdrop));
}

// WCAG AA: body text 4.5:1; large text (24 points, or 18.66 bold) 3:1.
const BODY = 4.5;
const LARGE = 3;
const LARGE_SIZE = 24;
const LARGE_BOLD_SIZE = 18.66;

const isLarge = (text: ReactTestInstance) => {
  const { fontSize = 0, fontWeight } = flat(text);
  return (
    fontSize >= LARGE_SIZE ||
    (fontSize >= LARGE_BOLD_SIZE &&
      (fontWeight === 'bold' || Number(fontWeight) >= 600))
  );
};

const shownText = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : shownText(child)))
    .join('');

/**
 * Every text drawn under `root` that reads below WCAG AA on what lies under
 * it, as `"text" colour: ratio`; a text under a modal's mask is not read; the colours `named` lists are left out
 * where they are drawn (by default the product's own, `test/namedColours.ts`).
 */
/**
 * A layer laid over the whole of a view after the branch holding the text
 * paints over it: a modal's mask over the screen below. Such a text is not in
 * front, so it is not read.
 */
function coveredByLater(text: ReactTestInstance): boolean {
  let branch = text;
  for (let view = hostParent(text); view; view = hostParent(view)) {
    const children = hostChildren(view);
    const at = children.findIndex(child => contains(child, branch));
    if (
      children
        .slice(at + 1)
        .some(child => fillsParent(child) && underlayOf(child) !== undefined)
    ) {
      return true;
    }
    branch = view;
  }
  return false;
}

/** Inside a view that shows nothing: clipped to no size, or fully transparent. */
function hiddenAway(text: ReactTestInstance): boolean {
  for (
    let view: ReactTestInstance | null = text;
    view;
    view = hostParent(view)
  ) {
    const { width, height, overflow, opacity } = flat(view);
    if (
      opacity === 0 ||
      (overflow === 'hidden' && (width === 0 || height === 0))
    ) {
      return true;
    }
  }
  return false;
}

export function unreadableTexts(
  root: ReactTestInstance,
  named: readonly NamedColour[] = NAMED_COLOURS,
  backdrop = WHITE_PAPER,
): string[] {
  const texts = root.findAll(
    node =>
      String(node.type) === 'Text' &&
      String(hostParent(node)?.type) !== 'Text' &&
      !coveredByLater(node) &&
      !hiddenAway(node) &&
      shownText(node).trim() !== '',
  );
  return texts.flatMap(text => {
    const own = flat(text).color;
    if (typeof own !== 'string') {
      return [
        `"${shownText(text).trim().slice(0, 40)}" has no colour of its own`,
      ];
    }
    const color = own;
    const layers = layersUnder(text, backdrop);
    if (isNamedColour(color, layers, named)) {
      return [];
    }
    const ratio = worstContrast(color, layers);
    return ratio < (isLarge(text) ? LARGE : BODY)
      ? [
          `"${shownText(text).trim().slice(0, 40)}" ${color}: ${ratio.toFixed(2)}:1`,
        ]
      : [];
  });
}
