// Every text a page draws, measured against the colours painted under it, as
// WCAG 2 reads contrast: body text 4.5:1, large text 3:1.
import { contrastRatio, isOpaqueColor } from '../../colorContrast';
import { isNamedColour, NAMED_COLOURS } from '../../namedColours';
import type { NamedColour } from '../../namedColours';
import type { AppDriver } from './framework/AppDriver';

// WCAG AA for body text.
const BODY_CONTRAST = 4.5;
// WCAG AA for large text: 24 px, or 18.66 px bold.
const LARGE_CONTRAST = 3;
const LARGE_PX = 24;
const LARGE_BOLD_PX = 18.66;
const BOLD = 600;
// The page backgrounds of the two themes (flows cannot load the theme module).
export const PAGE_COLOURS = { light: '#F8F9FF', dark: '#131C22' } as const;

interface DrawnText {
  text: string;
  color: string;
  large: boolean;
  /**
   * What is painted under the text, bottom first: a colour, or the colour
   * stops of a gradient.
   */
  layers: (string | string[])[];
}

/**
 * Every text drawn on the screen in front, with its colour and the colours
 * painted under it: the backgrounds of the elements before it in the page
 * that cover its middle, layers that take no touch (a sheet's background)
 * included. A text that an opaque layer after it covers is not drawn.
 */
function drawnTexts(app: AppDriver): Promise<DrawnText[]> {
  return app.page.evaluate(
    ([largePx, largeBoldPx, bold]) => {
      interface Node {
        nodeType: number;
        textContent: string | null;
      }
      interface Element extends Node {
        childNodes: Node[];
        closest(selector: string): unknown;
        contains(other: Element): boolean;
        getBoundingClientRect(): {
          left: number;
          right: number;
          top: number;
          bottom: number;
          width: number;
        };
      }
      interface Page {
        innerWidth: number;
        innerHeight: number;
        document: { querySelectorAll(selector: string): Element[] };
        getComputedStyle(element: Element): {
          color: string;
          backgroundColor: string;
          backgroundImage: string;
          fontSize: string;
          fontWeight: string;
          opacity: string;
          visibility: string;
        };
      }
      const page = globalThis as unknown as Page;
      const TEXT_NODE = 3;
      const transparent = ['rgba(0, 0, 0, 0)', 'transparent'];
      const opaque = (color: string) =>
        color.startsWith('rgb(') ||
        (color.startsWith('rgba(') && color.endsWith(', 1)'));
      const shown = [...page.document.querySelectorAll('body *')].filter(
        element =>
          !element.closest('[aria-hidden="true"]') &&
          page.getComputedStyle(element).visibility !== 'hidden',
      );
      const over = (element: Element, x: number, y: number) => {
        const box = element.getBoundingClientRect();
        return (
          x >= box.left && x <= box.right && y >= box.top && y <= box.bottom
        );
      };
      const drawn: DrawnText[] = [];
      shown.forEach((element, index) => {
        const ownText = [...element.childNodes].some(
          child => child.nodeType === TEXT_NODE && child.textContent?.trim(),
        );
        const box = element.getBoundingClientRect();
        const style = page.getComputedStyle(element);
        const x = (box.left + box.right) / 2;
        const y = (box.top + box.bottom) / 2;
        const inView =
          box.width > 0 &&
          x > 0 &&
          y > 0 &&
          x < page.innerWidth &&
          y < page.innerHeight;
        // SVG text paints its fill, not its colour: the gradient captions.
        if (
          !ownText ||
          !inView ||
          style.opacity === '0' ||
          element.closest('svg')
        ) {
          return;
        }
        const coveredBy = shown
          .slice(index + 1)
          .some(
            later =>
              !element.contains(later) &&
              over(later, x, y) &&
              opaque(page.getComputedStyle(later).backgroundColor),
          );
        // A gradient paints over its element's own background colour.
        const paint = (under: Element): (string | string[])[] => {
          const { backgroundColor, backgroundImage } =
            page.getComputedStyle(under);
          const stops = backgroundImage.includes('gradient')
            ? (backgroundImage.match(/rgba?\([^)]*\)/g) ?? [])
            : [];
          return [
            ...(transparent.includes(backgroundColor) ? [] : [backgroundColor]),
            ...(stops.length > 0 ? [stops] : []),
          ];
        };
        if (coveredBy) {
          return;
        }
        const layers = shown
          .slice(0, index + 1)
          .filter(under => over(under, x, y))
          .flatMap(paint);
        const size = parseFloat(style.fontSize);
        drawn.push({
          text: (element.textContent ?? '').trim().slice(0, 40),
          color: style.color,
          large:
            size >= largePx ||
            (size >= largeBoldPx && parseInt(style.fontWeight, 10) >= bold),
          layers,
        });
      });
      return drawn;
    },
    [LARGE_PX, LARGE_BOLD_PX, BOLD] as const,
  );
}

const isOpaqueLayer = (layer: string | string[]) =>
  typeof layer === 'string'
    ? isOpaqueColor(layer)
    : layer.every(stop => isOpaqueColor(stop));

/** The lowest contrast the text has anywhere along the gradients under it. */
function worstContrast(color: string, layers: (string | string[])[]): number {
  const flat = (pick: (layer: string[]) => string) =>
    layers.map(layer => (typeof layer === 'string' ? layer : pick(layer)));
  const variants = layers.flatMap(layer =>
    typeof layer === 'string'
      ? []
      : layer.map(stop => flat(other => (other === layer ? stop : other[0]))),
  );
  return Math.min(
    ...[flat(layer => layer[0]), ...variants].map(drawn =>
      contrastRatio(color, drawn),
    ),
  );
}

const describe = (layer: string | string[]) =>
  typeof layer === 'string' ? layer : `gradient(${layer.join(', ')})`;

/**
 * The texts on screen that read below WCAG AA on what is painted under them,
 * leaving out the texts given and the colours named (by default the
 * product's own, `test/namedColours.ts`).
 */
export async function unreadableTexts(
  app: AppDriver,
  ownColours: readonly string[] = [],
  page: string = PAGE_COLOURS.dark,
  named: readonly NamedColour[] = NAMED_COLOURS,
): Promise<string[]> {
  return (await drawnTexts(app)).flatMap(drawn => {
    if (
      ownColours.includes(drawn.text) ||
      isNamedColour(drawn.color, drawn.layers, named)
    ) {
      return [];
    }
    // From the topmost opaque layer up; the page where none is opaque.
    const lowest = drawn.layers.map(isOpaqueLayer).lastIndexOf(true);
    const layers =
      lowest === -1 ? [page, ...drawn.layers] : drawn.layers.slice(lowest);
    const ratio = worstContrast(drawn.color, layers);
    return ratio < (drawn.large ? LARGE_CONTRAST : BODY_CONTRAST)
      ? [
          `"${drawn.text}" ${drawn.color} on ${layers.map(describe).join(' + ')}: ${ratio.toFixed(2)}:1`,
        ]
      : [];
  });
}
