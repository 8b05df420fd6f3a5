/**
 * Runs a task so that calls close together share runs: at most one runs and
 * one more waits, however many calls come while it runs.
 */
export function coalescedRun(task: () => Promise<void>): () => void {
  let running = false;
  let again = false;
  const run = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (again) {
          again = false;
          run();
        }
      });
  };
  return run;
}
