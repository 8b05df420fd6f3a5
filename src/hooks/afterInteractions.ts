type IdleHandle = number;

interface IdleScheduler {
  requestIdleCallback?: (task: () => void) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
}

// The RN runtime provides the idle callback globally; environments without it
// fall back to the next macrotask.
const scheduler = globalThis as IdleScheduler;

/** Runs `task` once running interactions and animations are done; the result cancels it. */
export function runAfterInteractions(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
