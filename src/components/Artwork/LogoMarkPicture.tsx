/*
 * Draws a thick V over a ring, with two small dots, all in one brand gradient at partial opacity.
 * No background is painted, so whatever lies behind the picture shows through.
 */
import React from 'react';
import { Circle, Defs, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [238, 223] as const;

/** The large, faint logo mark in a corner of the sign-in screen. */
export function LogoMarkPicture(box: ArtworkProps) {
  const markId = useArtworkId('logo-mark');
  // Opacity is set per shape, so the ring stays visible where the V crosses it. The V's point at x
  // = 166 lies straight below the ring's centre, and half the stroke widths must be counted when
  // checking the edges: the ring reaches x = 233 of 238.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={markId} />
      </Defs>
      <Circle
        cx={166}
        cy={78}
        r={62}
        fill="none"
        stroke={`url(#${markId})`}
        strokeOpacity={0.22}
        strokeWidth={10}
      />
      <Path
        d="M122 34L166 124L210 34"
        fill="none"
        stroke={`url(#${markId})`}
        strokeOpacity={0.4}
        strokeWidth={30}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={224}
        cy={152}
        r={8}
        fill={`url(#${markId})`}
        fillOpacity={0.45}
      />
      <Circle
        cx={90}
        cy={22}
        r={6}
        fill={`url(#${markId})`}
        fillOpacity={0.35}
      />
    </ArtworkSvg>
  );
}
