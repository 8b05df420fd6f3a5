// CPU time the holder's phone spends per second of stethoscope sound on the
// link, engine and relay path: under Node here, and under the Hermes engine
// phones run (a host build from hermes-engine-cli, the case bundled with
// esbuild and the app's Babel preset). Run with `npm run bench`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { runSoundMinute, SOUND_SECONDS, soundMinute } from './soundPathCase';

const ROUNDS = 5;
const NODE_TARGET_MS = 10;
const HERMES_TARGET_MS = 30;
const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

jest.setTimeout(5 * 60 * 1000);

// The bundle leaves the audio library out: the case brings its own output.
const AUDIO_STUB = 'export const AudioContext = class {};';

function hermesBundle(dir: string): string {
  const stub = join(dir, 'audioStub.js');
  writeFileSync(stub, AUDIO_STUB);
  const built = buildSync({
    entryPoints: [join(__dirname, 'soundPathHermes.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2019',
    alias: { 'react-native-audio-api': stub },
  });
  const { code } = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    presets: [['@react-native/babel-preset', { enableBabelRuntime: false }]],
  }) ?? { code: '' };
  // The engine's time-out watch needs timers the bare engine does not have.
  const prelude =
    'var setInterval = function () { return 0; }; var clearInterval = function () {};\n' +
    'var console = { log: function () {}, warn: function () {} };\n';
  const file = join(dir, 'soundPath.js');
  writeFileSync(file, prelude + code);
  return file;
}

test('link, engine and relay: CPU per second of sound', () => {
  const notifications = soundMinute();
  runSoundMinute(notifications);
  const before = process.cpuUsage();
  for (let round = 0; round < ROUNDS; round++) {
    runSoundMinute(notifications);
  }
  const used = process.cpuUsage(before);
  const nodeMs = (used.user + used.system) / 1000 / ROUNDS / SOUND_SECONDS;

  const dir = mkdtempSync(join(tmpdir(), 'sound-bench-'));
  let hermesMs = Number.NaN;
  try {
    const output = execFileSync(HERMES, [hermesBundle(dir)], {
      encoding: 'utf8',
    });
    hermesMs = (JSON.parse(output.trim()) as { msPerSecond: number })
      .msPerSecond;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(
    [
      `\nsound path, ${SOUND_SECONDS} s of sound × ${ROUNDS}:`,
      `Node:   ${nodeMs.toFixed(3)} ms CPU per second of sound (target < ${NODE_TARGET_MS})`,
      `Hermes: ${hermesMs.toFixed(3)} ms per second of sound (target < ${HERMES_TARGET_MS})\n\n`,
    ].join('\n'),
  );
  expect(nodeMs).toBeLessThan(NODE_TARGET_MS);
  expect(hermesMs).toBeLessThan(HERMES_TARGET_MS);
});
