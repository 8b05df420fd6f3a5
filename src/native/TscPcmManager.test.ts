/*
 * Feeds encoded device frames to the sound engine and checks what comes out: the exported WAV, the
 * progress, loss and time-out callbacks, and the playback. Most recorded sound is a ramp whose
 * values give away their position, so a lost, repeated or misplaced frame shows up in the samples.
 * Time-outs run on fake timers, and playback runs on fake audio contexts, so no test waits for
 * real time or sound. Engines made through makeEngine are destroyed after each test.
 */
import { WaveFile } from 'wavefile';
import { BleUtils } from '../components/ble/BleUtils';
import {
  RECORD_TIMEOUT_MS,
  TscPcmManager,
  type TscPcmManagerOptions,
} from './TscPcmManager';
import {
  encodeTscControlFrame,
  encodeTscSoundFrame,
  ETscFrameKind,
  TSC_SAMPLE_RATE,
  TSC_SAMPLES_PER_FRAME,
} from './tscSoundCodec';
import type { LiveAudioContext } from './livePlayback';
import { fakeAudioClock } from '../../test/stethoscope/fakeAudioClock';

/** Frame `n` of a ramp, so every sample's place in the take can be checked. */
const rampFrame = (n: number) =>
  encodeTscSoundFrame(
    n,
    Array.from(
      { length: TSC_SAMPLES_PER_FRAME },
      (_, i) => ((n * TSC_SAMPLES_PER_FRAME + i) % 60000) - 30000,
    ),
  );

/** Feeds `count` frames starting at sequence `from`; returns the next sequence. */
function feed(engine: TscPcmManager, from: number, count: number): number {
  for (let n = from; n < from + count; n++) {
    engine.processData(rampFrame(n));
  }
  return from + count;
}

const engines: TscPcmManager[] = [];
// splice(0) empties the list while handing over its engines, so none is destroyed again after a
// later test.
afterEach(() => engines.splice(0).forEach(engine => engine.destroy()));

/** An engine that is destroyed after the test, with its time-out watch. */
function makeEngine(options?: TscPcmManagerOptions) {
  const engine = new TscPcmManager(options);
  engines.push(engine);
  return engine;
}

/**
 * 100 frames: 8000 samples a second at 80 samples a frame.
 */
const FRAMES_PER_SECOND = TSC_SAMPLE_RATE / TSC_SAMPLES_PER_FRAME;

/**
 * Reads the file with an independent library, so a mistake in the engine's own WAV writer cannot
 * cancel itself out.
 */
function readWav(bytes: Uint8Array) {
  const wav = new WaveFile(bytes);
  const format = wav.fmt as {
    audioFormat: number;
    numChannels: number;
    sampleRate: number;
    bitsPerSample: number;
  };
  return { format, samples: Array.from(wav.getSamples(false, Int16Array)) };
}

