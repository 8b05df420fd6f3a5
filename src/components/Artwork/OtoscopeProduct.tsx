/*
 * Draws a handheld instrument in layers: signal arcs at the top, a cone at the left, a gradient
 * head with an eyepiece at the right, and a pale handle below. Only the gradient parts follow the
 * theme; rubber, metal and shell come from the fixed tones.
 */
import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [140, 240] as const;

// The cone that goes into the ear, pointing away from the eyepiece.
const SPECULUM = 'M32 50L8 60Q4 62 4 66Q4 70 8 72L32 82Z';
/**
 * Heights of the grip lines, 12 apart, inside the handle's span of 100 to 230. Each value is also
 * the line's React key, so no height may appear twice.
 */
const GRIP_ROWS = [150, 162, 174, 186, 198];

/** The otoscope: handle, head with eyepiece, and the speculum. */
export function OtoscopeProduct(box: ArtworkProps) {
  const headId = useArtworkId('otoscope-head');
  // Overlaps hide the joints, so the order matters. The neck spans y 86 to 106 and is drawn before
  // the head, which ends at 94, and the handle, which starts at 100; only the 6 units between them
  // show. The eyepiece comes after the head and overlaps its right edge by 2. The three arcs and
  // their dot are centred on x = 105, so they must be moved together.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={headId} />
      </Defs>
      {/* It talks to the phone over Wi-Fi. */}
      <G
        stroke={`url(#${headId})`}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      >
        <Path d="M98 20a10 10 0 0 1 14 0" />
        <Path d="M92 18a20 20 0 0 1 26 0" />
        <Path d="M86 12a29 29 0 0 1 38 0" />
      </G>
      <Circle cx={105} cy={26} r={3} fill={`url(#${headId})`} />
      <Path d={SPECULUM} fill={ArtworkTone.rubber} />
      <Path
        d="M30 55L10 63"
        stroke={ArtworkTone.glint}
        strokeOpacity={0.35}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={56}
        y={86}
        width={28}
        height={20}
        fill={ArtworkTone.metalShade}
      />
      <Rect
        x={30}
        y={38}
        width={88}
        height={56}
        rx={22}
        fill={`url(#${headId})`}
      />
      <Rect
        x={40}
        y={46}
        width={50}
        height={8}
        rx={4}
        fill={ArtworkTone.glint}
        fillOpacity={0.45}
      />
      <Rect
        x={116}
        y={52}
        width={14}
        height={28}
        rx={5}
        fill={ArtworkTone.metal}
      />
      <Circle cx={123} cy={66} r={5} fill={ArtworkTone.lens} />
      <Rect
        x={46}
        y={100}
        width={48}
        height={130}
        rx={18}
        fill={ArtworkTone.shell}
        stroke={ArtworkTone.shellShade}
        strokeWidth={2}
      />
      <Rect
        x={78}
        y={108}
        width={10}
        height={114}
        rx={5}
        fill={ArtworkTone.shellShade}
      />
      <Circle cx={64} cy={124} r={6} fill={`url(#${headId})`} />
      <G stroke={ArtworkTone.shellShade} strokeWidth={3} strokeLinecap="round">
        {GRIP_ROWS.map(y => (
          <Path key={y} d={`M56 ${y}h16`} />
        ))}
      </G>
    </ArtworkSvg>
  );
}
