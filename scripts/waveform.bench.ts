// The recording player's waveform for a 30-second take at the stethoscope's
// sample rate: the peaks and bars computed once per size, and one step of the
// moving waveform, under Node here and under the Hermes engine phones run
// (a host build from hermes-engine-cli, the case bundled with esbuild and the
// app's Babel preset). Run with `npm run bench`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { TSC_SAMPLE_RATE } from '../src/native/tscSoundCodec';
import { AREA_WIDTH, TAKE_SECONDS, waveformCase } from './waveformCase';

const ROUNDS = 200;
const TARGET_MS = 4;
const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

jest.setTimeout(5 * 60 * 1000);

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

function hermesRun(): { layoutMs: number; stepMs: number } {
  const dir = mkdtempSync(join(tmpdir(), 'waveform-bench-'));
  try {
    const built = buildSync({
      entryPoints: [join(__dirname, 'waveformHermes.ts')],
      bundle: true,
      format: 'iife',
      write: false,
      target: 'es2019',
    });
    const { code } = transformSync(built.outputFiles[0].text, {
      babelrc: false,
      configFile: false,
      presets: [['@react-native/babel-preset', { enableBabelRuntime: false }]],
    }) ?? { code: '' };
    const file = join(dir, 'waveform.js');
    writeFileSync(file, code ?? '');
    const output = execFileSync(HERMES, [file], { encoding: 'utf8' });
    return JSON.parse(output.trim()) as { layoutMs: number; stepMs: number };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('waveform: peaks and bars of a 30 s take, and one animation step', () => {
  const work = waveformCase();
  const layoutMs = median(() => work.layout());
  const stepMs = median(round => work.step(round, ROUNDS));
  const hermes = hermesRun();
  process.stdout.write(
    [
      `\nwaveform, ${TAKE_SECONDS} s at ${TSC_SAMPLE_RATE} Hz in ${AREA_WIDTH} px:`,
      `peaks and bars:  Node ${layoutMs.toFixed(3)} ms (median), Hermes ${hermes.layoutMs.toFixed(3)} ms (mean); target < ${TARGET_MS}`,
      `animation step:  Node ${stepMs.toFixed(3)} ms (median), Hermes ${hermes.stepMs.toFixed(3)} ms (mean); target < ${TARGET_MS}\n\n`,
    ].join('\n'),
  );
  expect(layoutMs).toBeLessThan(TARGET_MS);
  expect(stepMs).toBeLessThan(TARGET_MS);
  expect(hermes.layoutMs).toBeLessThan(TARGET_MS);
  expect(hermes.stepMs).toBeLessThan(TARGET_MS);
});