describe('a take', () => {
  it('exports the sound it recorded as a 16-bit mono PCM WAV that another decoder reads back', () => {
    const engine = makeEngine();
    engine.startRecord(3, jest.fn(), jest.fn());
    feed(engine, 0, 10);

    const { format, samples } = readWav(engine.exportWav());
    expect(format).toMatchObject({
      audioFormat: 1,
      numChannels: 1,
      sampleRate: TSC_SAMPLE_RATE,
      bitsPerSample: 16,
    });
    expect(samples).toHaveLength(10 * TSC_SAMPLES_PER_FRAME);
    expect(samples.slice(0, 3)).toEqual([-30000, -29999, -29998]);
    // Ten frames hold 800 samples, so the ramp ends at 799 - 30000 = -29201.
    expect(samples.at(-1)).toBe(10 * TSC_SAMPLES_PER_FRAME - 1 - 30000);
  });

  it('counts recorded samples, not time: pauses hold it, replies are ignored, it ends at its length once', () => {
    const engine = makeEngine();
    const progress = jest.fn();
    engine.startRecord(3, progress, jest.fn());
    let next = feed(engine, 0, FRAMES_PER_SECOND);
    // 8000 of 24000 samples are in, and progress is due every 800 samples, so the last frame of
    // this second triggers a report.
    expect(progress).toHaveBeenLastCalledWith(1 / 3, 1);

    engine.pauseRecord();
    // The sequence numbers run on during the pause, as they would on a live stream; only the
    // recording skips these frames.
    next = feed(engine, next, FRAMES_PER_SECOND);
    engine.processData(BleUtils.stringToBytes('voltage 2.90V\r\n'));
    engine.processData([0x00, 0xff, 0x13]);
    engine.resumeRecord();
    // Feeds 300 frames where 200 still fit. The surplus must neither lengthen the take nor report
    // its end again.
    feed(engine, next, 3 * FRAMES_PER_SECOND);

    const finals = progress.mock.calls.filter(([fraction]) => fraction === 1);
    expect(finals).toEqual([[1, 3]]);
    const { samples } = readWav(engine.exportWav());
    expect(samples).toHaveLength(3 * TSC_SAMPLE_RATE);
    // The paused second is missing: the take jumps from frame 99 to frame 200.
    expect(samples[FRAMES_PER_SECOND * TSC_SAMPLES_PER_FRAME]).toBe(
      2 * FRAMES_PER_SECOND * TSC_SAMPLES_PER_FRAME - 30000,
    );
  });

  // 3.3333 s × 8000 is 26666.4, rounded up to 26667 samples. That is 333 whole frames plus 27
  // samples, so the last frame is cut, and progress still ends with the requested seconds, not a
  // value computed from the samples.
  it.each([
    [3.5, 28000],
    [3.3333, 26667],
  ])('of %s s holds %i samples and reports its full length', (seconds, n) => {
    const engine = makeEngine();
    const progress = jest.fn();
    engine.startRecord(seconds, progress, jest.fn());
    feed(engine, 0, 4 * FRAMES_PER_SECOND);
    expect(progress).toHaveBeenLastCalledWith(1, seconds);
    expect(readWav(engine.exportWav()).samples).toHaveLength(n);
  });

  it('exports a bare 44-byte header when nothing was recorded, or after stopRecord', () => {
    const engine = makeEngine();
    expect(engine.exportWav()).toHaveLength(44);
    engine.startRecord(3, jest.fn(), jest.fn());
    feed(engine, 0, 5);
    engine.stopRecord();
    expect(engine.exportWav()).toHaveLength(44);
  });
});

describe('the record time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake clock also drives Date.now(). The lone frame at 4400 ms restarts the count, so at
  // 8800 ms the silence is 4400 ms, still under the 5000 ms limit.
  it('fires once when sound stops while recording, never while paused', () => {
    const engine = makeEngine();
    const timeout = jest.fn();
    engine.startRecord(10, jest.fn(), timeout);
    feed(engine, 0, 5);
    jest.advanceTimersByTime(RECORD_TIMEOUT_MS - 600);
    feed(engine, 5, 1);
    jest.advanceTimersByTime(RECORD_TIMEOUT_MS - 600);
    expect(timeout).not.toHaveBeenCalled();

    engine.pauseRecord();
    jest.advanceTimersByTime(3 * RECORD_TIMEOUT_MS);
    expect(timeout).not.toHaveBeenCalled();

    engine.resumeRecord();
    // Long enough for three time-outs; a single call shows that the watch stops itself after
    // firing.
    jest.advanceTimersByTime(3 * RECORD_TIMEOUT_MS);
    expect(timeout).toHaveBeenCalledTimes(1);
    engine.destroy();
  });

  // The pause lasts 6000 ms. Had resumeRecord kept the old time of the last sound, the first check
  // 500 ms later would already time out.
  it('counts afresh from a resume: a pause longer than the time-out is no silence', () => {
    const engine = makeEngine();
    const timeout = jest.fn();
    engine.startRecord(10, jest.fn(), timeout);
    feed(engine, 0, 5);
    engine.pauseRecord();
    jest.advanceTimersByTime(RECORD_TIMEOUT_MS + 1000);

    engine.resumeRecord();
    jest.advanceTimersByTime(RECORD_TIMEOUT_MS - 500);
    expect(timeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(timeout).toHaveBeenCalledTimes(1);
  });
});

