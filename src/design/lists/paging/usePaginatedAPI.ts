import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  cancelAllPromises,
  removeFinishedPromiseCancel,
  withMultiPromiseCancel,
  type PromiseCancel,
} from '../../../core/model';
import { isCancelled } from '../../../core/hooks/foreground';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { PagedAnswer, PagedErrorMapper, PagedFetcher, PagedRequest } from './PagedRequest';

/** What the paged layer is given for one page: everything of the request but `page` and `pageSize`. */
export type PageParams<P extends object> = Omit<PagedRequest<P>, 'page' | 'pageSize'>;

export interface PaginatedAPIState<T, P extends object> {
  readonly isDataLoading: boolean;
  /** The mapped text of the latest request's failure; emptied when the next request starts. */
  readonly dataError: string | undefined;
  readonly onFetchPageRef: RefObject<(params: PageParams<P>) => Promise<PagedAnswer<T>>>;
  /** Drops the outcome of the request still running: it rejects with the cancellation record at once. */
  readonly cancelPendingRef: RefObject<() => void>;
}

const started = <R>(start: () => Promise<R>): Promise<R> => {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * Loads pages of a list, one request at a time: a new request supersedes the one still running, whose answer
 * or failure then reaches nobody, so the loading flag and the error always belong to the latest request.
 */
export function usePaginatedAPI<T, P extends object>(
  pageSize: number,
  fetcher: PagedFetcher<T, P>,
  errorMapper: PagedErrorMapper,
): PaginatedAPIState<T, P> {
  const [isDataLoading, setIsDataLoading] = useState(false);
  const [dataError, setDataError] = useState<string | undefined>(undefined);
  const fetcherRef = useAlwaysUpdateCurrentRef(fetcher);
  const errorMapperRef = useAlwaysUpdateCurrentRef(errorMapper);
  const pageSizeRef = useAlwaysUpdateCurrentRef(pageSize);
  const pendingRef = useRef<PromiseCancel[]>([]);

  const cancelPending = useCallback(() => {
    const pending = pendingRef.current;
    if (pending.length === 0) return;
    pendingRef.current = [];
    cancelAllPromises(pending);
    setIsDataLoading(false);
  }, []);

  const onFetchPage = useCallback(
    (params: PageParams<P>): Promise<PagedAnswer<T>> => {
      cancelPending();
      const request = { page: params.pageNumber, pageSize: pageSizeRef.current, ...params } as PagedRequest<P>;
      setIsDataLoading(true);
      setDataError(undefined);
      const { promise, cancel } = withMultiPromiseCancel(
        started(() => fetcherRef.current(request)),
        (done) => (pendingRef.current = removeFinishedPromiseCancel(done, pendingRef.current)),
      );
      pendingRef.current = [...pendingRef.current, cancel];
      return promise.then(
        (answer) => {
          setIsDataLoading(false);
          return answer;
        },
        (error: unknown) => {
          // a superseded request leaves the flag and the error to the one that replaced it
          if (!isCancelled(error)) {
            setDataError(errorMapperRef.current(error));
            setIsDataLoading(false);
          }
          throw error;
        },
      );
    },
    [cancelPending, fetcherRef, errorMapperRef, pageSizeRef],
  );

  const onFetchPageRef = useAlwaysUpdateCurrentRef(onFetchPage);
  const cancelPendingRef = useAlwaysUpdateCurrentRef(cancelPending);
  return { isDataLoading, dataError, onFetchPageRef, cancelPendingRef };
}
