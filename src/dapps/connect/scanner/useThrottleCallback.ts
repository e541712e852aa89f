import { useCallback, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * One stable function that runs the latest callback at most once per interval: a call counts only when the
 * interval has passed since the last call that ran; a dropped call does not move the window.
 */
export function useThrottleCallback<A extends unknown[]>(
  intervalMs: number,
  callback: (...args: A) => void,
  now: () => number = Date.now,
): (...args: A) => void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  const last = useRef(-1);
  const nowRef = useAlwaysUpdateCurrentRef(now);
  return useCallback(
    (...args: A) => {
      const t = nowRef.current();
      if (last.current !== -1 && t - last.current < intervalMs) return;
      last.current = t;
      callbackRef.current(...args);
    },
    [callbackRef, intervalMs, nowRef],
  );
}
