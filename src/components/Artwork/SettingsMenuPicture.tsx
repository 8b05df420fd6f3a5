import React from 'react';
import { Circle } from 'react-native-svg';
import { MenuTile } from './MenuTile';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';

// Eight teeth: a thick dashed ring whose dash and gap split the circle evenly.
const TEETH_RADIUS = 13;
const TOOTH = (2 * Math.PI * TEETH_RADIUS) / 16;

/** The settings entry: a gear. */
export function SettingsMenuPicture(box: ArtworkProps) {
  return (
    <MenuTile {...box}>
      <Circle
        cx={26}
        cy={26}
        r={TEETH_RADIUS}
        fill="none"
        stroke={ArtworkTone.glint}
        strokeWidth={6}
        strokeDasharray={`${TOOTH} ${TOOTH}`}
      />
      <Circle
        cx={26}
        cy={26}
        r={10}
        fill="none"
        stroke={ArtworkTone.glint}
        strokeWidth={6}
      />
    </MenuTile>
  );
}
