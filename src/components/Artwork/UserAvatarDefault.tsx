import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const DESIGN = [80, 80] as const;

// A five-pointed star centred on the badge at (64, 64).
const STAR =
  'M64 55.5l2.5 5.3 5.8.7-4.3 4 1.1 5.7-5.1-2.8-5.1 2.8 1.1-5.7-4.3-4 5.8-.7z';

interface PersonOnDiscProps extends ArtworkProps {
  /** Marks the person as one who runs the store. */
  starred?: boolean;
}

function PersonOnDisc({ starred = false, ...box }: PersonOnDiscProps) {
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
      {starred ? (
        <G>
          <Circle cx={64} cy={64} r={14} fill={ArtworkTone.glint} />
          <Path d={STAR} fill={`url(#${discId})`} />
        </G>
      ) : null}
    </ArtworkSvg>
  );
}

/** The default user picture: a person on a brand disc. */
export function UserAvatarDefault(box: ArtworkProps) {
  return <PersonOnDisc {...box} />;
}

/** The default picture of a store's owner or admin: the person with a star. */
export function AdminAvatarDefault(box: ArtworkProps) {
  return <PersonOnDisc {...box} starred />;
}
