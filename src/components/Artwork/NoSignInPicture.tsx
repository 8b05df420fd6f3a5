/*
 * Draws a shop front on a faint disc: wall, striped awning, a window with a paw print, and a door.
 * The awning and door take the brand gradient, the window and paw the theme's primary colour, and
 * the remaining parts fixed tones.
 */
import React from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [200, 200] as const;
/**
 * Left offsets of the white stripes, 28 apart. Each stripe starts 6 further in and leans left: 44
 * gives a top edge from 50 to 62 and a bottom edge from 46 to 58. The values also serve as React
 * keys, so they must differ.
 */
const AWNING_STRIPES = [44, 72, 100, 128];

/** A pet store waiting to open: what Home shows before sign-in. */
export function NoSignInPicture(box: ArtworkProps) {
  const { colors } = useAppTheme();
  const brandId = useArtworkId('no-sign-in');
  // The awning runs from x = 34 to 166 at its lower edge, 6 beyond the wall on either side. The
  // door ends at y = 166 with the wall, and the strip drawn last covers the foot of both.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={brandId} />
      </Defs>
      <Circle
        cx={100}
        cy={100}
        r={92}
        fill={`url(#${brandId})`}
        fillOpacity={0.16}
      />
      <Ellipse
        cx={100}
        cy={168}
        rx={72}
        ry={7}
        fill={ArtworkTone.shadow}
        fillOpacity={0.1}
      />
      <Rect
        x={40}
        y={82}
        width={120}
        height={84}
        rx={6}
        fill={ArtworkTone.shell}
      />
      <Path d="M34 82l12-34h108l12 34z" fill={`url(#${brandId})`} />
      <G fill={ArtworkTone.glint} fillOpacity={0.55}>
        {AWNING_STRIPES.map(x => (
          <Path key={x} d={`M${x + 6} 48h12l-4 34h-12z`} />
        ))}
      </G>
      <Rect
        x={52}
        y={98}
        width={48}
        height={40}
        rx={5}
        fill={colors.primary}
        fillOpacity={0.22}
      />
      <G fill={colors.primary}>
        <Ellipse cx={76} cy={123} rx={8} ry={6.5} />
        <Circle cx={66} cy={113} r={3.5} />
        <Circle cx={73} cy={108} r={3.5} />
        <Circle cx={80} cy={108} r={3.5} />
        <Circle cx={87} cy={113} r={3.5} />
      </G>
      <Rect
        x={112}
        y={104}
        width={34}
        height={62}
        rx={4}
        fill={`url(#${brandId})`}
      />
      <Circle cx={138} cy={136} r={3} fill={ArtworkTone.glint} />
      <Rect
        x={40}
        y={160}
        width={120}
        height={6}
        rx={3}
        fill={ArtworkTone.shellShade}
      />
    </ArtworkSvg>
  );
}
