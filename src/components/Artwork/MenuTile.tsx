/*
 * Paints a rounded gradient square with a pale sheen near its top, then the caller's glyph above
 * both. Size and test id pass through to ArtworkSvg, so a menu picture has only its glyph to draw.
 */
import React from 'react';
import { Defs, Rect } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [52, 52] as const;

export interface MenuTileProps extends ArtworkProps {
  /** The white glyph, drawn on the 52 by 52 design square. */
  children: React.ReactNode;
}

/** The gradient tile every menu picture stands on. */
export function MenuTile({ children, ...box }: MenuTileProps) {
  const tileId = useArtworkId('menu-tile');
  // Children come last so that neither the tile nor the sheen covers them.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={tileId} />
      </Defs>
      <Rect width={52} height={52} rx={15} fill={`url(#${tileId})`} />
      <Rect
        x={4}
        y={4}
        width={44}
        height={20}
        rx={10}
        fill={ArtworkTone.glint}
        fillOpacity={0.14}
      />
      {children}
    </ArtworkSvg>
  );
}
