export interface CoalescedRun {
  (): void;
  /** Drops a waiting run; one under way still ends. */
  cancel(): void;
}

/**
 * Runs a task so that calls close together share runs. A call while nothing
 * ran for `quietMs` runs the task at once; calls while it runs, or sooner
 * than `quietMs` after it, are gathered into one more run, made once no call
 * has come for `quietMs`. So a steady stream of calls gives one run at its
 * start and one after it stops, however long it lasts.
 */
export function coalescedRun(
  task: () => Promise<void>,
  quietMs = 0,
): CoalescedRun {
  let running = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let quietUntil = 0;

  const schedule = (): void => {
    clearTimeout(timer);
    timer = setTimeout(start, quietMs);
  };
  function start(): void {
    timer = undefined;
    pending = false;
    running = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        quietUntil = Date.now() + quietMs;
        if (pending) {
          schedule();
        }
      });
  }

  const run = (() => {
    if (!running && timer === undefined && Date.now() >= quietUntil) {
      start();
      return;
    }
    pending = true;
    if (!running) {
      schedule();
    }
  }) as CoalescedRun;
  run.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return run;
}
