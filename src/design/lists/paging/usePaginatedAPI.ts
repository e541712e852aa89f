import { useCallback, type RefObject } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useFetchData } from '../../../core/hooks/useFetchData';
import type { PagedAnswer, PagedErrorMapper, PagedFetcher, PagedRequest } from './PagedRequest';

/** What the paged layer is given for one page: everything of the request but `page` and `pageSize`. */
export type PageParams<P extends object> = Omit<PagedRequest<P>, 'page' | 'pageSize'>;

export interface PaginatedAPIState<T, P extends object> {
  readonly isDataLoading: boolean;
  /** The mapped text of the latest request's failure; emptied when the next request starts. */
  readonly dataError: string | undefined;
  readonly onFetchPageRef: RefObject<(params: PageParams<P>) => Promise<PagedAnswer<T>>>;
  /** Drops the outcome of the requests still running: they reject with the cancellation record. */
  readonly cancelPendingRef: RefObject<() => void>;
}

/**
 * Loads pages of a list through `useFetchData`, one request at a time: a new request drops the one still
 * running, whose answer or failure then reaches nobody, so the loading flag and the error always belong to the
 * latest request.
 */
export function usePaginatedAPI<T, P extends object>(
  pageSize: number,
  fetcher: PagedFetcher<T, P>,
  errorMapper: PagedErrorMapper,
): PaginatedAPIState<T, P> {
  const { fetchData, isDataLoading, dataError, drop } = useFetchData<PagedRequest<P>, PagedAnswer<T>, string>(
    fetcher,
    errorMapper,
  );
  const pageSizeRef = useAlwaysUpdateCurrentRef(pageSize);

  const onFetchPage = useCallback(
    (params: PageParams<P>): Promise<PagedAnswer<T>> => {
      drop();
      return fetchData({ page: params.pageNumber, pageSize: pageSizeRef.current, ...params } as PagedRequest<P>);
    },
    [drop, fetchData, pageSizeRef],
  );

  const onFetchPageRef = useAlwaysUpdateCurrentRef(onFetchPage);
  const cancelPendingRef = useAlwaysUpdateCurrentRef(drop);
  return { isDataLoading, dataError, onFetchPageRef, cancelPendingRef };
}
