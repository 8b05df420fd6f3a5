/*
 * Renders the pictures and reads the paints out of the resulting native tree, so the checks
 * concern what reaches the drawing layer and not which props were written. One helper flattens the
 * tree and another picks the paints from it. The cases cover drawing in both themes, size
 * arithmetic, body colours, gradient ids and the name check.
 */
import React from 'react';
import { processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithProviders } from '../../../test/render';
import { setAtom, themeAtom, ThemeName } from '../../store';
import { lightTheme } from '../../theme';
import { px } from '../../utils/scale';
import { artworkSize } from './ArtworkSvg';
import {
  Artwork,
  PictureName,
  StethoscopeProduct,
  isPictureName,
} from './index';

type Node = ReactTestRendererJSON;

/**
 * Flattens a rendered tree depth first, each node ahead of its children. Text children are dropped
 * because they have no props to read, and an empty render gives an empty list.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) {
    return [];
  }
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap(node => [
    node,
    ...nodes((node.children ?? []).filter(child => typeof child !== 'string')),
  ]);
}

/**
 * The form a colour takes after react-native-svg has processed it: a solid colour has its number
 * in payload, while a gradient reference has a brushRef and no payload.
 */
interface PaintProp {
  type: number;
  payload?: number;
}

/**
 * Shapes without the prop, or with a null paint, are left out, so the length of the result counts
 * real paints.
 */
const paints = (root: Node | Node[] | null, prop: 'fill' | 'stroke') =>
  nodes(root)
    .map(node => node.props[prop] as PaintProp | null | undefined)
    .filter((paint): paint is PaintProp => Boolean(paint));

/**
 * Read from PictureName itself, so a name added there is drawn in both themes without a change
 * here.
 */
const ALL_NAMES = Object.values(PictureName);

describe.each([ThemeName.LIGHT, ThemeName.DARK])('in the %s theme', theme => {
  // Must run before the render, since the pictures take their colours from the theme while
  // rendering.
  beforeEach(() => setAtom(themeAtom, theme));

  it.each(ALL_NAMES)('draws %s in the box it is given', name => {
    renderWithProviders(
      <Artwork name={name} width={40} height={30} testID={name} />,
    );
    const svg = screen.getByTestId(name);
    // With both sides given, the size is used as it is: 40 by 30 holds even for a square design.
    expect(svg.props).toMatchObject({ width: 40, height: 30 });
    // Something is drawn, not only the frame.
    expect(paints(screen.toJSON(), 'fill').length).toBeGreaterThan(0);
  });
});

describe('picture sizes', () => {
  // Half the design width, 91 of 182, must give half the height: 91 * 237 / 182 = 118.5. The third
  // row runs the same sum backwards, and the last falls back to the design size passed through px.
  it.each([
    ['both sides', 50, 20, { width: 50, height: 20 }],
    ['the width', 91, undefined, { width: 91, height: 118.5 }],
    ['the height', undefined, 118.5, { width: 91, height: 118.5 }],
    ['nothing', undefined, undefined, { width: px(182), height: px(237) }],
  ])('given %s', (_, width, height, expected) => {
    expect(artworkSize([182, 237], width, height)).toEqual(expected);
  });
});

describe('stethoscope colours', () => {
  it.each([
    [PictureName.ProductSmallBlack, lightTheme.colors.productBlack],
    [PictureName.ProductSmallRed, lightTheme.colors.productRed],
    [PictureName.ProductSmallPurple, lightTheme.colors.productPurple],
    [PictureName.ProductSmallBlue, lightTheme.colors.productBlue],
    [PictureName.ProductLargeBlack, lightTheme.colors.productBlack],
    [PictureName.ProductLargeRed, lightTheme.colors.productRed],
    [PictureName.ProductLargePurple, lightTheme.colors.productPurple],
    [PictureName.ProductLargeBlue, lightTheme.colors.productBlue],
  ])('%s has a body of %s', (name, color) => {
    renderWithProviders(<Artwork name={name} />);
    // Gradient fills yield undefined here, which cannot match the number expected below.
    const fills = paints(screen.toJSON(), 'fill').map(paint => paint.payload);
    expect(fills).toContain(processColor(color));
  });

  // A colour passed in must win over the default black body.
  it('draws the body in the colour it is given', () => {
    renderWithProviders(<StethoscopeProduct color="#12AB34" />);
    const fills = paints(screen.toJSON(), 'fill').map(paint => paint.payload);
    expect(fills).toContain(processColor('#12AB34'));
  });
});

it('gives each copy of a picture gradients of its own', () => {
  // A web page shares ids between all its pictures: a second copy must not
  // paint with the first one's gradient.
  renderWithProviders(
    <>
      <Artwork name={PictureName.SettingsIcon} testID="first" />
      <Artwork name={PictureName.SettingsIcon} testID="second" />
    </>,
  );
  const pictures = nodes(screen.toJSON()).filter(
    node => node.type === 'RNSVGSvgView',
  );
  // For each picture, checks that the first gradient fill points at the gradient defined inside
  // that same picture, then hands back its name for comparison between the two.
  const gradientNames = pictures.map(picture => {
    const inside = nodes(picture);
    const defined = inside.find(node => node.type === 'RNSVGLinearGradient');
    const used = inside
      .map(node => node.props.fill as { brushRef?: string } | null)
      .find(fill => fill?.brushRef);
    expect(used?.brushRef).toBe(defined?.props.name);
    return defined?.props.name;
  });
  // If the type filter matched nothing, the checks inside the map would not run at all; the count
  // catches that.
  expect(gradientNames).toHaveLength(2);
  expect(gradientNames[0]).not.toBe(gradientNames[1]);
});

// The %j placeholder prints the name as JSON, so the empty name still shows as a pair of quotes in
// the test title.
it.each([
  ['product-large-purple', true],
  ['otoscope/product', true],
  ['product-small-green', false],
  ['', false],
])('knows whether %j names a picture', (name, known) => {
  expect(isPictureName(name)).toBe(known);
});
