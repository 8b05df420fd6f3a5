const logFailure = (error: unknown) => console.error(error);

/**
 * Calls a handler that nobody awaits, such as a sheet row's action after the
 * sheet has gone; a throw or a rejected promise is logged, never lost. The
 * result settles, never rejecting, once the handler has finished.
 */
export function runHandler<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
  ...args: Args
): Promise<void> {
  if (!handler) {
    return Promise.resolve();
  }
  try {
    return Promise.resolve(handler(...args)).then(() => undefined, logFailure);
  } catch (error) {
    logFailure(error);
    return Promise.resolve();
  }
}
