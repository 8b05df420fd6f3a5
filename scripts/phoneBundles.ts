// Builds what a phone release runs: the Android and iOS bundles in release mode
// with Metro, and the Android bundle compiled to Hermes bytecode with the
// compiler React Native ships. Fails on a failed step, and on a compiler
// warning that points at code which would break on the phone; prints the sizes.
// Usage: tsx scripts/phoneBundles.ts
import { spawn } from 'node:child_process';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const HERMESC = path.join(
  ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const PLATFORMS = ['android', 'ios'] as const;
type PhonePlatform = (typeof PLATFORMS)[number];

// Names the compiler cannot see declared: globals the phone's runtime installs
// (React Native's polyfills and host objects), and names libraries read only
// behind a guard. A name outside this list is likely a global that is not
// there on the phone, a ReferenceError when the code runs.
const RUNTIME_GLOBALS = new Set([
  'Blob',
  'FileReader',
  'FormData',
  'Promise',
  'URLSearchParams',
  'WeakRef',
  'XMLHttpRequest',
  'cancelAnimationFrame',
  'cancelIdleCallback',
  'clearInterval',
  'clearTimeout',
  'nativeFabricUIManager',
  'navigator',
  'requestIdleCallback',
  'setImmediate',
  'setInterval',
  'setTimeout',
  // Behind platform or test checks in libraries.
  'REACT_NAVIGATION_DEVTOOLS',
  'jest',
  'location',
]);
const UNDECLARED = /warning: the variable "([^"]+)" was not declared/;
// The worklets runtime evaluates worklet code it receives; lexical scope is
// not needed there.
const KNOWN_WARNINGS = [/warning: Direct call to eval\(\)/];

interface Run {
  code: number | null;
  output: string;
}

function run(command: string, args: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', code => resolve({ code, output }));
  });
}

async function bundle(platform: PhonePlatform, folder: string) {
  const file = path.join(folder, `index.${platform}.bundle`);
  const { code, output } = await run('npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    file,
    '--assets-dest',
    path.join(folder, `${platform}-assets`),
  ]);
  if (code !== 0) {
    throw new Error(`Metro could not bundle for ${platform}:\n${output}`);
  }
  return file;
}

/** The compiler's warnings that mean broken code on the phone. */
export function brokenBuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .filter(line => /: (warning|error):/.test(line))
    .filter(line => {
      const undeclared = UNDECLARED.exec(line);
      if (undeclared) {
        return !RUNTIME_GLOBALS.has(undeclared[1]);
      }
      return !KNOWN_WARNINGS.some(known => known.test(line));
    });
}

async function compile(bundleFile: string): Promise<string> {
  const out = bundleFile.replace(/\.bundle$/, '.hbc');
  const { code, output } = await run(HERMESC, [
    '-emit-binary',
    '-O',
    '-out',
    out,
    bundleFile,
  ]);
  const broken = brokenBuildWarnings(output);
  if (code !== 0 || broken.length > 0) {
    throw new Error(
      `hermesc ${code !== 0 ? `failed (exit ${code})` : 'warned'}:\n${
        broken.join('\n') || output
      }`,
    );
  }
  return out;
}

const BYTES_PER_MEBIBYTE = 1024 * 1024;

/** A size as printed: binary megabytes, named as such. */
export const sizeText = (bytes: number): string =>
  `${(bytes / BYTES_PER_MEBIBYTE).toFixed(2)} MiB`;

const megabytes = async (file: string) => sizeText((await stat(file)).size);

async function main(): Promise<void> {
  const folder = await mkdtemp(path.join(tmpdir(), 'phone-bundles-'));
  try {
    const started = Date.now();
    const [android, ios] = await Promise.all(
      PLATFORMS.map(platform => bundle(platform, folder)),
    );
    const bytecode = await compile(android);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      [
        `Phone bundles (release, ${seconds} s):`,
        `  android  JS ${await megabytes(android)}, Hermes bytecode ${await megabytes(bytecode)}`,
        `  ios      JS ${await megabytes(ios)}`,
      ].join('\n'),
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
