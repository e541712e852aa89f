import { useCallback, useEffect, useRef } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export interface PeriodicTaskControls {
  /** Starts the interval afresh; true when one was running. */
  readonly restart: () => boolean;
  /** Ends the interval; true when one was running. */
  readonly stop: () => boolean;
}

/**
 * An interval that calls the latest task every period once `restart` has been called. A change of period
 * restarts a running interval; the interval ends with the component.
 */
export function usePeriodicTask(task: () => void, periodMs: number): PeriodicTaskControls {
  const taskRef = useAlwaysUpdateCurrentRef(task);
  const periodRef = useAlwaysUpdateCurrentRef(periodMs);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    const running = timer.current !== undefined;
    if (running) clearInterval(timer.current);
    timer.current = undefined;
    return running;
  }, []);

  const restart = useCallback(() => {
    const running = stop();
    timer.current = setInterval(() => taskRef.current(), periodRef.current);
    return running;
  }, [periodRef, stop, taskRef]);

  useEffect(() => {
    if (timer.current !== undefined) restart();
  }, [periodMs, restart]);

  useEffect(
    () => () => {
      stop();
    },
    [stop],
  );

  return { restart, stop };
}
