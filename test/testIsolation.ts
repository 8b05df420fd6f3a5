// What a failed or timed-out test leaves running must not reach the next test.
// Jest moves on when a test times out, but the test's body keeps going: an
// act(...) it is still awaiting keeps React's act scope open, so every later
// render in the file queues into that scope and never commits.
import {
  setImmediate as realSetImmediate,
  setTimeout as realSetTimeout,
} from 'node:timers';

type Act = (callback: () => unknown) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** A real event-loop turn, whatever clock the test left installed. */
const realTurn = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** A real timer of the shortest delay: it fires after every one set before it. */
const realShortestTimer = () =>
  new Promise<void>(resolve => realSetTimeout(resolve, 0));

// The overlay host (react-native-root-siblings, lib/RootSiblings.js) commits
// every add, update and removal from a zero-delay timer; a commit may queue
// the next. Rounds enough for a removal that follows an update.
const OVERLAY_COMMIT_ROUNDS = 3;

const open = new Set<(error: Error) => void>();

/**
 * Rejects every async act still open, which closes its scope and ends the
 * body awaiting it there.
 */
export async function endOpenActs(): Promise<void> {
  if (open.size === 0) {
    return;
  }
  const error = new Error('The test ended while this act(...) still ran');
  open.forEach(end => end(error));
  open.clear();
  await realTurn();
}

/**
 * Call before the testing library loads (it keeps a reference to React's
 * act). Each test's open acts end with it; the next test starts on real
 * timers inside an act environment.
 */
export function isolateTests(): void {
  const react: { act: Act } = require('react');
  const reactAct = react.act;

  react.act = callback =>
    reactAct(() => {
      const result = callback();
      if (!isThenable(result)) {
        return result;
      }
      return new Promise((resolve, reject) => {
        const end = (error: Error) => reject(error);
        open.add(end);
        result.then(
          value => {
            open.delete(end);
            resolve(value);
          },
          (error: unknown) => {
            open.delete(end);
            reject(error);
          },
        );
      });
    });

  // Registered before the testing library's own clean-up, so its unmount
  // runs in an act scope of its own.
  afterEach(endOpenActs);

  // An overlay change the test's last step made (a loading message hidden,
  // a dialog removed) is still queued on a real timer when the body ends:
  // it lands inside act, before the act-warning check, on a busy machine too.
  afterEach(async () => {
    for (let round = 0; round < OVERLAY_COMMIT_ROUNDS; round++) {
      await reactAct(realShortestTimer);
    }
  });

  beforeEach(() => {
    jest.useRealTimers();
    // A wait left running by the test before sets this off while it polls.
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  });
}
