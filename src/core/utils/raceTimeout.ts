/**
 * The operation's outcome, or the error `makeError` gives once `timeoutMs` has passed first; no time-out (or 0)
 * leaves the operation alone. The operation itself is not cancelled; its late outcome is ignored.
 */
export function raceTimeout<T>(operation: Promise<T>, timeoutMs: number | undefined, makeError: () => Error) {
  if (!timeoutMs) return operation;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(makeError()), timeoutMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
