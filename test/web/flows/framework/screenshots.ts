// Where the flows leave their screenshots: a failing flow's last screen, and
// the screens a flow keeps on purpose.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

export const SCREENSHOT_FOLDER = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  'test-results',
  'web-flows',
);

/** Saves the page as `name`.png; resolves to the file's path from here. */
export async function saveScreenshot(
  page: Page,
  name: string,
): Promise<string> {
  mkdirSync(SCREENSHOT_FOLDER, { recursive: true });
  const file = path.join(
    SCREENSHOT_FOLDER,
    `${name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}.png`,
  );
  await page.screenshot({ path: file });
  return path.relative(process.cwd(), file);
}
