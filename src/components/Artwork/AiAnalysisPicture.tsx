/*
 * Draws a 120 by 120 picture from one brand gradient: a faint disc, a dashed ring and a solid core
 * share a centre, with letters stroked over the core and three sparkles around it. ArtworkSvg
 * turns the caller's box into the final size, so the coordinates here stay in design units.
 */
import React from 'react';
import { Circle, Defs, G, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [120, 120] as const;

// A four-pointed sparkle of half-size `r` around (x, y).
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;

/** The AI at work: a glowing core with "AI" in it, rings and sparkles. */
export function AiAnalysisPicture(box: ArtworkProps) {
  const glowId = useArtworkId('ai-glow');
  // Later shapes cover earlier ones, so the core must come before the strokes that lie on it.
  // sparkle(100, 18, 9) starts at (100, 9) and reaches x = 109, inside the box.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={glowId} />
      </Defs>
      <Circle
        cx={60}
        cy={60}
        r={54}
        fill={`url(#${glowId})`}
        fillOpacity={0.16}
      />
      <Circle
        cx={60}
        cy={60}
        r={44}
        fill="none"
        stroke={`url(#${glowId})`}
        strokeWidth={3}
        strokeDasharray="14 8"
        strokeLinecap="round"
      />
      <Circle cx={60} cy={60} r={32} fill={`url(#${glowId})`} />
      <G
        stroke={ArtworkTone.glint}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M44 72l9-24l9 24M47.5 64h11" />
        <Path d="M74 48v24" />
      </G>
      <G fill={`url(#${glowId})`}>
        <Path d={sparkle(100, 18, 9)} />
        <Path d={sparkle(18, 96, 6)} />
        <Path d={sparkle(104, 96, 5)} />
      </G>
    </ArtworkSvg>
  );
}
