// React warns when a state update lands outside act(...): the test looked at
// the screen before the update it caused had been drawn, so what it asserted
// may not be what a user sees. Such a warning fails the test it came from.
import { format } from 'node:util';

const ACT_WARNINGS = [
  // An update or a suspended resource that settled outside act.
  /was not wrapped in act\(/,
  /You called act\(async \(\) => \.\.\.\) without await/,
  /not configured to support act\(/,
];

export function failOnActWarnings(): void {
  let warnings: string[] = [];
  const logError = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (ACT_WARNINGS.some(warning => warning.test(text))) {
      warnings.push(text.split('\n')[0]);
    }
    logError(...args);
  };
  // The check runs before the renderer's own clean-up, so a warning logged
  // while a test's tree is torn down fails the next test, or the file.
  const check = () => {
    if (warnings.length === 0) {
      return;
    }
    const found = warnings;
    warnings = [];
    throw new Error(
      `React logged ${found.length} act(...) warning(s) in this test or while ` +
        'the one before it ended; await the update (findBy, waitFor, or act ' +
        `around the timer or event):\n${found.join('\n')}`,
    );
  };
  afterEach(check);
  afterAll(check);
}
