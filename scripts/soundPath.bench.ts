// Time the holder's phone spends per second of stethoscope sound on the link,
// engine and relay path, timed the same way under Node and under Hermes, the
// engine of the phones (see scripts/engines.ts for which build).
// Run with `npm run bench -- scripts/soundPath.bench.ts`.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { formatLatencies, percentile } from './benchStats';
import { hermesEngine, NODE_ENGINE, resultOf, runOnHermes } from './engines';
import { measureSoundPath, SOUND_ROUNDS, SOUND_SECONDS } from './soundPathCase';

const NODE_TARGET_MS = 10;
const HERMES_TARGET_MS = 30;

jest.setTimeout(5 * 60 * 1000);

// The bundle leaves the audio library out: the case brings its own output.
const AUDIO_STUB = join(__dirname, 'hermes', 'audioStub.ts');
// The engine's time-out watch needs timers the bare engine does not have.
const PRELUDE =
  'var setInterval = function () { return 0; }; var clearInterval = function () {};\n' +
  'var console = { log: function () {}, warn: function () {} };\n';

test('link, engine and relay: time per second of sound', () => {
  const node = measureSoundPath(() => performance.now(), SOUND_ROUNDS);
  const hermes = resultOf<number[]>(
    runOnHermes(join(__dirname, 'soundPathHermes.ts'), {
      alias: { 'react-native-audio-api': AUDIO_STUB },
      prelude: PRELUDE,
    }),
  );
  process.stdout.write(
    [
      `\nsound path, ms of work per second of sound (${SOUND_ROUNDS} runs of ${SOUND_SECONDS} s):`,
      `${NODE_ENGINE}: ${formatLatencies(node)} (target p95 < ${NODE_TARGET_MS})`,
      `${hermesEngine()}: ${formatLatencies(hermes)} (target p95 < ${HERMES_TARGET_MS})`,
      '\n',
    ].join('\n'),
  );
  expect(percentile(node, 95)).toBeLessThan(NODE_TARGET_MS);
  expect(percentile(hermes, 95)).toBeLessThan(HERMES_TARGET_MS);
});
