// The one way a view model fetches: a load whose stale answers are dropped, with one refresh that stops the same
// way everywhere. docs/app-lock.md (Loads and refreshes) tells how a view model uses it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CancellationRecord } from './foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { useFocusSource } from './useFocusSource';

/** The refresh period when none is given: half a minute. */
export const DEFAULT_REFRESH_MS = 30000;

/** What `load` rejects with when its answer was dropped (`isCancelled` recognises it). */
export const STALE_ANSWER: CancellationRecord = Object.freeze({ isCancelled: true });

export interface RequestOptions<A extends unknown[], R, E> {
  /** Shapes a failure into `error`; without it `error` is the failure itself. `load` still rejects with it. */
  readonly mapError?: (error: unknown) => E;
  /** Told of each answer that is not stale, before it shows as `data`. */
  readonly onData?: (data: R, args: A) => void;
  /** Told of each failure that is not stale. */
  readonly onError?: (error: unknown, args: A) => void;
  /**
   * Loads with these arguments after every redraw in which one of them changed (compared one by one): the answers
   * on their way are dropped, and `data` and `error` show only what was asked with the current arguments (from
   * the redraw of the change on, which is loading until its answer). Null: nothing to load yet, nothing shows.
   */
  readonly loadWith?: A | null;
  /** With `loadWith`: the data of earlier arguments stays shown until the answer for the new ones (a list that
   * should not blink while it is asked again); `isLoading` still shows the wait. */
  readonly keepData?: boolean;
  /** A load while one is on its way joins it instead of asking again. */
  readonly singleFlight?: boolean;
  /**
   * An action the user asked for (a send, a change of a setting) rather than a read: no answer is dropped, so each
   * caller gets its own outcome, after unmount or a newer call too. A press that must not run twice: `useSingleFlight`.
   */
  readonly action?: boolean;
  /** Period of the refresh (`start`); 30 s when not given. */
  readonly refreshMs?: number;
  /** `start` waits one period before its first load (the screen has just asked by itself); a return of focus does not. */
  readonly startLater?: boolean;
}

export interface Request<A extends unknown[], R, E> {
  /** The last answer that was not stale; none until the first. */
  readonly data: R | undefined;
  /** The last failure that was not stale, shaped by `mapError`; cleared when a load starts. */
  readonly error: E | undefined;
  /** A load is on its way whose answer will not be dropped. */
  readonly isLoading: boolean;
  /** The arguments of those loads, oldest first. */
  readonly pending: readonly A[];
  /**
   * Asks now. Resolves with the answer, rejects with the failure; rejects with `STALE_ANSWER` when the answer was
   * dropped: a newer answer showed first, or `drop`, `stop`, a blur of a refresh, new `loadWith` or unmount came.
   */
  readonly load: (...args: A) => Promise<R>;
  /** `load` for callers that leave the answer to `data` and the failure to `error` and `onError`. */
  readonly run: (...args: A) => void;
  /** Drops every answer on its way. */
  readonly drop: () => void;
  /** Replaces `data` (an answer the screen no longer trusts, an edit of its own). */
  readonly setData: (data: R | undefined) => void;
  /**
   * Starts the refresh: a load now, then one every period while the screen has focus (outside a navigator: while
   * mounted). A period that finds a load on its way asks nothing. A blur stops it as `stop` does, and the next
   * focus starts it again with the same arguments; starting it while unfocused waits for the focus.
   */
  readonly start: (...args: A) => void;
  /** Ends the refresh and drops every answer on its way; only `start` begins it again. Unmount does the same. */
  readonly stop: () => void;
}

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const NOT_LOADED: readonly unknown[] = [Symbol('not loaded')];

type Tagged<T> = { readonly value: T; readonly args: readonly unknown[] | undefined } | undefined;

/**
 * A load with its answer, failure and loading flag. An answer applies only when no newer one has applied and
 * nothing dropped it since it was asked; otherwise it changes nothing and its `load` rejects with `STALE_ANSWER`.
 */
