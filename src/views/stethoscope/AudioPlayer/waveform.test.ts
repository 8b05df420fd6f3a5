/*
 * Runs the waveform functions on small made-up audio and checks exact numbers. The bar tests chain
 * the steps as a drawing does: samples go through `getPeaks`, the peaks and their `absMax` into
 * `waveBars`, and `rects` turns the path text back into rectangles. Assertions can so speak of
 * pixels instead of path strings. The other tests call one function at a time with hand-computed
 * results.
 */
import {
  absMax,
  formatSeconds,
  formatTime,
  getPeaks,
  playedFraction,
  waveBars,
  waveWidthOf,
  windowShift,
  type BarsInput,
} from './waveform';

/**
 * One array per channel, all equally long, since `length` is taken from the first. `Float32Array`
 * rounds values such as 0.1, hence `closeTo` below; 0 and 0.5 stay exact.
 */
const audioOf = (...channels: number[][]) => ({
  numberOfChannels: channels.length,
  length: channels[0].length,
  getChannelData: (channel: number) => Float32Array.from(channels[channel]),
});

/** Rectangles of a path text, as [left, top, width, height]. */
const rects = (path: string): number[][] =>
  [...path.matchAll(/M(\S+) (\S+)h(\S+)v(\S+)h\S+Z/g)].map(match =>
    match.slice(1).map(Number),
  );

/**
 * Area and waveform are both 300 px wide, so nothing scrolls unless a test widens `waveWidth`. No
 * `lastPeaks` is given, so `smoothingFactor` has no effect.
 */
const bars = (overrides: Partial<BarsInput>): BarsInput => ({
  width: 300,
  height: 60,
  peaks: [],
  absMaxOfPeaks: 0,
  waveWidth: 300,
  percent: 0,
  barWidth: 1,
  barGap: 1,
  barMinHeight: 1,
  normalize: true,
  smoothingFactor: 0.8,
  ...overrides,
});

describe('peaks', () => {
  it.each([
    ['no audio', null],
    ['audio without samples', audioOf([])],
  ])('gives 2 × length zeros for %s', (_, audio) => {
    expect(getPeaks(audio, 4)).toEqual(new Array(8).fill(0));
  });

  it('takes each column’s maximum and minimum and merges the channels outward', () => {
    const left = [0.1, -0.2, 0.3, -0.4];
    const right = [0.5, 0, -0.1, -0.9];
    // Four samples in two columns make two per column and a stride of 1, so each sample is read.
    expect(getPeaks(audioOf(left, right), 2, true)).toEqual([
      [
        expect.closeTo(0.1),
        expect.closeTo(-0.2),
        expect.closeTo(0.3),
        expect.closeTo(-0.4),
      ],
      [expect.closeTo(0.5), 0, expect.closeTo(-0.1), expect.closeTo(-0.9)],
    ]);
    // Merging keeps the higher maximum and the lower minimum: column 0 gets 0.5 from the right and
    // -0.2 from the left.
    expect(getPeaks(audioOf(left, right), 2)).toEqual([
      expect.closeTo(0.5),
      expect.closeTo(-0.2),
      expect.closeTo(0.3),
      expect.closeTo(-0.9),
    ]);
  });

  it('reads about 20 samples per column, not every one', () => {
    const samples = new Array(4000).fill(0);
    samples[5] = 1; // between the 10-sample strides of a 200-sample column
    samples[10] = 0.5;
    const peaks = getPeaks(audioOf(samples), 20);
    expect(peaks[0]).toBeCloseTo(0.5);
  });

  it('absMax is the largest magnitude, absent entries left out', () => {
    // The sign is dropped: -0.7 outweighs 0.5.
    expect(absMax([0.2, -0.7, 0.5])).toBe(0.7);
    expect(absMax([])).toBe(0);
  });
});

