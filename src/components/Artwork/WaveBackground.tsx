/*
 * Draws three fading sine curves as stroked SVG paths. The wave table is turned into path strings
 * once, when the module loads, so a render only maps the finished strings to strokes that share
 * one gradient. The gradient's id is made per mounted picture and ties the definition to its
 * strokes.
 */
import React from 'react';
import { Defs, Path } from 'react-native-svg';
import { ArtworkSvg } from './ArtworkSvg';
import { BrandGradient } from './BrandGradient';
import type { ArtworkProps } from './types';
import { useArtworkId } from './useArtworkId';

const WIDTH = 375;
const HEIGHT = 220;
const MID = HEIGHT / 2;
const STEP = 3;

interface Wave {
  amplitude: number;
  cycles: number;
  phase: number;
  opacity: number;
  strokeWidth: number;
}

const WAVES: readonly Wave[] = [
  { amplitude: 56, cycles: 3.5, phase: 0, opacity: 0.9, strokeWidth: 3 },
  { amplitude: 42, cycles: 4.5, phase: 1.4, opacity: 0.55, strokeWidth: 2.5 },
  { amplitude: 28, cycles: 6, phase: 2.6, opacity: 0.35, strokeWidth: 2 },
];

// A sound trace: loud in the middle, fading to silence at both edges.
function wavePath({ amplitude, cycles, phase }: Wave): string {
  const points: string[] = [];
  // The step must divide the width for the trace to reach the right edge: 375 / 3 gives 126
  // points, the last at x = 375.
  for (let x = 0; x <= WIDTH; x += STEP) {
    const along = x / WIDTH;
    const envelope = Math.sin(Math.PI * along);
    // The envelope is 0 at both ends, so a trace starts and ends at y = 110 whatever its phase;
    // amplitude 56 keeps it within 54 to 166.
    const y =
      MID +
      amplitude * envelope * Math.sin(2 * Math.PI * cycles * along + phase);
    points.push(`${x} ${y.toFixed(1)}`);
  }
  return `M${points.join('L')}`;
}

const PATHS = WAVES.map(wave => ({ wave, d: wavePath(wave) }));

/** The sound waves behind the Collect Audio button. */
export function WaveBackground(box: ArtworkProps) {
  const strokeId = useArtworkId('wave');
  return (
    <ArtworkSvg design={[WIDTH, HEIGHT]} {...box}>
      <Defs>
        <BrandGradient id={strokeId} y2="0%" />
      </Defs>
      {PATHS.map(({ wave, d }) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={`url(#${strokeId})`}
          strokeOpacity={wave.opacity}
          strokeWidth={wave.strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </ArtworkSvg>
  );
}
