import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { FetchErrorMapper } from './useFetchData';
import { useFetchData } from './useFetchData';

export interface SelectOrFetchState<V, E> {
  /** The selected value, null while the store lacks it. */
  readonly valueOrNull: V | null;
  readonly isDataLoading: boolean;
  readonly fetchData: () => Promise<unknown>;
  readonly dataError: E | undefined;
}

/**
 * A store value that is loaded when it is missing. A load that ends without filling the store starts no
 * other: only a change of the value (or of the loader) looks again.
 */
export function useSelectOrFetch<S, V, E = unknown>(
  selector: (state: S) => V | null | undefined,
  fetcher: () => Promise<unknown>,
  errorMapper?: FetchErrorMapper<E>,
): SelectOrFetchState<V, E> {
  const value = useSelector(selector);
  const { fetchData, isDataLoading, dataError } = useFetchData<void, unknown, E>(fetcher, errorMapper);
  const loading = useRef(false);

  useEffect(() => {
    if ((value !== undefined && value !== null) || loading.current) return;
    loading.current = true;
    fetchData()
      // the failure is in dataError already
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [value, fetchData]);

  return { valueOrNull: value ?? null, isDataLoading, fetchData, dataError };
}
