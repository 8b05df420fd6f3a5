/*
 * Draws a flat round stand seen at a low angle: a soft shadow, the side wall, the top face and a
 * gradient ring on that face.
 */
import React from 'react';
import { Defs, Ellipse, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [220, 44] as const;

/** The round desk stand the stethoscope stands on. */
export function ProductStand(box: ArtworkProps) {
  const glowId = useArtworkId('stand-glow');
  // Setting y2 to 0% makes the gradient run straight from left to right instead of diagonally. The
  // side spans x 6 to 214, exactly the width of the top ellipse, which then covers the side's
  // straight upper edge.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={glowId} y2="0%" />
      </Defs>
      <Ellipse
        cx={110}
        cy={36}
        rx={100}
        ry={7}
        fill={ArtworkTone.shadow}
        fillOpacity={0.12}
      />
      <Path
        d="M6 16v12c0 6.6 46.6 12 104 12s104-5.4 104-12V16z"
        fill={ArtworkTone.standSide}
      />
      <Ellipse cx={110} cy={16} rx={104} ry={12} fill={ArtworkTone.standTop} />
      <Ellipse
        cx={110}
        cy={16}
        rx={72}
        ry={7}
        fill="none"
        stroke={`url(#${glowId})`}
        strokeWidth={3}
      />
    </ArtworkSvg>
  );
}
