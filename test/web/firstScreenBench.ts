// Time from page navigation to the app's first screen in headless Chromium
// (the mark the app sets when it hides its splash screen, at the first
// layout), over several cold loads of the production build, and the build's
// size. Prints one JSON line last, for the bench runner.
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_MARK } from './standins/bootsplash';
import { KEEP_NAMES_SHIM } from './flows/framework/AppDriver';
import { launchChromium } from './flows/framework/chromium';
import { ServeMode, startWebStack, type BundleFile } from './stack';

/**
 * Measured loads only. The warm-up comes on top, so the default of 9 makes 10 page loads.
 */
const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 9);
const WARM_UP_LOADS = 1;
const FIRST_SCREEN_TIMEOUT_MS = 10000;
const PHONE_VIEWPORT = { width: 390, height: 844 };
/**
 * Decides what counts towards the bundle size: pictures, fonts and source maps (.js.map) do not
 * match and are left out.
 */
const SHIPPED_FILE = /\.(js|css|html)$/;

export interface WebBenchResult {
  loads: number;
  firstScreenMs: { median: number; min: number; max: number };
  bundle: { files: number; bytes: number; gzipBytes: number };
}

/**
 * Sorts a copy, so the caller's list keeps its order. An odd count gives the middle value, [30,
 * 10, 20] → 20; an even count gives the mean of the middle two, [10, 20, 30, 40] → 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Compresses each file separately and adds up the results, since one archive of all files would
 * come out at a different size.
 */
function bundleSize(files: BundleFile[]) {
  const shipped = files.filter(file => SHIPPED_FILE.test(file.fileName));
  return {
    files: shipped.length,
    bytes: shipped.reduce((sum, file) => sum + file.content.length, 0),
    gzipBytes: shipped.reduce(
      (sum, file) => sum + gzipSync(file.content).length,
      0,
    ),
  };
}

async function main(): Promise<WebBenchResult> {
  const browser = await launchChromium();
  const stack = await startWebStack({ mode: ServeMode.BUILD });
  const times: number[] = [];
  try {
    // Loads run one after another, so they do not compete for the processor while being timed.
    for (let load = 0; load < WARM_UP_LOADS + LOADS; load++) {
      // A fresh profile each time: no cache, no stored consent.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      // Has to be added before the page navigates, so that it runs ahead of the page's own
      // scripts.
      await context.addInitScript(KEEP_NAMES_SHIM);
      const page = await context.newPage();
      await page.goto(stack.url);
      // Polling only decides how soon the mark is noticed. The figure comes from the mark itself,
      // so the 5 ms step adds no error to it.
      await page.waitForFunction(
        mark => performance.getEntriesByName(mark).length > 0,
        FIRST_SCREEN_MARK,
        { polling: 5, timeout: FIRST_SCREEN_TIMEOUT_MS },
      );
      // A mark's startTime is in milliseconds since the page's navigation began, so no clock on
      // the Node side is involved.
      const startTime = await page.evaluate(
        mark => performance.getEntriesByName(mark)[0].startTime,
        FIRST_SCREEN_MARK,
      );
      // With one warm-up, load 0 is timed but not kept; loads 1 and up are.
      if (load >= WARM_UP_LOADS) {
        times.push(startTime);
      }
      await context.close();
    }
  } finally {
    // Both are shut down after a failed load as well; a browser or server left running could keep
    // the process from ending.
    await browser.close();
    await stack.stop();
  }
  return {
    loads: times.length,
    firstScreenMs: {
      median: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
    },
    bundle: bundleSize(stack.bundle),
  };
}

// The second handler catches a failure of main and ends with exit code 1, so a caller can tell a
// failed run from a finished one.
main().then(
  result => {
    // Rounds to whole KiB for reading, 10240 → "10 KiB"; the JSON line keeps the exact bytes.
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const { firstScreenMs, bundle } = result;
    console.log(
      [
        `first screen (median of ${result.loads} cold loads): ${firstScreenMs.median.toFixed(0)} ms` +
          ` (min ${firstScreenMs.min.toFixed(0)}, max ${firstScreenMs.max.toFixed(0)})`,
        `web bundle: ${bundle.files} files, ${kib(bundle.bytes)} (${kib(bundle.gzipBytes)} gzipped)`,
      ].join('\n'),
    );
    console.log(JSON.stringify(result));
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
