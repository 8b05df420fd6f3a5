/**
 * The work's result, or `fallback` once `ms` have passed without one. A
 * failure before then is passed on; one after it is dropped, since nobody
 * waits for it any more.
 */
export function settleWithin<T, F>(
  work: Promise<T>,
  ms: number,
  fallback: F,
): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
