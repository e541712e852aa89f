/** What a cancelled wait is rejected with. */
export interface CancellationRecord {
  readonly isCancelled: true;
}

export interface CancellablePromise<T> {
  readonly promise: Promise<T>;
  readonly cancel: () => void;
}

const CANCELLED: CancellationRecord = Object.freeze({ isCancelled: true });

/**
 * `promise` settles as the given one does, unless `cancel` comes first: then it rejects with the cancellation
 * record. Cancelling after it has settled, or twice, does nothing.
 */
export function makeCancellable<T>(source: Promise<T>): CancellablePromise<T> {
  let settled = false;
  let rejectNow: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    rejectNow = reject;
    source.then(
      (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
  const cancel = () => {
    if (settled) return;
    settled = true;
    rejectNow(CANCELLED);
  };
  return { promise, cancel };
}

/** Whether a rejection is the cancellation record of a cancelled wait. */
export function isCancelled(error: unknown): error is CancellationRecord {
  return typeof error === 'object' && error !== null && (error as { isCancelled?: unknown }).isCancelled === true;
}
