/*
 * Draws a white speech bubble with a question mark in the theme's primary colour, on the tile that
 * MenuTile provides.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { MenuTile } from './MenuTile';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';

/** The help entry: a speech bubble with a question mark. */
export function HelpMenuPicture(box: ArtworkProps) {
  const { colors } = useAppTheme();
  // The mark's stem ends at (26, 28) and its dot sits at (26, 32.4). With the round cap and the
  // dot's radius taken off, a gap of about 1.2 units keeps them apart.
  return (
    <MenuTile {...box}>
      <Path
        d="M26 11c8.3 0 15 5.8 15 13s-6.7 13-15 13c-1.6 0-3.2-.2-4.6-.6L14 40l1.8-6.4C12.8 31.3 11 27.8 11 24c0-7.2 6.7-13 15-13z"
        fill={ArtworkTone.glint}
      />
      <Path
        d="M21.5 20.5a4.5 4.5 0 1 1 6.2 4.2c-1.1.5-1.7 1.3-1.7 2.5v.8"
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.8}
        strokeLinecap="round"
      />
      <Circle cx={26} cy={32.4} r={1.8} fill={colors.primary} />
    </MenuTile>
  );
}
