import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useRequest } from '../../../core/hooks/useRequest';
import { DEFAULT_DEBOUNCE_TIME_MS } from '../../../core/model';
import type { PagedAnswer, PagedErrorMapper, PagedFetcher, PagedRequest } from './PagedRequest';
import { taskDebounce } from './taskDebounce';
import { useChangeCount } from './useChangeCount';

/** Called with every answered page before it is applied. */
export type PagedResponseCallback<T> = (answer: PagedAnswer<T>, analyticsSource: string, searchText: string) => void;

export interface ResultsListState<T> {
  readonly isDataLoading: boolean;
  readonly dataError: string | undefined;
  /** One stable function for the list's end. */
  readonly onEndReached: () => void;
  readonly results: readonly T[];
  /** The index of the last loaded page; -1 while nothing is loaded. */
  readonly currentPageRef: RefObject<number>;
  /** Loads the first page again: debounced when given true, else at once. */
  readonly onFetchFirstPageRef: RefObject<(debounced: boolean) => void>;
}

const NO_DEPENDENCIES: readonly unknown[] = [];

/**
 * A backend list page by page, narrowed by a search text. The first page loads when the list shows and again
 * at once when a reload dependency changes, debounced when the search text changes; the end of the list asks
 * for the next page. A first page drops every answer on its way, so a superseded request's answer or failure
 * changes nothing: no results, no error text, no error callback. The error text is the latest request's,
 * emptied when the next request starts.
 */
export function useResultsListAPIWithPaginationAndSearch<T, P extends object>(
  pageSize: number,
  fetcher: PagedFetcher<T, P>,
  searchText: string,
  requestParams: P,
  analyticsSource: string,
  onResponse: PagedResponseCallback<T>,
  errorMapper: PagedErrorMapper,
  onError?: (text: string) => void,
  reloadDependencies: readonly unknown[] = NO_DEPENDENCIES,
): ResultsListState<T> {
  const [results, setResults] = useState<readonly T[]>([]);
  // read by the handlers before the next render, so kept beside the rendered state
  const resultsRef = useRef<readonly T[]>([]);
  const totalRef = useRef(0);
  const searchRef = useAlwaysUpdateCurrentRef(searchText);
  const [debouncer] = useState(() => taskDebounce(DEFAULT_DEBOUNCE_TIME_MS));
  // a first page waiting for the quiet interval counts as loading
  const [isWaiting, setIsWaiting] = useState(false);

  const showResults = useCallback((next: readonly T[]) => {
    resultsRef.current = next;
    setResults(next);
  }, []);

  // the page joins the one on its way, so a second end of the list asks for nothing
  const page = useRequest(
    (index: number, search: string) =>
      fetcher({
        page: index,
        pageSize,
        search,
        orderParams: [],
        ...requestParams,
        pageNumber: index,
      } as PagedRequest<P>),
    {
      singleFlight: true,
      mapError: errorMapper,
      onData: (answer, [index, search]) => {
        onResponse(answer, analyticsSource, search);
        totalRef.current = answer.totalCount;
        showResults(index === 0 ? answer.results : [...resultsRef.current, ...answer.results]);
      },
      onError: (error) => onError?.(errorMapper(error)),
    },
  );
  const { run, drop } = page;

  const onFetchFirstPage = useCallback(
    (debounced: boolean) => {
      drop();
      debouncer.cancel();
      // the old total belongs to the old request: nothing more is asked for before the first answer
      totalRef.current = 0;
      showResults([]);
      if (!debounced) {
        setIsWaiting(false);
        run(0, searchRef.current);
        return;
      }
      setIsWaiting(true);
      debouncer(() => {
        setIsWaiting(false);
        run(0, searchRef.current);
      });
    },
    [debouncer, drop, run, searchRef, showResults],
  );

  const onEndReached = useCallback(() => {
    const loaded = resultsRef.current.length;
    if (loaded >= totalRef.current) return;
    run(Math.ceil(loaded / pageSize), searchRef.current);
  }, [pageSize, run, searchRef]);

  const onFetchFirstPageRef = useAlwaysUpdateCurrentRef(onFetchFirstPage);
  const onEndReachedRef = useAlwaysUpdateCurrentRef(onEndReached);
  const currentPageRef = useAlwaysUpdateCurrentRef(Math.ceil(results.length / pageSize) - 1);

  const reloadCount = useChangeCount(reloadDependencies);
  useEffect(() => {
    onFetchFirstPageRef.current(false);
  }, [reloadCount, onFetchFirstPageRef]);

  // the first text seen is only recorded: the list's first load is the one above
  const searchCount = useChangeCount([searchText]);
  useEffect(() => {
    if (searchCount > 0) onFetchFirstPageRef.current(true);
  }, [searchCount, onFetchFirstPageRef]);

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return {
    isDataLoading: page.isLoading || isWaiting,
    dataError: page.error,
    onEndReached: useCallback(() => onEndReachedRef.current(), [onEndReachedRef]),
    results,
    currentPageRef,
    onFetchFirstPageRef,
  };
}
