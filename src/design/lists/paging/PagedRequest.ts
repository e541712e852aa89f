/**
 * What a paged list's fetcher receives: the page (from 0), the caller's page size, the search text, an empty
 * order (results keep the backend's order), the caller's own parameters, and the page again as `pageNumber`.
 */
export type PagedRequest<P extends object = object> = {
  readonly page: number;
  readonly pageSize: number;
  readonly search: string;
  readonly orderParams: readonly string[];
  readonly pageNumber: number;
} & Readonly<P>;

/** One page of a paged list as the fetcher answers it. */
export interface PagedAnswer<T> {
  readonly results: readonly T[];
  /** The number of items over all pages of this request. */
  readonly totalCount: number;
  readonly page?: number;
  readonly pageSize?: number;
}

export type PagedFetcher<T, P extends object = object> = (request: PagedRequest<P>) => Promise<PagedAnswer<T>>;

/** Maps a failed load to the text the list shows. */
export type PagedErrorMapper = (error: unknown) => string;
