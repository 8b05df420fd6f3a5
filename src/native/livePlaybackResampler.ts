// A streaming resampler for the live sound: four-point cubic (Catmull-Rom)
// interpolation whose read position and last input samples carry over from
// one push to the next, so a change of buffer or of ratio is no step in the
// sound. At a ratio of exactly 1 from a whole position it passes the input
// through unchanged.

/** Input samples kept before the read position (one) and after it (two). */
const BEFORE = 1;
const AFTER = 2;

export class StreamResampler {
  /** The samples still needed: the carried-over tail, then the new input. */
  private work = new Float32Array(256);
  private workLength = 0;
  /** Read position in `work`; its whole part has `BEFORE` samples before it. */
  private position = BEFORE;
  /** Input samples read per output sample. */
  private step = 1;

  constructor(ratio = 1) {
    this.setRatio(ratio);
    this.reset();
  }

  /** Output samples per input sample, from the next output sample on. */
  setRatio(ratio: number): void {
    if (ratio > 0 && Number.isFinite(ratio)) {
      this.step = 1 / ratio;
    }
  }

  /** Starts again from silence. */
  reset(): void {
    this.work.fill(0, 0, BEFORE);
    this.workLength = BEFORE;
    this.position = BEFORE;
  }

  /**
   * Takes `input` and hands each output sample it completes to `emit`, in
   * order. The last two input samples wait for the next push.
   */
  push(input: ArrayLike<number>, scale: number, emit: (y: number) => void) {
    this.append(input, scale);
    const work = this.work;
    const last = this.workLength - AFTER;
    let position = this.position;
    let index = Math.floor(position);
    while (index < last) {
      const t = position - index;
      const x0 = work[index - 1];
      const x1 = work[index];
      const x2 = work[index + 1];
      const x3 = work[index + 2];
      emit(
        x1 +
          0.5 *
            t *
            (x2 -
              x0 +
              t *
                (2 * x0 -
                  5 * x1 +
                  4 * x2 -
                  x3 +
                  t * (3 * (x1 - x2) + x3 - x0))),
      );
      position += this.step;
      index = Math.floor(position);
    }
    // Keep from one sample before the read position on.
    const keepFrom = Math.min(index - BEFORE, this.workLength);
    work.copyWithin(0, keepFrom, this.workLength);
    this.workLength -= keepFrom;
    this.position = position - keepFrom;
  }

  private append(input: ArrayLike<number>, scale: number): void {
    const needed = this.workLength + input.length;
    if (needed > this.work.length) {
      const grown = new Float32Array(Math.max(needed, this.work.length * 2));
      grown.set(this.work.subarray(0, this.workLength));
      this.work = grown;
    }
    for (let i = 0; i < input.length; i++) {
      this.work[this.workLength + i] = input[i] * scale;
    }
    this.workLength = needed;
  }
}
