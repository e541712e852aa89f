import { useEffect, useRef } from 'react';

/**
 * Starts `read` once while `isStored` is false, and again only after something stored has been cleared: one read
 * per stretch of time without the value, never a loop of retries. `read` must be stable (useCallback).
 */
export function useReadWhileMissing(isStored: boolean, read: () => void): void {
  const readStarted = useRef(false);
  useEffect(() => {
    if (isStored) {
      readStarted.current = false;
      return;
    }
    if (readStarted.current) return;
    readStarted.current = true;
    read();
  }, [isStored, read]);
}
