import { useMemo } from 'react';
import type { RequestOptions } from './useRequest';
import { useRequest } from './useRequest';

/** Shapes a failure into what the screen shows; the caller still receives the failure itself. */
export type FetchErrorMapper<E> = (error: unknown) => E;

/** How the load behaves beyond the mapper: the options of `useRequest` (loading with arguments, joining, actions). */
export type FetchDataOptions<A, R> = Omit<RequestOptions<[A], R, unknown>, 'mapError' | 'refreshMs' | 'startLater'>;

export interface FetchDataState<A, R, E> {
  readonly fetchData: (argument: A) => Promise<R>;
  /** A load is on its way whose answer will not be dropped. */
  readonly isDataLoading: boolean;
  /** The mapped failure of the last failed load; nothing without a mapper. Cleared when a load starts. */
  readonly dataError: E | undefined;
  /** The last answer that was not dropped, for a screen that holds it itself rather than in a store. */
  readonly data: R | undefined;
  /** Replaces `data` (an answer the screen no longer trusts). */
  readonly setData: (data: R | undefined) => void;
  /** Drops the loads on their way: their outcome changes nothing, their `fetchData` rejects with `STALE_ANSWER`. */
  readonly drop: () => void;
}

const noError = (): undefined => undefined;

/**
 * One asynchronous load with its loading flag and mapped error, on `useRequest`: overlapping loads are not
 * queued, and an answer or failure that comes after a newer one has landed is dropped (its `fetchData` rejects
 * with `STALE_ANSWER`), so the flag and the error always belong to the latest outcome.
 */
export function useFetchData<A = void, R = unknown, E = unknown>(
  fetcher: (argument: A) => Promise<R>,
  errorMapper?: FetchErrorMapper<E>,
  options?: FetchDataOptions<A, R>,
): FetchDataState<A, R, E> {
  const request = useRequest<[A], R, E | undefined>(fetcher, { ...options, mapError: errorMapper ?? noError });
  const { load, isLoading, error, data, setData, drop } = request;
  return useMemo(
    () => ({ fetchData: load, isDataLoading: isLoading, dataError: error, data, setData, drop }),
    [load, isLoading, error, data, setData, drop],
  );
}
