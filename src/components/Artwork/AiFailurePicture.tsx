/*
 * Draws a framed sheet on a faint disc, with a trace in two pieces and a round badge over the
 * sheet's lower right corner. The frame and disc use the brand gradient, the trace uses the
 * theme's primary colour, and the rest comes from the fixed artwork tones.
 */
import React from 'react';
import { Circle, Defs, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../theme/useAppTheme';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import { ArtworkTone } from './palette';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

/**
 * Taller than wide, so a width of 60 alone gives a height of 60 * 137 / 120 = 68.5.
 */
const DESIGN = [120, 137] as const;

/** An analysis that failed: a report with a broken trace and a warning badge. */
export function AiFailurePicture(box: ArtworkProps) {
  const { colors } = useAppTheme();
  const sheetId = useArtworkId('ai-failure');
  // The inner sheet is inset by 6 on each side, which leaves the gradient showing as a border. The
  // trace's first piece ends at x = 53 and the second starts at x = 61; that gap is the break.
  return (
    <ArtworkSvg design={DESIGN} {...box}>
      <Defs>
        <BrandGradient id={sheetId} />
      </Defs>
      <Circle
        cx={60}
        cy={72}
        r={56}
        fill={`url(#${sheetId})`}
        fillOpacity={0.16}
      />
      <Rect
        x={24}
        y={18}
        width={66}
        height={88}
        rx={12}
        fill={`url(#${sheetId})`}
      />
      <Rect
        x={30}
        y={24}
        width={54}
        height={76}
        rx={8}
        fill={ArtworkTone.shell}
      />
      <Path
        d="M38 38h30M38 46h20"
        stroke={ArtworkTone.shellShade}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M36 70h8l4-10 5 16M61 64l4 6h11"
        fill="none"
        stroke={colors.primary}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={86} cy={102} r={19} fill={ArtworkTone.alert} />
      <Circle
        cx={86}
        cy={102}
        r={19}
        fill="none"
        stroke={ArtworkTone.glint}
        strokeWidth={3}
      />
      <Path
        d="M86 92v11"
        stroke={ArtworkTone.glint}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
      <Circle cx={86} cy={111} r={2.6} fill={ArtworkTone.glint} />
    </ArtworkSvg>
  );
}
