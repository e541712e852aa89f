import { useCallback, useEffect, useState } from 'react';

export const PROGRESS_STEP_MS = 3000;

/**
 * Milliseconds in steps of 3000, raised every 3000 ms while `running`; the owner restarts it at 0 whenever it
 * starts running again.
 */
export function useCreateAccountProgressClock(running: boolean): readonly [number, () => void] {
  const [clock, setClock] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const ticker = setInterval(() => setClock((value) => value + PROGRESS_STEP_MS), PROGRESS_STEP_MS);
    return () => clearInterval(ticker);
  }, [running]);
  const restart = useCallback(() => setClock(0), []);
  return [clock, restart] as const;
}
