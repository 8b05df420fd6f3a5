/*
 * Draws a white sheet with a pulse line between two text lines, on the tile that MenuTile
 * provides. The pulse takes the theme's primary colour.
 */
import React from 'react';
import { useAppTheme } from '../../theme/useAppTheme';
import { Path, Rect } from 'react-native-svg';
import { MenuTile } from './MenuTile';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';

/** The recordings entry: a sheet with a heartbeat trace. */
export function RecordMenuPicture(box: ArtworkProps) {
  const { colors } = useAppTheme();
  // The trace leaves the baseline y = 27 at x = 22, peaks at 21, dips to 32 and is back on 27 at x
  // = 31. Its ends stay 3 units inside the sheet.
  return (
    <MenuTile {...box}>
      <Rect
        x={14}
        y={11}
        width={24}
        height={30}
        rx={5}
        fill={ArtworkTone.glint}
      />
      <Path
        d="M17 27h5l2.5-6 4 11 2.5-5H35"
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 17h10M19 36h14"
        stroke={ArtworkTone.shellShade}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </MenuTile>
  );
}
