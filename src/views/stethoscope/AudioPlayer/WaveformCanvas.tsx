import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { waveBars, type BarsInput } from './waveform';

export interface WaveformCanvasProps extends BarsInput {
  waveColor: string;
  progressColor: string;
}

/** The bars in two paths: all of them, then the played ones over them. */
function WaveformCanvasImpl({
  waveColor,
  progressColor,
  ...input
}: WaveformCanvasProps) {
  const bars = waveBars(input);
  return (
    <Svg width={input.width} height={input.height} testID="waveform">
      {bars.wave ? <Path d={bars.wave} fill={waveColor} /> : null}
      {bars.progress ? (
        <Path d={bars.progress} fill={progressColor} testID="waveform-played" />
      ) : null}
    </Svg>
  );
}

/** Redraws only when one of its inputs changes. */
export const WaveformCanvas = memo(WaveformCanvasImpl);
