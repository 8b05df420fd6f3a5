/*
 * Draws a white shop front on a gradient disc that fills the whole 50 by 50 box. The awning and
 * wall share one white tone, so the stripes and door in the theme's primary colour give the shop
 * its detail.
 */
import React from 'react';
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [50, 50] as const;
/**
 * Positions of the awning's round edge, shifted by half a unit when drawn: 15 becomes 14.5 and 36
 * becomes 35.5, which centres the row on 25. The step of 7 is twice the radius of 3.5, so
 * neighbours just touch.
 */
const SCALLOPS = [15, 22, 29, 36];

/** The default store picture: a shop front on a brand disc. */
export function StoreAvatarDefault(box: ArtworkProps) {
  const { colors } = useAppTheme();
  const discId = useArtworkId('store-disc');
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={discId} />
      </Defs>
      <Circle cx={25} cy={25} r={25} fill={`url(#${discId})`} />
      <Rect
        x={13}
        y={22}
        width={24}
        height={16}
        rx={2}
        fill={ArtworkTone.glint}
      />
      <Path d="M11.5 21l3-8h21l3 8z" fill={ArtworkTone.glint} />
      <G fill={ArtworkTone.glint}>
        {SCALLOPS.map(x => (
          <Circle key={x} cx={x - 0.5} cy={21} r={3.5} />
        ))}
      </G>
      <G stroke={colors.primary} strokeWidth={1.6}>
        <Path d="M18.5 13.5l-1.5 7M25 13.5v7M31.5 13.5l1.5 7" />
      </G>
      <Rect
        x={21}
        y={28}
        width={8}
        height={10}
        rx={1.5}
        fill={colors.primary}
      />
    </ArtworkSvg>
  );
}
