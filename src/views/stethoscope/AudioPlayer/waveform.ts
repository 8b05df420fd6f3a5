// The waveform's numbers: peaks per pixel column from decoded audio, and the
// bars of one drawing as two path texts (unplayed and played). Plain maths, so
// the drawing can run on every progress update without costing a frame.

/** What the peaks read of decoded audio. */
export interface PeakSource {
  readonly numberOfChannels: number;
  readonly length: number;
  getChannelData(channel: number): Float32Array;
}

export const PX_PER_SECOND = 20;
/** About this many samples are read per column, not every sample. */
const READS_PER_COLUMN = 20;

/**
 * Maximum and minimum of each of `length` columns (maximum at 2j, minimum at
 * 2j + 1), the channels merged, or one list per channel with `split`.
 */
export function getPeaks(
  audio: PeakSource | null | undefined,
  length: number,
  split: true,
): number[][];
export function getPeaks(
  audio: PeakSource | null | undefined,
  length: number,
  split?: false,
): number[];
export function getPeaks(
  audio: PeakSource | null | undefined,
  length: number,
  split = false,
): number[] | number[][] {
  const columns = Math.max(0, Math.floor(length));
  const channelCount = audio ? Math.max(1, audio.numberOfChannels) : 1;
  const perChannel = Array.from({ length: channelCount }, () =>
    new Array<number>(2 * columns).fill(0),
  );
  const merged = new Array<number>(2 * columns).fill(0);
  const samples = audio?.length ?? 0;
  if (!audio || samples <= 0 || columns === 0) {
    return split ? perChannel : merged;
  }
  const perColumn = samples / columns;
  const stride = Math.max(1, Math.floor(perColumn / READS_PER_COLUMN));
  for (let channel = 0; channel < channelCount; channel++) {
    const data = audio.getChannelData(channel);
    const peaks = perChannel[channel];
    for (let j = 0; j < columns; j++) {
      const start = Math.floor(j * perColumn);
      const end = Math.min(Math.floor(start + perColumn), samples);
      let max = 0;
      let min = 0;
      let seen = false;
      for (let i = start; i < end; i += stride) {
        const value = data[i];
        if (!seen) {
          max = value;
          min = value;
          seen = true;
        } else if (value > max) {
          max = value;
        } else if (value < min) {
          min = value;
        }
      }
      peaks[2 * j] = max;
      peaks[2 * j + 1] = min;
      if (channel === 0) {
        merged[2 * j] = max;
        merged[2 * j + 1] = min;
      } else {
        if (max > merged[2 * j]) {
          merged[2 * j] = max;
        }
        if (min < merged[2 * j + 1]) {
          merged[2 * j + 1] = min;
        }
      }
    }
  }
  return split ? perChannel : merged;
}

/** The largest magnitude of a list, absent entries left out. */
export function absMax(
  values: ReadonlyArray<number | null | undefined>,
): number {
  let high = -Infinity;
  let low = Infinity;
  for (const value of values) {
    if (typeof value !== 'number' || Number.isNaN(value)) {
      continue;
    }
    if (value > high) {
      high = value;
    }
    if (value < low) {
      low = value;
    }
  }
  if (high === -Infinity) {
    return 0;
  }
  return Math.max(high, -low);
}

/** Pixels of the whole waveform: 20 per second, never narrower than the area. */
export const waveWidthOf = (
  duration: number,
  areaWidth: number,
  pxPerSecond = PX_PER_SECOND,
): number =>
  Math.round(Math.max(Math.round(duration * pxPerSecond), areaWidth));

/** Played fraction, 0 to 1. */
export const playedFraction = (
  currentTime: number,
  duration: number,
): number => (duration > 0 ? Math.min(currentTime / duration, 1) : 0);

/**
 * Left edge of the visible window: a long waveform scrolls so that the played
 * position stays mid-area until the waveform's end reaches the right edge.
 */
export function windowShift(
  waveWidth: number,
  areaWidth: number,
  percent: number,
): number {
  if (waveWidth === areaWidth) {
    return 0;
  }
  const played = Math.floor(waveWidth * percent);
  const shift = played - Math.floor(areaWidth / 2);
  return Math.min(Math.max(shift, 0), Math.max(waveWidth - areaWidth, 0));
}

