/*
 * Draws the instrument from two shared curves, each stroked twice: once thick in its own colour
 * and once thin and pale, shifted slightly, as a highlight. One body colour paints the ear tips,
 * tubing and outer chest piece, while metal parts keep fixed tones. The brand gradient appears
 * only in the small light at the centre of the chest piece.
 */
import React from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { ArtworkSvg } from './ArtworkSvg';
import { ArtworkTone } from './palette';
import type { ColoredArtworkProps } from './types';
import { BrandGradient } from './BrandGradient';
import { useArtworkId } from './useArtworkId';

const DESIGN = [182, 237] as const;

// Ear tubes from the ear tips down to where they join the tubing.
const EAR_TUBES = 'M58 30C50 70 58 104 91 118M124 30C132 70 124 104 91 118';
// The tubing from the yoke, down and round to the chest piece.
const TUBING = 'M91 118C91 150 48 148 46 182C44 214 84 222 104 204';

/** The stethoscope: ear tubes, tubing and chest piece in the body colour. */
export function StethoscopeProduct({ color, ...box }: ColoredArtworkProps) {
  const { colors } = useAppTheme();
  // A missing colour falls back to the theme's black body. The colour is split from the box props
  // above, so ArtworkSvg receives only size and test id.
  const body = color ?? colors.productBlack;
  const ledId = useArtworkId('stethoscope-led');
  // Later parts cover the joints of earlier ones. Both ear tubes end at (91, 118), where the
  // tubing begins, and the metal yoke around that point hides the seam. The tubing ends at (104,
  // 204), about 25 units from the chest piece's centre and so under its radius of 34. The discs of
  // radius 34, 26 and 21 must go from large to small, or the smaller ones vanish.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={ledId} />
      </Defs>
      <Path
        d={EAR_TUBES}
        stroke={ArtworkTone.metal}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={EAR_TUBES}
        stroke={ArtworkTone.glint}
        strokeOpacity={0.6}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        transform="translate(-1.5 0)"
      />
      <G
        fill={body}
        stroke={ArtworkTone.glint}
        strokeOpacity={0.25}
        strokeWidth={1.5}
      >
        <Rect x={48} y={14} width={18} height={24} rx={9} />
        <Rect x={116} y={14} width={18} height={24} rx={9} />
      </G>
      <Path
        d={TUBING}
        stroke={body}
        strokeWidth={11}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={TUBING}
        stroke={ArtworkTone.glint}
        strokeOpacity={0.3}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        transform="translate(-2 -1)"
      />
      <Rect
        x={85}
        y={108}
        width={12}
        height={18}
        rx={4}
        fill={ArtworkTone.metalShade}
      />
      <Circle
        cx={126}
        cy={192}
        r={34}
        fill={body}
        stroke={ArtworkTone.glint}
        strokeOpacity={0.25}
        strokeWidth={1.5}
      />
      <Circle cx={126} cy={192} r={26} fill={ArtworkTone.metal} />
      <Circle cx={126} cy={192} r={21} fill={ArtworkTone.diaphragm} />
      <Ellipse cx={119} cy={184} rx={8} ry={5} fill={ArtworkTone.glint} />
      <Circle cx={126} cy={192} r={4} fill={`url(#${ledId})`} />
    </ArtworkSvg>
  );
}
