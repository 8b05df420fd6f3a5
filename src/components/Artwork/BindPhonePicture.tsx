/*
 * Draws a phone on a faint disc, its screen showing a shield with a tick above two short bars. The
 * disc, phone body and shield share one gradient, while the screen between them is a plain tone
 * that keeps the shield apart from the body.
 */
import React from 'react';
import { Circle, Defs, Path, Rect } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

/**
 * Half the width, 75, is the axis of the drawing: the disc, body, screen, speaker slot, shield and
 * both bars are centred on it.
 */
const DESIGN = [150, 158] as const;

/** A bound phone: a phone whose screen shows a shield with a tick. */
export function BindPhonePicture(box: ArtworkProps) {
  const brandId = useArtworkId('bind-phone');
  // Order sets the layers: body, then screen, then shield, then tick. The shield spans x 57 to 93
  // and the tick 67 to 84, so the white tick stays on the gradient and off the pale screen.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={brandId} />
      </Defs>
      <Circle
        cx={75}
        cy={82}
        r={70}
        fill={`url(#${brandId})`}
        fillOpacity={0.16}
      />
      <Rect
        x={40}
        y={14}
        width={70}
        height={130}
        rx={14}
        fill={`url(#${brandId})`}
      />
      <Rect
        x={46}
        y={26}
        width={58}
        height={104}
        rx={6}
        fill={ArtworkTone.shell}
      />
      <Rect
        x={66}
        y={18}
        width={18}
        height={4}
        rx={2}
        fill={ArtworkTone.glint}
        fillOpacity={0.7}
      />
      <Path
        d="M75 48l18 7v14c0 12-8 20-18 24c-10-4-18-12-18-24V55z"
        fill={`url(#${brandId})`}
      />
      <Path
        d="M67 70l6 6 11-12"
        fill="none"
        stroke={ArtworkTone.glint}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={58}
        y={106}
        width={34}
        height={5}
        rx={2.5}
        fill={ArtworkTone.shellShade}
      />
      <Rect
        x={64}
        y={116}
        width={22}
        height={5}
        rx={2.5}
        fill={ArtworkTone.shellShade}
      />
    </ArtworkSvg>
  );
}