describe('waveform geometry', () => {
  // At 20 px per second, 10 s would need only 200 px and is widened to the area; 15.04 s gives
  // 300.8, rounded to 301.
  it.each([
    // duration s, area px, waveWidth
    [10, 300, 300],
    [30, 300, 600],
    [15.04, 300, 301],
  ])('%s s in a %s px area is %s px wide', (duration, area, width) => {
    expect(waveWidthOf(duration, area)).toBe(width);
  });

  // At 0.5 the played edge is 300, less half the area: 150. At 0.1 it is 60 - 150, raised to 0; at
  // 1 it is 450, held to 600 - 300.
  it.each([
    [0.5, 150],
    [0.1, 0],
    [1, 300],
  ])(
    'a 600 px waveform in 300 px at %s played starts at %s',
    (percent, shift) => {
      expect(windowShift(600, 300, percent)).toBe(shift);
    },
  );

  it('never scrolls a waveform as wide as the area', () => {
    expect(windowShift(300, 300, 0.9)).toBe(0);
  });

  // Time past the end is capped at 1, and a zero duration gives 0 instead of a division by zero.
  it.each([
    [5, 10, 0.5],
    [12, 10, 1],
    [3, 0, 0],
  ])('played fraction of %s s in %s s is %s', (time, duration, fraction) => {
    expect(playedFraction(time, duration)).toBe(fraction);
  });
});

describe('bars', () => {
  it('draws a bar every 2 px of a 10 s take in 300 px, without scrolling', () => {
    const peaks = getPeaks(audioOf(new Array(80000).fill(0.5)), 300);
    const drawn = rects(
      waveBars(bars({ peaks, absMaxOfPeaks: absMax(peaks) })).wave,
    );
    expect(drawn).toHaveLength(150);
    // Full scale: 0.5 / 0.5 × 30 gives a half height of 30, so the bar runs from 0 to 60.
    expect(drawn[0]).toEqual([0.5, 0, 1.5, 60]);
    expect(drawn[1][0]).toBe(2.5);
  });

  it('gives silence the least height: 2 px with the defaults', () => {
    const peaks = getPeaks(audioOf(new Array(800).fill(0)), 300);
    const drawn = rects(waveBars(bars({ peaks, absMaxOfPeaks: 0 })).wave);
    // A scale of 0 skips the division and takes `barMinHeight`, 1 px each way from the middle at
    // 30.
    expect(drawn.every(([, top, , height]) => top === 29 && height === 2)).toBe(
      true,
    );
  });

  it('draws the played bars again and scrolls a long take', () => {
    const peaks = getPeaks(audioOf(new Array(240000).fill(0.5)), 600);
    const input = bars({ peaks, absMaxOfPeaks: 0.5, waveWidth: 600 });
    const half = waveBars({ ...input, percent: 0.5 });
    const wave = rects(half.wave);
    const played = rects(half.progress);
    // The window starts at 150: the bars at x = 148 (partly) to 448 show.
    expect(wave).toHaveLength(151);
    // Exactly minus the drawn width of 1.5, the last position that is still kept.
    expect(wave[0][0]).toBe(-1.5);
    expect(wave.at(-1)?.[0]).toBe(298.5);
    // Played: x + 0.5 below 300, so x = 148 to 298, drawn at x + 0.5 - 150.
    expect(played).toHaveLength(76);
    expect(played.at(-1)?.[0]).toBe(148.5);
  });

  it('leaves out bars outside the window', () => {
    const peaks = getPeaks(audioOf(new Array(240000).fill(0.5)), 600);
    const end = waveBars(
      bars({ peaks, absMaxOfPeaks: 0.5, waveWidth: 600, percent: 1 }),
    );
    const drawn = rects(end.wave);
    expect(drawn.every(([left]) => left >= -1.5 && left <= 300)).toBe(true);
    // The shift stops at 300, so x = 298 comes first and x = 598 last.
    expect(drawn[0][0]).toBe(-1.5);
    expect(drawn.at(-1)?.[0]).toBe(298.5);
  });

  it('draws nothing without peaks', () => {
    expect(waveBars(bars({ peaks: [] }))).toEqual({ wave: '', progress: '' });
  });
});

describe('time texts', () => {
  // Seconds are cut, not rounded, and are not wrapped at 60.
  it.each([
    [0, '00'],
    [7.9, '07'],
    [59.5, '59'],
    [125, '125'],
  ])('formatSeconds(%s) is %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  it('formatTime gives minutes and seconds', () => {
    expect(formatTime(125)).toBe('02:05');
  });
});
