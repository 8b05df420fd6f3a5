/*
 * Renders the disc under each theme and measures the theme's text colour against the colours of
 * the gradient.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { contrastRatio } from '../../../../test/colorContrast';
import { renderWithProviders } from '../../../../test/render';
import { setAtom, themeAtom, ThemeName } from '../../../store';
import { darkTheme, lightTheme } from '../../../theme';
import { RadialGradientBg } from './RadialGradientBg';

// WCAG AA for body text: the take's count stands on the disc.
const BODY = 4.5;

it.each([
  [ThemeName.LIGHT, lightTheme.colors.text],
  [ThemeName.DARK, darkTheme.colors.text],
])('draws a disc the %s theme text reads on', (theme, text) => {
  // The theme has to be set before rendering, as the disc takes its colours from it.
  setAtom(themeAtom, theme);
  renderWithProviders(<RadialGradientBg />);
  const stops = screen
    .UNSAFE_getAllByType(Stop)
    .map(stop => String(stop.props.stopColor));
  // The fixed count keeps the next check from passing on an empty list. That check collects the
  // failing colours, so a failure names them.
  expect(stops).toHaveLength(3);
  expect(stops.filter(stop => contrastRatio(text, [stop]) < BODY)).toEqual([]);
});
