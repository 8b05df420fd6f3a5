// The flows drive the machine's own Chromium; nothing is downloaded.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_PATH_VARIABLE = 'CHROMIUM_PATH';
const BINARY_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

// Containers run without a user namespace sandbox and with a small /dev/shm.
const LAUNCH_ARGS = ['--no-sandbox', '--disable-dev-shm-usage'];

export class ChromiumMissingError extends Error {
  override name = 'ChromiumMissingError';
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when set, else the first Chromium or Chrome on the PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env[CHROMIUM_PATH_VARIABLE];
  if (configured) {
    if (!isExecutable(configured)) {
      throw new ChromiumMissingError(
        `${CHROMIUM_PATH_VARIABLE} is "${configured}", which is not an executable file.`,
      );
    }
    return configured;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BINARY_NAMES) {
    for (const folder of folders) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new ChromiumMissingError(
    [
      'No Chromium found for the browser flows.',
      'Install it (Debian/Ubuntu: `sudo apt-get install chromium fonts-wqy-microhei`),',
      `or set ${CHROMIUM_PATH_VARIABLE} to a Chromium or Chrome executable.`,
    ].join('\n'),
  );
}

/** Headless Chromium from `findChromium`. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
}
