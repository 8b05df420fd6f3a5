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

const BATCH = 10;
const BATCHES = 20;

export interface WaveformFigures {
  /** Milliseconds per layout, each figure one batch's mean. */
  layout: number[];
  /** Milliseconds per animation step, likewise. */
  step: number[];
}

/** Times both kinds of work the same way under any engine. */
export function measureWaveform(now: () => number): WaveformFigures {
  const work = waveformCase();
  work.layout();
  const rounds = BATCH * BATCHES;
  const perCall = (run: (round: number) => void) => {
    const figures: number[] = [];
    for (let batch = 0; batch < BATCHES; batch++) {
      const started = now();
      for (let i = 0; i < BATCH; i++) {
        run(batch * BATCH + i);
      }
      figures.push((now() - started) / BATCH);
    }
    return figures;
  };
  return {
    layout: perCall(() => work.layout()),
    step: perCall(round => work.step(round, rounds)),
  };
}