export type Peaks =
  ReadonlyArray<number> | ReadonlyArray<ReadonlyArray<number>>;

export interface BarsInput {
  width: number;
  height: number;
  peaks: Peaks | null | undefined;
  absMaxOfPeaks: number;
  waveWidth: number;
  /** Played fraction, 0 to 1. */
  percent: number;
  barWidth: number;
  barGap: number;
  barMinHeight: number;
  normalize: boolean;
  smoothingFactor: number;
  lastPeaks?: Peaks | null;
}

/** One drawing: the path of every bar, and of the played bars drawn over them. */
export interface WaveBars {
  wave: string;
  progress: string;
}

const EMPTY_BARS: WaveBars = { wave: '', progress: '' };
const HALF_PIXEL = 0.5;

const firstChannel = (peaks: Peaks): ReadonlyArray<number> =>
  Array.isArray(peaks[0])
    ? (peaks[0] as ReadonlyArray<number>)
    : (peaks as ReadonlyArray<number>);

function hasNegative(values: ReadonlyArray<number>): boolean {
  for (const value of values) {
    if (value < 0) {
      return true;
    }
  }
  return false;
}

/** The magnitude at k: a pair's larger one when the list holds pairs. */
function magnitudeAt(
  values: ReadonlyArray<number>,
  k: number,
  pairs: boolean,
): number | undefined {
  const value = values[k];
  if (value === undefined) {
    return undefined;
  }
  const next = values[k + 1];
  return pairs && next !== undefined
    ? Math.max(Math.abs(value), Math.abs(next))
    : value;
}

const rect = (left: number, top: number, width: number, height: number) =>
  `M${left} ${top}h${width}v${height}h${-width}Z`;

/** The bars of one drawing, in one pass over the waveform's width. */
export function waveBars(input: BarsInput): WaveBars {
  const { peaks, width, height, waveWidth, percent, barWidth } = input;
  if (!peaks || peaks.length === 0) {
    return EMPTY_BARS;
  }
  const values = firstChannel(peaks);
  const previous = input.lastPeaks ? firstChannel(input.lastPeaks) : null;
  const scale = input.normalize ? input.absMaxOfPeaks : 1;
  const pairs = hasNegative(values);
  const step = pairs ? 2 : 1;
  const columns = values.length / step;
  const half = height / 2;
  const stride = barWidth + Math.max(1, Math.floor(input.barGap));
  const ratio = columns / waveWidth;
  const shift = windowShift(waveWidth, width, percent);
  const drawnWidth = barWidth + HALF_PIXEL;
  const playedEdge = waveWidth * percent;
  let wave = '';
  let progress = '';
  for (let x = 0; x < waveWidth; x += stride) {
    const left = x + HALF_PIXEL - shift;
    if (left < -drawnWidth) {
      continue;
    }
    if (left > width) {
      break;
    }
    const k = Math.floor(x * ratio * step);
    let value = magnitudeAt(values, k, pairs) ?? 0;
    const last = previous ? magnitudeAt(previous, k, pairs) : undefined;
    if (last !== undefined) {
      value =
        value * (1 - input.smoothingFactor) + last * input.smoothingFactor;
    }
    const h =
      scale === 0
        ? input.barMinHeight
        : Math.max(input.barMinHeight, Math.round((value / scale) * half));
    const bar = rect(left, half - h, drawnWidth, 2 * h);
    wave += bar;
    if (x + HALF_PIXEL < playedEdge) {
      progress += bar;
    }
  }
  return { wave, progress };
}

const pad2 = (text: string) => (text.length < 2 ? `0${text}` : text);

/** Whole seconds, at least two digits: 7.9 gives "07". */
export const formatSeconds = (seconds: number): string =>
  pad2(String(Math.floor(seconds)));

/** Minutes and seconds: 125 gives "02:05". */
export const formatTime = (seconds: number): string =>
  `${formatSeconds(Math.floor(seconds / 60))}:${formatSeconds(Math.floor(seconds) % 60)}`;
