// The text colours the product fixes itself, which the contrast checks (the
// drawn-contrast tests and the browser flows) leave out where they are drawn.
// Every other text reads at 4.5:1 (large text 3:1) in both themes.
//
// Product colours the themes depart from or keep, which are not text colours:
// - The dark theme keeps the kit's dark page background ("#131C22") where the
//   product gives "#F8F9FF" to both themes: the dark theme's light text would
//   not read on it. The account card rows fade between dark shades for the
//   same reason (src/theme/appTheme.ts).
// - The role card gradients stay light in the dark theme, as the product
//   gives them, and what stands on them is drawn in the light theme.
import { sameColour } from './colorContrast';

export interface NamedColour {
  /** The text colour. */
  color: string;
  /**
   * What it is drawn on: a colour, or a gradient's stops; on anything when
   * left out.
   */
  on?: string | readonly string[];
}

const WHITE = '#FFFFFF';
const BRAND_GRADIENT = ['#99C5FF', '#D28BF7', '#C2AEFF'];

export const NAMED_COLOURS: readonly NamedColour[] = [
  // White titles on the brand gradient: the preset gradient buttons.
  { color: WHITE, on: BRAND_GRADIENT },
  // White role names on the role tags' gradients (owner, admin, member).
  { color: WHITE, on: ['#F4AAFF', '#E472FF'] },
  { color: WHITE, on: ['#FFD46E', '#FF950F'] },
  { color: WHITE, on: ['#74BAFD', '#3FA1FA'] },
  // White on the accent blue: the highlighted letter, the otoscope's steps.
  { color: WHITE, on: '#1E6FFF' },
  { color: WHITE, on: '#005DFF' },
  // White on the primary purple: a chosen mark.
  { color: WHITE, on: '#CE93F8' },
  // White on the warning orange and red: the AI badge, the low-quality warning.
  { color: WHITE, on: '#f80' },
  { color: WHITE, on: '#F4333C' },
  // White on the message library's warning banner.
  { color: WHITE, on: '#f0ad4e' },
  // The grey `gray300` of unselected tab labels, dial codes and offline states.
  { color: '#999999' },
  { color: 'rgba(255, 255, 255, 0.4)' },
  // The accent blue `primary200` of links and the code button.
  { color: '#1E6FFF' },
  { color: '#005DFF' },
  // The primary purple of chart links and the player's retry.
  { color: '#CE93F8' },
  // The red `func600` of the required mark and the chosen take length.
  { color: '#F4333C' },
  // The online green `func300` and the warning orange `func500`.
  { color: '#52C41A' },
  { color: '#f80' },
  // The permission states' colours.
  { color: '#d9d9d9' },
  { color: '#faad14' },
  { color: '#ff4d4f' },
  { color: '#1890ff' },
  // The stethoscope's link and room states on their tints.
  { color: '#3B97F9' },
  { color: '#3BBE79' },
  { color: '#F94C3B' },
  // The heart rate tags.
  { color: '#4DABF7' },
  { color: '#FF6B6B' },
];

const sameLayer = (
  layer: string | readonly string[],
  on: string | readonly string[],
) =>
  typeof layer === 'string' || typeof on === 'string'
    ? typeof layer === 'string' &&
      typeof on === 'string' &&
      sameColour(layer, on)
    : layer.length === on.length &&
      layer.every((stop, at) => sameColour(stop, on[at]));

/** The text colour, drawn on these layers, is one the product names. */
export function isNamedColour(
  color: string,
  layers: readonly (string | readonly string[])[],
  named: readonly NamedColour[] = NAMED_COLOURS,
): boolean {
  return named.some(
    entry =>
      sameColour(entry.color, color) &&
      (entry.on === undefined ||
        layers.some(layer => sameLayer(layer, entry.on!))),
  );
}
