import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { DEFAULT_REFRESH_MS, useRequest } from './useRequest';
import { useFocusSource } from './useFocusSource';

export const DEFAULT_POLLING_INTERVAL_MS = DEFAULT_REFRESH_MS;

export interface PollingState<A extends unknown[], R> {
  /** The last successful result. */
  readonly data: R | undefined;
  /** The last failure: nothing at first, null after `restart`; a success clears it. */
  readonly error: unknown;
  readonly isLoading: boolean;
  readonly start: (...args: A) => void;
  readonly stop: () => void;
  readonly restart: (...args: A) => void;
}

/**
 * A load repeated every interval while the screen has focus, on `useRequest`. `start` loads at once, then on a
 * timer; `stop` ends it and drops results still on their way. A tick does not wait for the previous one, but an
 * answer that comes after a newer one has landed is dropped, so a slow old answer never replaces a fresh one.
 * Losing focus pauses the polling; regaining it resumes with the last arguments, unless the screen stopped the
 * polling itself.
 */
export function usePolling<A extends unknown[], R>(
  fetcher: (...args: A) => Promise<R>,
  intervalMs: number = DEFAULT_POLLING_INTERVAL_MS,
): PollingState<A, R> {
  const [data, setData] = useState<R | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const request = useRequest<A, R>(fetcher, {
    onData: (answer) => {
      setData(answer);
      setError(undefined);
    },
    onError: (failure) => setError(failure),
  });
  const { run, drop } = request;
  const intervalRef = useAlwaysUpdateCurrentRef(intervalMs);

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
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

  const start = useCallback(
    (...args: A) => {
      if (!mounted.current) return;
      pausedByBlur.current = false;
      lastArgs.current = args;
      // one timer per hook, whatever the caller does
      clearTimer();
      run(...args);
      timer.current = setInterval(() => run(...args), intervalRef.current);
    },
    [clearTimer, intervalRef, run],
  );

  const stop = useCallback(() => {
    clearTimer();
    pausedByBlur.current = false;
    // the answers on their way are dropped, which also ends the loading flag
    drop();
  }, [clearTimer, drop]);

  const restart = useCallback(
    (...args: A) => {
      setError(null);
      clearTimer();
      start(...args);
    },
    [clearTimer, start],
  );

  // a screen's focus; outside any navigator (an app-wide modal) the component counts as focused while mounted
  const navigation = useFocusSource();
  useEffect(() => {
    const onFocus = () => {
      if (!focusedBefore.current) {
        // the first focus only marks the screen: the screen starts the polling itself
        focusedBefore.current = true;
      } else if (pausedByBlur.current && lastArgs.current) {
        start(...lastArgs.current);
      }
    };
    const onBlur = () => {
      const wasPolling = timer.current !== undefined;
      stop();
      pausedByBlur.current = wasPolling;
    };
    if (!navigation || navigation.isFocused()) onFocus();
    const unsubscribeFocus = navigation?.addListener('focus', onFocus);
    const unsubscribeBlur = navigation?.addListener('blur', onBlur);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
    };
  }, [navigation, start, stop]);

  return { data, error, isLoading: request.isLoading, start, stop, restart };
}
