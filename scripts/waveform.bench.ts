// The recording player's waveform for a 30-second take at the stethoscope's
// sample rate: the peaks and bars computed once per size, and one step of the
// moving waveform (the bars of the next played fraction). Run with `npm run bench`.
import { TSC_SAMPLE_RATE } from '../src/native/tscSoundCodec';
import {
  absMax,
  getPeaks,
  waveBars,
  waveWidthOf,
  type BarsInput,
} from '../src/views/stethoscope/AudioPlayer/waveform';

const TAKE_SECONDS = 30;
const AREA_WIDTH = 300;
const AREA_HEIGHT = 60;
const ROUNDS = 200;
const TARGET_MS = 4;

const samples = Float32Array.from(
  { length: TAKE_SECONDS * TSC_SAMPLE_RATE },
  (_, i) => Math.sin(i / 7) * Math.sin(i / 4000),
);
const take = {
  numberOfChannels: 1,
  length: samples.length,
  getChannelData: () => samples,
};

/** Median milliseconds of one run of `work`. */
function median(work: (round: number) => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    work(round);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

test('waveform: peaks and bars of a 30 s take, and one animation step', () => {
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
  const layoutMs = median(() => {
    const peaks = getPeaks(take, waveWidth);
    waveBars(barsOf(peaks, 0));
  });
  const peaks = getPeaks(take, waveWidth);
  const input = barsOf(peaks, 0);
  const stepMs = median(round =>
    waveBars({ ...input, percent: (round % ROUNDS) / ROUNDS }),
  );
  process.stdout.write(
    [
      `\nwaveform, ${TAKE_SECONDS} s at ${TSC_SAMPLE_RATE} Hz in ${AREA_WIDTH} px (median of ${ROUNDS}):`,
      `peaks and bars:  ${layoutMs.toFixed(3)} ms (target < ${TARGET_MS})`,
      `animation step:  ${stepMs.toFixed(3)} ms (target < ${TARGET_MS})\n\n`,
    ].join('\n'),
  );
  expect(layoutMs).toBeLessThan(TARGET_MS);
  expect(stepMs).toBeLessThan(TARGET_MS);
});
