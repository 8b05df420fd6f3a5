/*
 * Draws a white sheet with a small tinted photo and two text lines, handing the caller's box on to
 * MenuTile. The tile supplies the surface, background and gradient id, so only the theme's primary
 * colour is needed here.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { MenuTile } from './MenuTile';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';

/** The case records entry: a sheet holding an examination photo. */
export function CaseRecordsMenuPicture(box: ArtworkProps) {
  const { colors } = useAppTheme();
  // The hills start at (18, 27) and end at (34, 27), the photo's bottom corners, so they fill its
  // foot from edge to edge.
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
      <Rect
        x={18}
        y={15}
        width={16}
        height={12}
        rx={2.5}
        fill={colors.primary}
        fillOpacity={0.3}
      />
      <Path d="M18 27l6-6 4 4 2-2 4 4z" fill={colors.primary} />
      <Circle cx={30} cy={19} r={1.8} fill={colors.primary} />
      <Path
        d="M19 33h14M19 37h9"
        stroke={ArtworkTone.shellShade}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </MenuTile>
  );
}
