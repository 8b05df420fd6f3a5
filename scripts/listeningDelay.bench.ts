// How late a listener hears the stethoscope over a long session, and what the
// engine does to keep it short: ten minutes of sound from a device whose clock
// runs a little fast or slow, one row with a 3 s stall of the link whose sound
// then arrives at once. The sound goes through the engine's own playback code
// on a fake audio clock, on the web's path and on a phone's buffer queue.
// Run with `npm run bench`.
import {
  liveSession,
  totalOf,
  type EventTotal,
  type LiveSessionOptions,
} from '../test/stethoscope/liveSession';

const SESSION_S = 10 * 60;
const STALL = { at: 5 * 60, seconds: 3 };

// The goals, as this benchmark's own figures.
/** The listener never hears sound later than this, even in a stall's burst. */
const LARGEST_DELAY_S = 0.6;
/** The listener never hears sound later than this once caught up. */
const DELAY_AFTER_CATCH_UP_S = 0.3;
const FINAL_DELAY_S = 0.3;
/** Start-up may settle within this; afterwards no silence and no cut. */
const SETTLING_S = 1;

interface Row {
  label: string;
  deviceClock: number;
  stall?: LiveSessionOptions['stall'];
}

const ROWS: Row[] = [
  { label: '0.5 % fast, 3 s stall', deviceClock: 1.005, stall: STALL },
  { label: '0.5 % fast', deviceClock: 1.005 },
  { label: '0.5 % slow', deviceClock: 0.995 },
  { label: '50 ppm fast', deviceClock: 1.00005 },
  { label: '50 ppm slow', deviceClock: 0.99995 },
];

const PATHS = [
  ['web', false],
  ['phone', true],
] as const;

const seconds = (value: number) => `${value.toFixed(3)} s`;
const total = ({ count, seconds: s }: EventTotal) =>
  `${count} (${s.toFixed(3)} s)`;

test('listening delay over 10-minute sessions with device clocks off by up to 0.5 %', () => {
  const lines = [
    `\nlistening delay, ${SESSION_S / 60} min sessions (device clock; path: largest delay, largest after catching up, final delay, sound dropped, silence inserted, both after the first ${SETTLING_S} s):`,
  ];
  const failures: string[] = [];
  for (const row of ROWS) {
    for (const [path, queue] of PATHS) {
      const figures = liveSession({
        queue,
        seconds: SESSION_S,
        deviceClock: row.deviceClock,
        stall: row.stall,
      });
      const dropped = totalOf(figures.events, 'cut', SETTLING_S);
      const silence = totalOf(figures.events, 'silence', SETTLING_S);
      lines.push(
        `${row.label.padEnd(22)} ${path.padEnd(6)} largest ${seconds(figures.largestDelay)}, after catching up ${seconds(figures.largestDelayAfterCatchUp)}, final ${seconds(figures.finalDelay)}, dropped ${total(dropped)}, silence ${total(silence)}`,
      );
      const name = `${row.label}, ${path}`;
      if (!(figures.largestDelay <= LARGEST_DELAY_S + 1e-9)) {
        failures.push(`${name}: largest delay`);
      }
      if (!(figures.largestDelayAfterCatchUp < DELAY_AFTER_CATCH_UP_S)) {
        failures.push(`${name}: delay after catching up`);
      }
      if (!(figures.finalDelay < FINAL_DELAY_S)) {
        failures.push(`${name}: final delay`);
      }
      if (!row.stall && (dropped.count > 0 || silence.count > 0)) {
        failures.push(`${name}: silence or a cut without a stall`);
      }
      if (row.stall) {
        // Besides the stall itself, nothing is heard missing.
        const stallEnd = row.stall.at + row.stall.seconds;
        const outside = figures.events.filter(
          event =>
            event.at >= SETTLING_S &&
            (event.at < row.stall!.at || event.at > stallEnd + 1),
        );
        if (outside.length > 0) {
          failures.push(`${name}: silence or a cut away from the stall`);
        }
      }
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  expect(failures).toEqual([]);
});