describe('the stream', () => {
  // From 1 to 4, frames 2 and 3 are missing. From 4 to 65535 is more than half the number range,
  // so it counts as a restarted stream and not a loss; 65535 to 0 is the ordinary next step.
  it('reports gaps by sequence number, across the 16-bit wrap', () => {
    const onLoss = jest.fn();
    const engine = makeEngine({ onLoss });
    [0, 1, 4, 65535, 0].forEach(n =>
      engine.processData(encodeTscSoundFrame(n, [0, 0])),
    );
    expect(onLoss.mock.calls).toEqual([[2]]);
  });

  it('drops a frame sent twice from the take and the playback, and counts no gap for it', () => {
    const onLoss = jest.fn();
    const engine = makeEngine({ onLoss });
    engine.startRecord(3, jest.fn(), jest.fn());
    [0, 1, 1, 2].forEach(n => engine.processData(rampFrame(n)));

    const { samples } = readWav(engine.exportWav());
    expect(samples).toHaveLength(3 * TSC_SAMPLES_PER_FRAME);
    // Sample 160 opens frame 2 with -29840. A recorded duplicate would put the start of frame 1
    // here instead.
    expect(samples[2 * TSC_SAMPLES_PER_FRAME]).toBe(
      2 * TSC_SAMPLES_PER_FRAME - 30000,
    );
    expect(onLoss).not.toHaveBeenCalled();
  });

  it('reports the device button and the end of the stream', () => {
    const options = {
      onRecordStart: jest.fn(),
      onRecordStop: jest.fn(),
      onRealtimeStopped: jest.fn(),
    };
    const engine = makeEngine(options);
    engine.processData(
      encodeTscControlFrame(ETscFrameKind.BUTTON_RECORD_START),
    );
    // Sent as a plain array, since chunks may arrive as either number arrays or byte arrays.
    engine.processData(
      Array.from(encodeTscControlFrame(ETscFrameKind.BUTTON_RECORD_STOP)),
    );
    engine.processData(encodeTscControlFrame(ETscFrameKind.STREAM_END));
    // A cut or padded control frame is no event.
    engine.processData([0xa5, ETscFrameKind.BUTTON_RECORD_START, 0]);
    // One call, although a cut start frame was also sent.
    expect(options.onRecordStart).toHaveBeenCalledTimes(1);
    expect(options.onRecordStop).toHaveBeenCalledTimes(1);
    expect(options.onRealtimeStopped).toHaveBeenCalledTimes(1);
  });
});

