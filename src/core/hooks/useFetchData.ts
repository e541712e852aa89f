import { useCallback, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/** Shapes a failure into what the screen shows; the caller still receives the failure itself. */
export type FetchErrorMapper<E> = (error: unknown) => E;

export interface FetchDataState<A, R, E> {
  readonly fetchData: (argument: A) => Promise<R>;
  readonly isDataLoading: boolean;
  /** The mapped failure of the last failed load; nothing without a mapper. */
  readonly dataError: E | undefined;
}

/**
 * One asynchronous load with its loading flag and mapped error. Overlapping loads are not queued: the first
 * to end clears the flag and the last to fail decides the error.
 */
export function useFetchData<A = void, R = unknown, E = unknown>(
  fetcher: (argument: A) => Promise<R>,
  errorMapper?: FetchErrorMapper<E>,
): FetchDataState<A, R, E> {
  const [isDataLoading, setIsDataLoading] = useState(false);
  const [dataError, setDataError] = useState<E | undefined>(undefined);
  const fetcherRef = useAlwaysUpdateCurrentRef(fetcher);
  const mapperRef = useAlwaysUpdateCurrentRef(errorMapper);

  const fetchData = useCallback(
    async (argument: A): Promise<R> => {
      setIsDataLoading(true);
      setDataError(undefined);
      try {
        const result = await fetcherRef.current(argument);
        setIsDataLoading(false);
        return result;
      } catch (error) {
        const mapper = mapperRef.current;
        setDataError(mapper ? mapper(error) : undefined);
        setIsDataLoading(false);
        throw error;
      }
    },
    [fetcherRef, mapperRef],
  );

  return { fetchData, isDataLoading, dataError };
}
