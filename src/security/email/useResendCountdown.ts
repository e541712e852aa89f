import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COUNTDOWN_MS = 30000;
const TICK_MS = 1000;

/** The seconds left before a link may be sent again; 0 when none. */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    const startedAt = Date.now();
    const tick = () => {
      const elapsed = Date.now() - startedAt;
      if (elapsed > RESEND_COUNTDOWN_MS) {
        stop();
        setSecondsLeft(0);
        return;
      }
      setSecondsLeft(Math.round((RESEND_COUNTDOWN_MS - elapsed) / 1000));
    };
    tick();
    timer.current = setInterval(tick, TICK_MS);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { secondsLeft, start };
}
