import { useCallback, useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

/** How often a held backspace repeats. */
export const BACKSPACE_REPEAT_INTERVAL_MS = 100;

/**
 * One repeating timer for a held backspace: `start` (on the long press) reports every 100 ms until `stop`
 * (on release); the timer also ends when the keypad goes away.
 */
export function useBackspaceRepeat(report: () => void) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const reportRef = useAlwaysUpdateCurrentRef(report);

  const stopBackspaceRepeat = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startBackspaceRepeat = useCallback(() => {
    // a second long press never leaves an earlier timer running
    stopBackspaceRepeat();
    timer.current = setInterval(() => reportRef.current(), BACKSPACE_REPEAT_INTERVAL_MS);
  }, [stopBackspaceRepeat, reportRef]);

  useEffect(() => stopBackspaceRepeat, [stopBackspaceRepeat]);

  return { startBackspaceRepeat, stopBackspaceRepeat };
}
