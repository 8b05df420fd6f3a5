// The waveform work of a 30-second take at the stethoscope's sample rate in a
// 300-pixel area, shared by the Node and the Hermes run of its bench.
import { TSC_SAMPLE_RATE } from '../src/native/tscSoundCodec';
import {
  absMax,
  getPeaks,
  waveBars,
  waveWidthOf,
  type BarsInput,
} from '../src/views/stethoscope/AudioPlayer/waveform';

export const TAKE_SECONDS = 30;
export const AREA_WIDTH = 300;
const AREA_HEIGHT = 60;

export interface WaveformCase {
  /** Peaks and bars, as when the wave area reports its size. */
  layout(): void;
  /** One animation step: the bars at the played fraction of `round`. */
  step(round: number, rounds: number): void;
}

export function waveformCase(): WaveformCase {
  const samples = new Float32Array(TAKE_SECONDS * TSC_SAMPLE_RATE);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.sin(i / 7) * Math.sin(i / 4000);
  }
  const take = {
    numberOfChannels: 1,
    length: samples.length,
    getChannelData: () => samples,
  };
  const waveWidth = waveWidthOf(TAKE_SECONDS, AREA_WIDTH);
  const barsOf = (peaks: number[], percent: number): BarsInput => ({
    width: AREA_WIDTH,
    height: AREA_HEIGHT,
    peaks,
    absMaxOfPeaks: absMax(peaks),
    waveWidth,
    percent,
    barWidth: 1,
    barGap: 1,
    barMinHeight: 1,
    normalize: true,
    smoothingFactor: 0.8,
    lastPeaks: peaks,
  });
  const drawn = barsOf(getPeaks(take, waveWidth), 0);
  return {
    layout() {
      const peaks = getPeaks(take, waveWidth);
      waveBars(barsOf(peaks, 0));
    },
    step(round, rounds) {
      waveBars({ ...drawn, percent: (round % rounds) / rounds });
    },
  };
}
