// Waits for real I/O (sockets on 127.0.0.1) while the test's clock may be
// faked: it polls on real event-loop turns, never on the fake timers.
const DEFAULT_TIMEOUT_MS = 3000;

const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Resolves once `condition` holds; fails after `timeoutMs` of real time. */
export async function until(
  condition: () => boolean,
  what = 'condition',
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!condition()) {
    if (process.hrtime.bigint() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await nextTurn();
  }
}

/** Fake timers for the app's own timers; the event loop and clock of I/O stay real. */
export function useFakeAppTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
