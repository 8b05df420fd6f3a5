/*
 * Runs StreamResampler over sine tones, whose exact value is known at any read position: output k
 * of a fresh instance reads input position k / ratio. The helper builds a new resampler for each
 * run, so only the chunk sizes differ between two runs compared. The last case keeps one instance
 * instead, because it changes the ratio between pushes.
 */
import { StreamResampler } from './livePlaybackResampler';

const RATE = 8000;
const tone = (length: number, hz = 100) =>
  Float64Array.from({ length }, (_, i) =>
    Math.sin((2 * Math.PI * hz * i) / RATE),
  );

/**
 * An empty list gives 0 and would pass any tolerance, so the first two tests also check output
 * length.
 */
const largest = (values: number[]) =>
  values.reduce((most, value) => Math.max(most, Math.abs(value)), 0);

/** Resamples `input` fed in chunks of the given sizes, in turn. */
function resample(input: ArrayLike<number>, ratio: number, chunks: number[]) {
  const resampler = new StreamResampler(ratio);
  const output: number[] = [];
  let at = 0;
  for (let k = 0; at < input.length; k++) {
    const size = chunks[k % chunks.length];
    resampler.push(
      Array.prototype.slice.call(input, at, at + size) as number[],
      1,
      value => output.push(value),
    );
    at += size;
  }
  return output;
}

describe('the live resampler', () => {
  it('passes the sound through unchanged at a ratio of 1, two samples behind', () => {
    const input = tone(1000);
    const output = resample(input, 1, [80]);
    // Interpolation needs two samples after the read position and nothing flushes them: 1000 in,
    // 998 out.
    expect(output).toHaveLength(input.length - 2);
    expect(largest(output.map((value, i) => value - input[i]))).toBeLessThan(
      1e-7,
    );
  });

  it.each([1.005, 0.995, 6])(
    'at a ratio of %d gives the same sound whatever the buffer edges, and follows the tone',
    ratio => {
      const input = tone(4000);
      const whole = resample(input, ratio, [input.length]);
      // The 333 chunk outgrows the initial 256-sample work array, so growth is covered too.
      const chunks = resample(input, ratio, [80, 1, 333, 7, 160]);
      // Rounding may leave the last sample for the next push.
      expect(Math.abs(chunks.length - whole.length)).toBeLessThanOrEqual(1);
      const common = Math.min(chunks.length, whole.length);
      const difference = chunks
        .slice(0, common)
        .map((value, k) => value - whole[k]);
      expect(largest(difference)).toBeLessThan(1e-6);
      expect(Math.abs(whole.length - (input.length - 2) * ratio)).toBeLessThan(
        ratio + 1,
      );
      // From the second input sample on: before the first was silence.
      const error = whole
        .map(
          (value, k) =>
            value - Math.sin((2 * Math.PI * 100 * k) / (RATE * ratio)),
        )
        .slice(Math.ceil(ratio));
      // At a ratio of 6 the first 6 outputs are skipped; output 6 reads input position 1.
      expect(largest(error)).toBeLessThan(1e-3);
    },
  );

  it('changes ratio without a step in the sound', () => {
    const input = tone(2000);
    const resampler = new StreamResampler(1);
    const output: number[] = [];
    for (let at = 0; at < input.length; at += 80) {
      // Every buffer at another ratio within 1 %.
      resampler.setRatio(at % 160 === 0 ? 1.01 : 0.99);
      resampler.push(input.subarray(at, at + 80), 1, value =>
        output.push(value),
      );
    }
    // No step larger than a 100 Hz tone's own from one sample to the next.
    const steps = output.slice(1).map((value, i) => value - output[i]);
    // At 0.99 each output advances 1 / 0.99 ≈ 1.0101 input samples, so steps may grow by about 1
    // %; the limit is about 0.0801 against 0.0785.
    expect(largest(steps)).toBeLessThan(((2 * Math.PI * 100) / RATE) * 1.02);
  });
});
