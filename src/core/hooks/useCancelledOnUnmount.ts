import { useCallback, useEffect, useRef } from 'react';
import { makeCancellable } from './foreground/makeCancellable';
import type { CancellablePromise } from './foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/**
 * A starter of the operation whose results are cancelled when the component goes away: every result still
 * pending then rejects with the cancellation record (`isCancelled`). The operation itself runs on; it gets the
 * call's arguments as one list.
 */
export function useCancelledOnUnmount<A extends unknown[], T>(
  operation: (args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  const operationRef = useAlwaysUpdateCurrentRef(operation);
  const pending = useRef(new Set<CancellablePromise<T>>());

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const result of waiting) result.cancel();
      waiting.clear();
    };
  }, []);

  return useCallback(
    (...args: A) => {
      const result = makeCancellable(operationRef.current(args));
      pending.current.add(result);
      const settle = () => pending.current.delete(result);
      result.promise.then(settle, settle);
      return result.promise;
    },
    [operationRef],
  );
}
