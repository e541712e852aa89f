import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

export const DEFAULT_POLLING_INTERVAL_MS = 30000;

export interface PollingState<A extends unknown[], R> {
  /** The last successful result. */
  readonly data: R | undefined;
  /** The last failure: nothing at first, null after `restart`. */
  readonly error: unknown;
  readonly isLoading: boolean;
  readonly start: (...args: A) => void;
  readonly stop: () => void;
  readonly restart: (...args: A) => void;
}

/**
 * A load repeated every interval while the screen has focus. `start` loads at once, then on a timer; `stop`
 * ends it and drops results still on their way. Losing focus pauses the polling; regaining it resumes with
 * the last arguments, unless the screen stopped the polling itself. A load does not wait for the previous one.
 */
export function usePolling<A extends unknown[], R>(
  fetcher: (...args: A) => Promise<R>,
  intervalMs: number = DEFAULT_POLLING_INTERVAL_MS,
): PollingState<A, R> {
  const [data, setData] = useState<R | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const fetcherRef = useAlwaysUpdateCurrentRef(fetcher);
  const intervalRef = useAlwaysUpdateCurrentRef(intervalMs);

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // a stop ends a run; results of an earlier run are dropped even when a new one has started since
  const run = useRef(0);
  const stopped = useRef(false);
  const lastArgs = useRef<A | undefined>(undefined);
  const pausedByBlur = useRef(false);
  const focusedBefore = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // a start that comes after the screen has gone (a page it opened, closed later) would poll without end
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, [clearTimer]);

  const tick = useCallback(
    (args: A) => {
      const thisRun = run.current;
      const current = () => thisRun === run.current && !stopped.current;
      setIsLoading(true);
      fetcherRef
        .current(...args)
        .then(
          (result) => {
            if (!current()) return;
            setData(result);
            setError(undefined);
          },
          (failure: unknown) => {
            if (current()) setError(failure);
          },
        )
        .finally(() => setIsLoading(false));
    },
    [fetcherRef],
  );

  const start = useCallback(
    (...args: A) => {
      if (!mounted.current) return;
      stopped.current = false;
      pausedByBlur.current = false;
      lastArgs.current = args;
      // one timer per hook, whatever the caller does
      clearTimer();
      tick(args);
      timer.current = setInterval(() => tick(args), intervalRef.current);
    },
    [clearTimer, intervalRef, tick],
  );

  const stop = useCallback(() => {
    setIsLoading(false);
    clearTimer();
    stopped.current = true;
    pausedByBlur.current = false;
    run.current += 1;
  }, [clearTimer]);

  const restart = useCallback(
    (...args: A) => {
      setError(null);
      clearTimer();
      start(...args);
    },
    [clearTimer, start],
  );

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        // the first focus only marks the screen: the screen starts the polling itself
        focusedBefore.current = true;
      } else if (pausedByBlur.current && lastArgs.current) {
        start(...lastArgs.current);
      }
      return () => {
        const wasPolling = timer.current !== undefined;
        stop();
        pausedByBlur.current = wasPolling;
      };
    }, [start, stop]),
  );

  return { data, error, isLoading, start, stop, restart };
}
