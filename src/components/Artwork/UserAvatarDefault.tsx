import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [80, 80] as const;

/** The default user picture: a person on a brand disc. */
export function UserAvatarDefault(box: ArtworkProps) {
  const discId = useArtworkId('user-disc');
  const clipId = useArtworkId('user-clip');
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={discId} />
        <ClipPath id={clipId}>
          <Circle cx={40} cy={40} r={40} />
        </ClipPath>
      </Defs>
      <Circle cx={40} cy={40} r={40} fill={`url(#${discId})`} />
      <G clipPath={`url(#${clipId})`} fill={ArtworkTone.glint}>
        <Circle cx={40} cy={32} r={14} />
        <Path d="M12 80c0-16 12.5-27 28-27s28 11 28 27z" />
      </G>
      <Circle
        cx={40}
        cy={32}
        r={14}
        fill="none"
        stroke={ArtworkTone.shadow}
        strokeOpacity={0.06}
        strokeWidth={2}
      />
    </ArtworkSvg>
  );
}
