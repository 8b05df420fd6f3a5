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
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={markId} />
      </Defs>
      <Circle
        cx={150}
        cy={92}
        r={80}
        fill="none"
        stroke={`url(#${markId})`}
        strokeOpacity={0.18}
        strokeWidth={14}
      />
      <Path
        d="M60 50L120 180L180 50"
        fill="none"
        stroke={`url(#${markId})`}
        strokeOpacity={0.32}
        strokeWidth={40}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={206}
        cy={34}
        r={12}
        fill={`url(#${markId})`}
        fillOpacity={0.4}
      />
    </ArtworkSvg>
  );
}
