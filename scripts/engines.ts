// Where each bench figure comes from. The phones run Hermes bytecode 98 (the
// compiler React Native 0.86 ships), for which no host engine is published:
// the Hermes figures come from the host engine on npm, hermes-engine-cli.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const HERMES = join(
  __dirname,
  '..',
  'node_modules',
  'hermes-engine-cli',
  'linux64-bin',
  'hermes',
);

export const NODE_ENGINE = `Node ${process.version} (V8 ${process.versions.v8})`;

/** The host engine's release and bytecode version, as it reports them. */
export function hermesEngine(): string {
  const about = execFileSync(HERMES, ['-version'], { encoding: 'utf8' });
  const release = /Hermes release version: (\S+)/.exec(about)?.[1] ?? '?';
  const bytecode = /HBC bytecode version: (\d+)/.exec(about)?.[1] ?? '?';
  return `Hermes ${release} (hermes-engine-cli, bytecode ${bytecode}; phones run bytecode 98)`;
}

export interface HermesRunOptions {
  /** Module replacements for the bundle, by import name. */
  alias?: Record<string, string>;
  /** Script put before the bundle, for globals the bare engine lacks. */
  prelude?: string;
}

/**
 * Bundles `entry` (esbuild), brings it to the syntax the host engine takes
 * (the app's Babel preset), runs it and gives what it printed.
 */
export function runOnHermes(
  entry: string,
  { alias, prelude = '' }: HermesRunOptions = {},
): string {
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    target: 'es2019',
    alias,
  });
  const transformed = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    presets: [['@react-native/babel-preset', { enableBabelRuntime: false }]],
  });
  if (!transformed?.code) {
    throw new Error(`The engine bundle of ${entry} did not transform`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const file = join(dir, 'bench.js');
    writeFileSync(file, prelude + transformed.code);
    // The engine's compiler warnings about the Babel helpers are noise here.
    return execFileSync(HERMES, ['-O', '-w', file], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The one line `RESULT <json>` an engine entry prints, parsed. */
export function resultOf<T>(output: string): T {
  const line = output.split('\n').find(text => text.startsWith('RESULT '));
  if (!line) {
    throw new Error(`The engine run gave no result:\n${output}`);
  }
  return JSON.parse(line.slice('RESULT '.length)) as T;
}
