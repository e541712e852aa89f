/** What a cancelled promise rejects with; callers tell it from real failures by its `isCancelled`. */
export interface PromiseCancellation {
  readonly isCancelled: true;
}

/** Cancels one wrapped promise; calling it after the promise has settled, or twice, does nothing. */
export type PromiseCancel = () => void;

export interface MultiCancellablePromise<T> {
  readonly promise: Promise<T>;
  readonly cancel: PromiseCancel;
}

const CANCELLED: PromiseCancellation = Object.freeze({ isCancelled: true });

/**
 * `promise` settles as `source` does unless `cancel` comes first, in which case it rejects at once with the
 * cancellation record and the later outcome of `source` is dropped. `onSettled` gets the cancel function when
 * `source` settles, so that a list of running promises can let go of it.
 */
export function withMultiPromiseCancel<T>(
  source: Promise<T>,
  onSettled?: (cancel: PromiseCancel) => void,
): MultiCancellablePromise<T> {
  let done = false;
  let rejectNow: (reason: unknown) => void = () => undefined;
  const cancel: PromiseCancel = () => {
    if (done) return;
    done = true;
    rejectNow(CANCELLED);
  };
  const promise = new Promise<T>((resolve, reject) => {
    rejectNow = reject;
    source.then(
      (value) => {
        onSettled?.(cancel);
        if (done) return;
        done = true;
        resolve(value);
      },
      (error: unknown) => {
        onSettled?.(cancel);
        if (done) return;
        done = true;
        reject(error);
      },
    );
  });
  return { promise, cancel };
}

/** The list without `cancel`. */
export const removeFinishedPromiseCancel = (cancel: PromiseCancel, list: readonly PromiseCancel[]): PromiseCancel[] =>
  list.filter((each) => each !== cancel);

/** Cancels every promise of the list. */
export function cancelAllPromises(list: readonly PromiseCancel[]): void {
  for (const cancel of list) cancel();
}