describe('frames sent again', () => {
  /** Frame `n` of a stream; a device that restarted sends other sound. */
  const frameOf = (n: number, restarted = false) =>
    Array.from(
      { length: TSC_SAMPLES_PER_FRAME },
      (_, i) =>
        ((n * TSC_SAMPLES_PER_FRAME + i) % 60000) - (restarted ? 29000 : 30000),
    );
  // Both ends are included: range(0, 9) gives ten numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  /** A frame: its number, or its number and the restarted device's sound. */
  type Sent = number | [number, 'restarted'];
  // The restarted device's samples lie 1000 higher, so an equal number no longer means equal
  // sound, which is how the engine tells a restart from a repeat.
  const soundOf = (frame: Sent) =>
    typeof frame === 'number' ? frameOf(frame) : frameOf(frame[0], true);

  // Each row gives the frames sent, those that must be kept, and the expected loss counts. In [5,
  // 6, 5, 7] the second 5 is dropped without moving the last number back, so 7 still follows 6 and
  // no gap is counted. In the restart row the new 0 clears the remembered frames, and the step
  // from 1 to 3 then counts one loss.
  it.each<[string, Sent[], Sent[], number[]]>([
    ['at once', [0, 1, 1, 2], [0, 1, 2], []],
    ['out of turn', [5, 6, 5, 7], [5, 6, 7], []],
    ['long after', [...range(0, 9), 3, 10], range(0, 10), []],
    ['across the wrap', [65534, 65535, 0, 65535, 1], [65534, 65535, 0, 1], []],
    ['as a run of three', [1, 2, 3, 1, 2, 3, 4], [1, 2, 3, 4], []],
    ['after a gap', [0, 1, 4, 1, 5], [0, 1, 4, 5], [2]],
    [
      'by a device that started counting again',
      [...range(0, 19), [0, 'restarted'], [1, 'restarted'], [3, 'restarted']],
      [...range(0, 19), [0, 'restarted'], [1, 'restarted'], [3, 'restarted']],
      [1],
    ],
  ])(
    '%s: each frame is recorded and heard once, and only real gaps count',
    (_case, sent, kept, losses) => {
      const onLoss = jest.fn();
      const clock = fakeAudioClock({ queue: true, record: true });
      const engine = makeEngine({
        onLoss,
        createAudioContext: clock.createContext,
      });
      engine.startPlay();
      engine.startRecord(10, jest.fn(), jest.fn());
      // Sound enough after the case to push every frame of it out to play.
      const last = sent.at(-1)!;
      // Numbers continue from the last frame sent and wrap at 65536, so this tail adds no gap of
      // its own.
      const after = range(1, 30).map(
        k => ((typeof last === 'number' ? last : last[0]) + k) % 0x10000,
      );
      [...sent, ...after].forEach(frame => {
        const sequence = typeof frame === 'number' ? frame : frame[0];
        engine.processData(encodeTscSoundFrame(sequence, soundOf(frame)));
        // Moves the audio clock by the 10 ms each frame lasts, dropped frames included, so sound
        // arrives at a live pace.
        clock.advance(TSC_SAMPLES_PER_FRAME / TSC_SAMPLE_RATE);
      });
      // Lets buffers that are already scheduled play to their end before the output is read.
      clock.advance(1);

      // Kept frames are joined directly: a gap leaves no silence in the take or the playback.
      const expected = [...kept, ...after].flatMap(soundOf);
      expect(readWav(engine.exportWav()).samples).toEqual(expected);
      // Scales the float output back to 16-bit values for an exact comparison with the samples
      // sent.
      const heard = Array.from(clock.heard(), value =>
        Math.round(value * 0x8000),
      );
      // Skips the silence before playback begins. This works because no case starts with a zero
      // sample.
      const sound = heard.slice(heard.findIndex(value => value !== 0));
      // The output may end before the tail does, so only its own length is compared below. It must
      // still outlast the kept frames, or part of the case would go unchecked.
      expect(sound.length).toBeGreaterThan(kept.length * TSC_SAMPLES_PER_FRAME);
      expect(sound).toEqual(expected.slice(0, sound.length));
      expect(onLoss.mock.calls).toEqual(losses.map(missing => [missing]));
    },
  );
});

describe('playback', () => {
  // A context whose clock stands at 0 and which plays nothing, but notes each start time and each
  // volume set.
  function fakeContext() {
    const scheduled: number[] = [];
    const volume: number[] = [];
    const context: LiveAudioContext = {
      currentTime: 0,
      sampleRate: TSC_SAMPLE_RATE,
      destination: {},
      createGain: () => ({
        connect: jest.fn(),
        gain: { setValueAtTime: (value: number) => volume.push(value) },
      }),
      createBuffer: () => ({ copyToChannel: jest.fn() }),
      createBufferSource: () => ({
        buffer: null,
        connect: jest.fn(),
        start: (when = 0) => scheduled.push(when),
        stop: jest.fn(),
      }),
      close: jest.fn(async () => undefined),
    };
    return { context, scheduled, volume };
  }

  it('plays only once started, back to back in 100 ms buffers, muting while paused', () => {
    const { context, scheduled, volume } = fakeContext();
    const engine = makeEngine({ createAudioContext: () => context });
    // Frames that arrive before startPlay are not saved up for later.
    feed(engine, 0, 10);
    expect(scheduled).toEqual([]);

    engine.startPlay();
    feed(engine, 10, 25);
    // 25 frames are 250 ms: two full buffers of ten frames, with five frames too few for a third.
    expect(scheduled).toHaveLength(2);
    expect(scheduled[0]).toBeGreaterThan(0);
    expect(scheduled[1]).toBeCloseTo(scheduled[0] + 0.1);
    engine.pausePlay();
    engine.resumePlay();
    // startPlay sets 1, pausePlay 0 and resumePlay 1: pausing changes the gain and leaves the
    // stream running.
    expect(volume).toEqual([1, 0, 1]);

    engine.stopPlay();
    // Ten more frames would fill another buffer if playback were still running.
    feed(engine, 35, 10);
    expect(scheduled).toHaveLength(2);
    expect(context.close).toHaveBeenCalled();
  });
});
