// How late a listener hears the stethoscope over a long session: ten minutes
// of sound from a device whose clock runs 0.5 % fast, with one 3 s stall of
// the link whose sound then arrives at once. The sound goes through the
// engine's own playback code on a fake audio clock, on the web's path and on
// a phone's buffer queue. Run with `npm run bench`.
import { TscPcmManager } from '../src/native/TscPcmManager';
import { MAX_AHEAD_S } from '../src/native/livePlayback';
import {
  encodeTscSoundFrame,
  TSC_FRAME_INTERVAL_MS,
  TSC_SAMPLES_PER_FRAME,
} from '../src/native/tscSoundCodec';
import { fakeAudioClock } from '../test/stethoscope/fakeAudioClock';

const SESSION_S = 10 * 60;
const DEVICE_CLOCK_FAST = 1.005;
const STALL_AT_S = 5 * 60;
const STALL_S = 3;
/** Time allowed after the stall's burst before the bound must hold again. */
const CATCH_UP_S = 1;
const FINAL_TARGET_S = 0.3;

interface SessionFigures {
  largest: number;
  largestAfterCatchUp: number;
  final: number;
}

function session(queue: boolean): SessionFigures {
  const clock = fakeAudioClock({ queue });
  const engine = new TscPcmManager({ createAudioContext: () => clock.context });
  engine.startPlay();
  const delay = () => {
    const last = clock.playing().at(-1);
    return last
      ? last.startAt + last.buffer.seconds - clock.context.currentTime
      : 0;
  };
  const frameS = TSC_FRAME_INTERVAL_MS / 1000 / DEVICE_CLOCK_FAST;
  const frames = Math.round(SESSION_S / frameS);
  const samples = new Int16Array(TSC_SAMPLES_PER_FRAME).fill(1000);
  const figures: SessionFigures = {
    largest: 0,
    largestAfterCatchUp: 0,
    final: 0,
  };
  for (let n = 0; n < frames; n++) {
    const sentAt = n * frameS;
    // Sound sent during the stall arrives when it ends.
    const arrivesAt =
      sentAt >= STALL_AT_S && sentAt < STALL_AT_S + STALL_S
        ? STALL_AT_S + STALL_S
        : sentAt;
    clock.advance(arrivesAt - clock.context.currentTime);
    engine.processData(encodeTscSoundFrame(n, samples));
    const now = delay();
    figures.largest = Math.max(figures.largest, now);
    if (arrivesAt >= STALL_AT_S + STALL_S + CATCH_UP_S) {
      figures.largestAfterCatchUp = Math.max(figures.largestAfterCatchUp, now);
    }
    figures.final = now;
  }
  engine.destroy();
  return figures;
}

test('listening delay over a 10-minute session with a stall and a fast device clock', () => {
  const lines = [
    `\nlistening delay, ${SESSION_S / 60} min, device clock ${((DEVICE_CLOCK_FAST - 1) * 100).toFixed(1)} % fast, ${STALL_S} s stall:`,
  ];
  const results = (
    [
      ['web', false],
      ['phone', true],
    ] as const
  ).map(([path, queue]) => {
    const figures = session(queue);
    lines.push(
      `${path.padEnd(6)} largest ${figures.largest.toFixed(3)} s, after catching up ${figures.largestAfterCatchUp.toFixed(3)} s (bound ${MAX_AHEAD_S}), final ${figures.final.toFixed(3)} s (target < ${FINAL_TARGET_S})`,
    );
    return figures;
  });
  process.stdout.write(`${lines.join('\n')}\n\n`);
  results.forEach(figures => {
    expect(figures.largestAfterCatchUp).toBeLessThanOrEqual(MAX_AHEAD_S);
    expect(figures.final).toBeLessThan(FINAL_TARGET_S);
  });
});
