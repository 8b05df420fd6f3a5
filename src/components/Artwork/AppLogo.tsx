/*
 * Draws a rounded gradient square with white line work on it, as one tube that hangs in a U and
 * runs on to a ring. The strokes use a fixed tone, so only the square follows the theme.
 */
import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [100, 100] as const;

/** The app's logo: a white stethoscope on a square of the brand gradient. */
export function AppLogo(box: ArtworkProps) {
  const badgeId = useArtworkId('app-logo');
  // The parts join by coordinates: the first U bottoms out at (43, 57), where the second path
  // starts, and that one ends at (71, 57) against the ring around (71, 50). Move one and the
  // others must follow.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={badgeId} />
      </Defs>
      <Rect width={100} height={100} rx={25} fill={`url(#${badgeId})`} />
      <G
        stroke={ArtworkTone.glint}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      >
        <Path d="M28 22v20a15 15 0 0 0 30 0V22" />
        <Path d="M43 57v6a14 14 0 0 0 28 0v-6" />
      </G>
      <Circle
        cx={71}
        cy={50}
        r={8}
        fill="none"
        stroke={ArtworkTone.glint}
        strokeWidth={6}
      />
    </ArtworkSvg>
  );
}
