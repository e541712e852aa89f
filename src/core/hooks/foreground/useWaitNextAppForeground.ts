import { useCallback, useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../useAlwaysUpdateCurrentRef';
import { waitNextAppForeground } from './waitNextAppForeground';

/**
 * A wait for the app's next return to the foreground. With `cancelPrevious` (the default) a new wait first
 * cancels the pending one, whose awaiter gets the cancellation record; the latest wait is cancelled when the
 * component goes away.
 */
export function useWaitNextAppForeground(cancelPrevious = true): () => Promise<void> {
  const pendingCancel = useRef<(() => void) | null>(null);
  const cancelPreviousRef = useAlwaysUpdateCurrentRef(cancelPrevious);

  useEffect(
    () => () => {
      pendingCancel.current?.();
      pendingCancel.current = null;
    },
    [],
  );

  return useCallback(async () => {
    if (pendingCancel.current && cancelPreviousRef.current) pendingCancel.current();
    const wait = waitNextAppForeground();
    pendingCancel.current = wait.cancel;
    try {
      await wait.promise;
    } finally {
      if (pendingCancel.current === wait.cancel) pendingCancel.current = null;
    }
  }, [cancelPreviousRef]);
}
