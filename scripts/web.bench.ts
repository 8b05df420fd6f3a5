// First screen of the web preview in headless Chromium and the web bundle's
// size. The browser work runs in its own Node process (test/web/firstScreenBench.ts),
// outside Jest's module system. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BENCH_SCRIPT = path.join(
  __dirname,
  '..',
  'test',
  'web',
  'firstScreenBench.ts',
);
const FIRST_SCREEN_TARGET_MS = 1000;

jest.setTimeout(5 * 60 * 1000);

test('web preview: first screen and bundle size', () => {
  const run = spawnSync('npx', ['tsx', BENCH_SCRIPT], {
    encoding: 'utf8',
    env: process.env,
  });
  if (run.status !== 0) {
    throw new Error(`web bench failed:\n${run.stderr || run.stdout}`);
  }
  const lines = run.stdout.trim().split('\n');
  const result = JSON.parse(lines[lines.length - 1]);
  const met = result.firstScreenMs.median < FIRST_SCREEN_TARGET_MS;
  process.stdout.write(
    [
      '',
      ...lines.slice(0, -1),
      `target ${FIRST_SCREEN_TARGET_MS} ms: ${met ? 'met' : 'missed'}`,
      '',
      '',
    ].join('\n'),
  );
  expect(result.loads).toBeGreaterThan(0);
});
