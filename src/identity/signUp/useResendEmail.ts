/*
 * Counts down the wait before another link by comparing the clock with a stored start time, so
 * late ticks do not add up to a drift.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export const RESEND_EMAIL_WINDOW_MS = 30000;
export const RESEND_EMAIL_TICK_MS = 1000;

/**
 * The countdown before a new link may be asked for: 30, 29 … 1, then 0 and the ticker ends. One ticker at a
 * time; it ends when the screen closes.
 */
export function useResendEmail() {
  const [resendEmailTimeLeft, setResendEmailTimeLeft] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startedAt = useRef(0);

  const stopResendEmailTimer = useCallback(() => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
    setResendEmailTimeLeft(0);
  }, []);

  const compute = useCallback(() => {
    const elapsed = Date.now() - startedAt.current;
    // At exactly 30000 ms this is still false: the line below gives 0 and the ticker is cleared on
    // the next tick.
    if (elapsed > RESEND_EMAIL_WINDOW_MS) {
      stopResendEmailTimer();
      return;
    }
    // halves up
    setResendEmailTimeLeft(Math.floor((RESEND_EMAIL_WINDOW_MS - elapsed) / 1000 + 0.5));
  }, [stopResendEmailTimer]);

  const restart = useCallback(() => {
    // The start time must be set before compute reads it. Computing at once shows 30 right away
    // instead of a second later; a tick at 1004 ms then gives 28.996, rounded to 29.
    startedAt.current = Date.now();
    if (ticker.current !== undefined) clearInterval(ticker.current);
    compute();
    ticker.current = setInterval(compute, RESEND_EMAIL_TICK_MS);
  }, [compute]);

  const restartResendEmailTimerRef = useAlwaysUpdateCurrentRef(restart);

  useEffect(
    () => () => {
      if (ticker.current !== undefined) clearInterval(ticker.current);
      ticker.current = undefined;
    },
    [],
  );

  return { restartResendEmailTimerRef, resendEmailTimeLeft, stopResendEmailTimer };
}
