// Runs the browser flows (test/web/flows/*.flow.ts) against a production
// build of the web preview in the machine's Chromium. Each flow gets a fresh
// browser profile; a failing flow leaves a screenshot in test-results/, and
// the counts of a run go to test-results/web-flows/results.json.
// Usage: tsx test/web/runFlows.ts [--dev] [part of a flow's name ...]
// With --dev, a short run against the development server instead.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  AppDriver,
  KEEP_NAMES_SHIM,
  STEP_TIMEOUT_MS,
} from './flows/framework/AppDriver';
import {
  ChromiumMissingError,
  launchChromium,
} from './flows/framework/chromium';
import {
  describeConsoleError,
  isFlowConsoleError,
} from './flows/framework/consoleErrors';
import { DEV_BUILD_FLAG, devBuildFlows } from './flows/framework/devBuild';
import type { Flow } from './flows/framework/flow';
import {
  saveScreenshot,
  SCREENSHOT_FOLDER,
} from './flows/framework/screenshots';
import { ServeMode, startWebStack, type WebStack } from './stack';

const FLOWS_FOLDER = path.join(__dirname, 'flows');
const FLOW_FILE = /\.flow\.ts$/;
/** Read by .ci/run. */
const RESULTS_FILES: Record<ServeMode, string> = {
  [ServeMode.BUILD]: path.join(SCREENSHOT_FOLDER, 'results.json'),
  [ServeMode.DEVELOPMENT]: path.join(SCREENSHOT_FOLDER, 'dev-results.json'),
};
const PHONE_VIEWPORT = { width: 390, height: 844 };

interface Timeouts {
  step: number;
  flow: number;
}

// The development server compiles each module on first request and React
// checks every render: the same steps take a few times longer.
const TIMEOUTS: Record<ServeMode, Timeouts> = {
  [ServeMode.BUILD]: { step: STEP_TIMEOUT_MS, flow: 60000 },
  [ServeMode.DEVELOPMENT]: { step: 4 * STEP_TIMEOUT_MS, flow: 180000 },
};
const WARM_UP_TIMEOUT_MS = 180000;

interface FlowFile {
  flows: Flow[];
}

interface FlowFailure {
  flow: Flow;
  error: Error;
}

interface FlowResults {
  passed: number;
  failed: number;
}

async function loadFlows(filters: string[], mode: ServeMode): Promise<Flow[]> {
  const files = readdirSync(FLOWS_FOLDER)
    .filter(file => FLOW_FILE.test(file))
    .sort();
  const loaded: Flow[] = [];
  for (const file of files) {
    const module = (await import(path.join(FLOWS_FOLDER, file))) as FlowFile;
    loaded.push(...module.flows);
  }
  const picked =
    mode === ServeMode.DEVELOPMENT ? devBuildFlows(loaded) : loaded;
  return filters.length === 0
    ? picked
    : picked.filter(flow =>
        filters.some(part =>
          flow.name.toLowerCase().includes(part.toLowerCase()),
        ),
      );
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took over ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Runs one flow; resolves to its failure, or null when it passed. */
async function runFlow(
  browser: Browser,
  stack: WebStack,
  flow: Flow,
  timeouts: Timeouts,
): Promise<Error | null> {
  // Each flow meets the demo as it started, whatever the flows before it did.
  stack.demo.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(KEEP_NAMES_SHIM);
  const page = await context.newPage();
  page.setDefaultTimeout(timeouts.step);
  const pageErrors: Error[] = [];
  page.on('pageerror', error => pageErrors.push(error));
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (isFlowConsoleError(message, flow.provokedConsoleErrors)) {
      consoleErrors.push(describeConsoleError(message));
    }
  });
  let failure: Error | null = null;
  try {
    await withTimeout(
      flow.run(new AppDriver(page, stack.url, stack.demo, timeouts.step)),
      timeouts.flow,
      flow.name,
    );
    if (pageErrors.length > 0) {
      failure = new Error(
        `The page threw: ${pageErrors[0].stack ?? pageErrors[0].message}`,
      );
    } else if (consoleErrors.length > 0) {
      failure = new Error(
        `The page logged ${consoleErrors.length} console error(s):\n      ${consoleErrors.join('\n      ')}`,
      );
    }
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  if (failure) {
    const screenshot = await saveScreenshot(page, flow.name).catch(
      (error: Error) => `(no screenshot: ${error.message})`,
    );
    failure.message += `\n    screenshot: ${screenshot}`;
  }
  await context.close();
  return failure;
}

/** Writes the counts CI adds to Jest's in its closing line. */
function saveResults(mode: ServeMode, results: FlowResults): void {
  mkdirSync(SCREENSHOT_FOLDER, { recursive: true });
  writeFileSync(RESULTS_FILES[mode], JSON.stringify(results));
}

/**
 * Opens the app once on the development server, so that its first compile
 * and the library pre-bundling (which reloads the page when it finds more)
 * happen before any flow.
 */
async function warmUp(browser: Browser, stack: WebStack): Promise<void> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(KEEP_NAMES_SHIM);
    const page = await context.newPage();
    page.setDefaultTimeout(WARM_UP_TIMEOUT_MS);
    await new AppDriver(page, stack.url, stack.demo).start();
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
}

async function runAll(flows: Flow[], mode: ServeMode): Promise<FlowFailure[]> {
  const browser = await launchChromium();
  const stack = await startWebStack({ mode, liveReload: false }).catch(
    async (error: unknown) => {
      await browser.close();
      throw error;
    },
  );
  const failures: FlowFailure[] = [];
  try {
    if (mode === ServeMode.DEVELOPMENT) {
      await warmUp(browser, stack);
    }
    for (const flow of flows) {
      const flowStarted = Date.now();
      const error = await runFlow(browser, stack, flow, TIMEOUTS[mode]);
      const took = `${Date.now() - flowStarted} ms`;
      if (error) {
        failures.push({ flow, error });
        console.log(`  ✗ ${flow.name} (${took})`);
      } else {
        console.log(`  ✓ ${flow.name} (${took})`);
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  return failures;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const mode = args.includes(DEV_BUILD_FLAG)
    ? ServeMode.DEVELOPMENT
    : ServeMode.BUILD;
  rmSync(RESULTS_FILES[mode], { force: true });
  const flows = await loadFlows(
    args.filter(arg => arg !== DEV_BUILD_FLAG),
    mode,
  );
  if (flows.length === 0) {
    console.error('No browser flow matches.');
    return 1;
  }
  const started = Date.now();
  // When the runner itself fails, every flow counts as failed.
  const failures = await runAll(flows, mode).catch((error: unknown) => {
    saveResults(mode, { passed: 0, failed: flows.length });
    throw error;
  });
  saveResults(mode, {
    passed: flows.length - failures.length,
    failed: failures.length,
  });
  failures.forEach(({ flow, error }) =>
    console.error(`\n✗ ${flow.name}\n    ${error.message}`),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\nBrowser flows (${mode}): ${flows.length - failures.length} passed, ${failures.length} failed (${seconds} s)`,
  );
  return failures.length === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(
      error instanceof ChromiumMissingError ? error.message : error,
    );
    process.exit(1);
  },
);
