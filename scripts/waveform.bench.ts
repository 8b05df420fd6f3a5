// The recording player's waveform for a 30-second take at the stethoscope's
// sample rate: the peaks and bars computed once per size, and one step of the
// moving waveform, timed the same way under Node and under Hermes, the engine
// of the phones (see scripts/engines.ts for which build).
// Run with `npm run bench -- scripts/waveform.bench.ts`.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { TSC_SAMPLE_RATE } from '../src/native/tscSoundCodec';
import { formatLatencies, percentile } from './benchStats';
import { hermesEngine, NODE_ENGINE, resultOf, runOnHermes } from './engines';
import {
  AREA_WIDTH,
  measureWaveform,
  TAKE_SECONDS,
  type WaveformFigures,
} from './waveformCase';

const TARGET_P95_MS = 4;

jest.setTimeout(5 * 60 * 1000);

const lines = (engine: string, figures: WaveformFigures) => [
  engine,
  `  peaks and bars:  ${formatLatencies(figures.layout)}`,
  `  animation step:  ${formatLatencies(figures.step)}`,
];

test('waveform: peaks and bars of a 30 s take, and one animation step', () => {
  const node = measureWaveform(() => performance.now());
  const hermes = resultOf<WaveformFigures>(
    runOnHermes(join(__dirname, 'waveformHermes.ts')),
  );
  process.stdout.write(
    [
      `\nwaveform, ${TAKE_SECONDS} s at ${TSC_SAMPLE_RATE} Hz in ${AREA_WIDTH} px, per call (batch means; target p95 < ${TARGET_P95_MS} ms):`,
      ...lines(NODE_ENGINE, node),
      ...lines(hermesEngine(), hermes),
      '\n',
    ].join('\n'),
  );
  [node, hermes].forEach(figures => {
    expect(percentile(figures.layout, 95)).toBeLessThan(TARGET_P95_MS);
    expect(percentile(figures.step, 95)).toBeLessThan(TARGET_P95_MS);
  });
});
