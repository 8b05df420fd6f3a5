// The contrast a rendered text is drawn with: its own colour over the
// backgrounds and background pictures of the views around it.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { contrastRatio, isOpaqueColor } from './colorContrast';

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
function layersUnder(text: ReactTestInstance, backdrop: string): string[] {
  const layers: string[] = [];
  for (let view = hostParent(text); view; view = hostParent(view)) {
    const own = flat(view).backgroundColor;
    const painted = [
      ...(typeof own === 'string' ? [own] : []),
      ...hostChildren(view)
        .filter(child => fillsParent(child) && !contains(child, text))
        .map(underlayOf)
        .filter((color): color is string => color !== undefined),
    ];
    for (const color of painted.reverse()) {
      layers.unshift(color);
      if (isOpaqueColor(color)) {
        return layers;
      }
    }
  }
  return [backdrop, ...layers];
}

export function drawnContrast(text: ReactTestInstance, backdrop = WHITE_PAPER) {
  const color = flat(text).color;
  if (typeof color !== 'string') {
    throw new Error(`"${text.props.children}" has no colour of its own`);
  }
  return contrastRatio(color, layersUnder(text, backdrop));
}
