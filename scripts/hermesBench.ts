// Measures the pipeline's own work under Hermes, the engine of the phones,
// which has no JIT. The code under test is bundled (esbuild), brought to the
// syntax the host build of the engine takes (the app's babel preset), and run
// by the engine's command-line build. Run with `npm run bench`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { percentile } from './benchStats';

const HERMES = join(
  __dirname,
  '..',
  'node_modules',
  'hermes-engine-cli',
  'linux64-bin',
  'hermes',
);
const TARGET_MS = 2;

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'hermes', 'pipelineWork.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    alias: { 'react-native': join(__dirname, 'hermes', 'reactNative.ts') },
  });
  const transformed = transformSync(result.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    presets: [['@react-native/babel-preset', { enableBabelRuntime: false }]],
  });
  if (!transformed?.code) {
    throw new Error('The engine bundle did not transform');
  }
  return transformed.code;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const file = join(folder, 'pipelineWork.js');
    writeFileSync(file, await bundle());
    // The engine's compiler warnings about the babel helpers are noise here.
    const output = execFileSync(HERMES, ['-O', '-w', file], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const resultLine = output
      .split('\n')
      .find(line => line.startsWith('RESULT '));
    if (!resultLine) {
      throw new Error(`The engine run gave no result:\n${output}`);
    }
    const { whole } = JSON.parse(resultLine.slice('RESULT '.length)) as {
      whole: number[];
    };
    const p95 = percentile(whole, 95);
    const verdict = p95 < TARGET_MS ? 'met' : 'missed';
    process.stdout.write(
      [
        '\nHermes, 1 KB user-key request',
        ...output
          .split('\n')
          .filter(line => line && line !== resultLine)
          .map(line => `  ${line}`),
        `  target < ${TARGET_MS} ms per request at p95: ${verdict}\n\n`,
      ].join('\n'),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch(error => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
