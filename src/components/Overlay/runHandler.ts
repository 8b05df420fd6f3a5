const logFailure = (error: unknown) => console.error(error);

/**
 * Calls a handler that nobody awaits, such as a sheet row's action after the
 * sheet has gone; a throw or a rejected promise is logged, never lost.
 */
export function runHandler<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
  ...args: Args
): void {
  if (!handler) {
    return;
  }
  try {
    Promise.resolve(handler(...args)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