export function useRequest<A extends unknown[], R, E = unknown>(
  fetcher: (...args: A) => Promise<R>,
  options: RequestOptions<A, R, E> = {},
): Request<A, R, E> {
  // answers and failures carry the arguments they were asked with: with `loadWith`, only those of its current
  // arguments show, from the very redraw in which the arguments change
  const [data, setTaggedData] = useState<Tagged<R | undefined>>(undefined);
  const [error, setTaggedError] = useState<Tagged<E>>(undefined);
  const [settledWith, setSettledWith] = useState<readonly unknown[] | undefined>(undefined);
  const [pending, setPending] = useState<readonly A[]>([]);
  const fetcherRef = useAlwaysUpdateCurrentRef(fetcher);
  const optionsRef = useAlwaysUpdateCurrentRef(options);

  // a drop starts a new epoch; within one, loads are numbered and an answer older than the one shown is stale
  const epoch = useRef(0);
  const asked = useRef(0);
  const applied = useRef(0);
  const onTheWay = useRef<{ readonly promise: Promise<R>; readonly epoch: number; readonly token: object } | undefined>(
    undefined,
  );
  const mounted = useRef(true);
  // the loads of this epoch on their way, known at once (the state shows them from the next redraw)
  const live = useRef(new Set<readonly unknown[]>());

  const drop = useCallback(() => {
    epoch.current += 1;
    applied.current = asked.current;
    onTheWay.current = undefined;
    live.current.clear();
    setPending([]);
  }, []);

  const load = useCallback(
    (...args: A): Promise<R> => {
      const joined = onTheWay.current;
      if (optionsRef.current.singleFlight && joined && joined.epoch === epoch.current) return joined.promise;
      const { action } = optionsRef.current;
      if (!mounted.current && !action) return Promise.reject(STALE_ANSWER);
      const thisEpoch = epoch.current;
      const thisLoad = ++asked.current;
      const isCurrent = () =>
        action === true || (mounted.current && thisEpoch === epoch.current && thisLoad > applied.current);
      const token = {};
      let done = false;
      const settle = () => {
        done = true;
        live.current.delete(args);
        if (thisEpoch === epoch.current) setPending((list) => list.filter((item) => item !== args));
        if (onTheWay.current?.token === token) onTheWay.current = undefined;
      };
      live.current.add(args);
      setPending((list) => [...list, args]);
      setTaggedError(undefined);
      const promise = (async () => {
        let answer: R;
        try {
          answer = await fetcherRef.current(...args);
        } catch (failure) {
          settle();
          if (failure === STALE_ANSWER || !isCurrent()) throw STALE_ANSWER;
          applied.current = Math.max(applied.current, thisLoad);
          const { mapError, onError } = optionsRef.current;
          setTaggedError({ value: (mapError ? mapError(failure) : failure) as E, args });
          setSettledWith(args);
          onError?.(failure, args);
          throw failure;
        }
        settle();
        if (!isCurrent()) throw STALE_ANSWER;
        applied.current = Math.max(applied.current, thisLoad);
        setTaggedData({ value: answer, args });
        setSettledWith(args);
        optionsRef.current.onData?.(answer, args);
        return answer;
      })();
      // a fetcher that throws at once has settled already
      if (!done) onTheWay.current = { promise, epoch: thisEpoch, token };
      return promise;
    },
    [fetcherRef, optionsRef],
  );

  const run = useCallback((...args: A) => void load(...args).catch(() => undefined), [load]);
  const setData = useCallback(
    (value: R | undefined) => setTaggedData({ value, args: optionsRef.current.loadWith ?? undefined }),
    [optionsRef],
  );

  const isAsking = useCallback(() => live.current.size > 0, []);
  const refresh = useRefresh(run, isAsking, drop, options.refreshMs ?? DEFAULT_REFRESH_MS, options.startLater);

  // loads for `loadWith`; the last arguments loaded are forgotten at unmount, so a remount loads again
  const loadedWith = useRef<readonly unknown[] | null>(NOT_LOADED);
  const { loadWith } = options;
  useEffect(() => {
    const next = loadWith ?? null;
    const before = loadedWith.current;
    if (next === before || (next && before && sameArgs(next, before))) return;
    loadedWith.current = next;
    if (before !== NOT_LOADED) drop();
    if (next) run(...next);
    // a new list each redraw: the comparison above decides
  }, [loadWith, run, drop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadedWith.current = NOT_LOADED;
      drop();
    };
  }, [drop]);

  // without `loadWith` everything shows; with it, what was asked with its current arguments (none while null)
  const shows = (args: readonly unknown[] | undefined) =>
    loadWith === undefined || (loadWith !== null && args !== undefined && sameArgs(args, loadWith));
  const shownData = data && (options.keepData === true || shows(data.args)) ? data.value : undefined;
  const shownError = error && shows(error.args) ? error.value : undefined;
  const awaited = loadWith !== undefined && loadWith !== null && !shows(settledWith);
  const isLoading = pending.length > 0 || awaited;
  return useMemo(
    () => ({ data: shownData, error: shownError, isLoading, pending, load, run, drop, setData, ...refresh }),
    [shownData, shownError, isLoading, pending, load, run, drop, setData, refresh],
  );
}

/** The refresh of `useRequest`: a timer that runs while started and focused, and stops by dropping. */
function useRefresh<A extends unknown[]>(
  run: (...args: A) => void,
  isAsking: () => boolean,
  drop: () => void,
  periodMs: number,
  startLater = false,
): Pick<Request<A, unknown, unknown>, 'start' | 'stop'> {
  const navigation = useFocusSource();
  const periodRef = useAlwaysUpdateCurrentRef(periodMs);
  const startLaterRef = useAlwaysUpdateCurrentRef(startLater);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // the arguments of a started refresh, kept while a blur has paused it
  const started = useRef<A | undefined>(undefined);
  const alive = useRef(true);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const focused = useCallback(() => !navigation || navigation.isFocused(), [navigation]);

  const resume = useCallback(
    (loadNow: boolean) => {
      const args = started.current;
      if (!args || timer.current !== undefined || !alive.current || !focused()) return;
      if (loadNow) run(...args);
      timer.current = setInterval(() => {
        // a period that finds a load on its way does not ask again
        if (!isAsking()) run(...args);
      }, periodRef.current);
    },
    [focused, isAsking, periodRef, run],
  );

  const pause = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimer();
    drop();
  }, [clearTimer, drop]);

  const start = useCallback(
    (...args: A) => {
      pause();
      started.current = args;
      resume(!startLaterRef.current);
    },
    [pause, resume, startLaterRef],
  );

  const stop = useCallback(() => {
    started.current = undefined;
    pause();
  }, [pause]);

  useEffect(() => {
    alive.current = true;
    const unsubscribeFocus = navigation?.addListener('focus', () => resume(true));
    const unsubscribeBlur = navigation?.addListener('blur', pause);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
    };
  }, [navigation, pause, resume]);

  useEffect(
    () => () => {
      alive.current = false;
      stop();
    },
    [stop],
  );

  return useMemo(() => ({ start, stop }), [start, stop]);
}
