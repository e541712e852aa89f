import { useCallback, type RefObject } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { PagedAnswer, PagedErrorMapper, PagedFetcher } from './PagedRequest';
import { usePaginatedAPI, type PageParams, type PaginatedAPIState } from './usePaginatedAPI';

/** What the search layer is given for one page: the caller's parameters and the page index. */
export type SearchPageParams<P extends object> = Readonly<P> & { readonly pageNumber: number };

export interface PaginatedSearchAPIState<T, P extends object> extends Omit<PaginatedAPIState<T, P>, 'onFetchPageRef'> {
  readonly searchQuery: string;
  readonly onFetchPageRef: RefObject<(params: SearchPageParams<P>) => Promise<PagedAnswer<T>>>;
}

/** The paged layer with the search text of the latest render and the backend's own order. */
export function usePaginatedSearchAPI<T, P extends object>(
  pageSize: number,
  fetcher: PagedFetcher<T, P>,
  searchQuery: string,
  errorMapper: PagedErrorMapper,
): PaginatedSearchAPIState<T, P> {
  const { onFetchPageRef: pagedRef, ...paged } = usePaginatedAPI(pageSize, fetcher, errorMapper);
  const searchRef = useAlwaysUpdateCurrentRef(searchQuery);
  const onFetchPage = useCallback(
    (params: SearchPageParams<P>) =>
      pagedRef.current({ search: searchRef.current, orderParams: [], ...params } as PageParams<P>),
    [pagedRef, searchRef],
  );
  const onFetchPageRef = useAlwaysUpdateCurrentRef(onFetchPage);
  return { ...paged, searchQuery, onFetchPageRef };
}
