import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { isCancelled } from '../../../core/hooks/foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { PagedAnswer, PagedErrorMapper, PagedFetcher } from './PagedRequest';
import { useCancellableDebouncedTask } from './useCancellableDebouncedTask';
import { useChangeCount } from './useChangeCount';
import { usePaginatedSearchAPI, type SearchPageParams } from './usePaginatedSearchAPI';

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
 * for the next page. Every new request cancels the running one, and a cancelled request's answer or failure
 * changes nothing: no results, no error text, no error callback.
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
  const generationRef = useRef(0);
  const firstPageTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const watchedSearchRef = useRef<string | undefined>(undefined);

  const search = usePaginatedSearchAPI(pageSize, fetcher, searchText, errorMapper);
  const latestRef = useAlwaysUpdateCurrentRef({
    pageSize,
    searchText,
    requestParams,
    analyticsSource,
    onResponse,
    errorMapper,
    onError,
  });

  const showResults = useCallback((next: readonly T[]) => {
    resultsRef.current = next;
    setResults(next);
  }, []);

  const loadPage = useCallback(
    async (index: number): Promise<void> => {
      const generation = generationRef.current;
      const { requestParams: params, searchText: text, analyticsSource: source } = latestRef.current;
      let answer: PagedAnswer<T>;
      try {
        answer = await search.onFetchPageRef.current({ ...params, pageNumber: index } as SearchPageParams<P>);
      } catch (error) {
        if (isCancelled(error) || generation !== generationRef.current) return;
        latestRef.current.onError?.(latestRef.current.errorMapper(error));
        return;
      }
      if (generation !== generationRef.current) return;
      latestRef.current.onResponse(answer, source, text);
      totalRef.current = answer.totalCount;
      showResults(index === 0 ? answer.results : [...resultsRef.current, ...answer.results]);
    },
    [latestRef, search.onFetchPageRef, showResults],
  );

  const { taskRef, taskDebouncedRef, cancelPrevTaskRef, isLoading, isLoadingRef } =
    useCancellableDebouncedTask(loadPage);

  const cancelRunning = useCallback(() => {
    generationRef.current += 1;
    if (firstPageTimerRef.current !== undefined) clearTimeout(firstPageTimerRef.current);
    firstPageTimerRef.current = undefined;
    cancelPrevTaskRef.current();
    search.cancelPendingRef.current();
  }, [cancelPrevTaskRef, search.cancelPendingRef]);

  const onFetchFirstPage = useCallback(
    (debounced: boolean) => {
      cancelRunning();
      // the old total belongs to the old request: nothing more is asked for before the first answer
      totalRef.current = 0;
      showResults([]);
      firstPageTimerRef.current = setTimeout(() => {
        firstPageTimerRef.current = undefined;
        if (debounced) taskDebouncedRef.current(0);
        else void taskRef.current(0);
      }, 0);
    },
    [cancelRunning, showResults, taskDebouncedRef, taskRef],
  );

  const onEndReached = useCallback(() => {
    const loaded = resultsRef.current.length;
    if (isLoadingRef.current || loaded >= totalRef.current) return;
    cancelRunning();
    void taskRef.current(Math.ceil(loaded / latestRef.current.pageSize));
  }, [cancelRunning, isLoadingRef, latestRef, taskRef]);

  const onFetchFirstPageRef = useAlwaysUpdateCurrentRef(onFetchFirstPage);
  const currentPageRef = useAlwaysUpdateCurrentRef(Math.ceil(results.length / pageSize) - 1);

  const reloadCount = useChangeCount(reloadDependencies);
  useEffect(() => {
    onFetchFirstPageRef.current(false);
  }, [reloadCount, onFetchFirstPageRef]);

  useEffect(() => {
    // the first text seen is only recorded: the list's first load is the one above
    const watched = watchedSearchRef.current;
    watchedSearchRef.current = searchText;
    if (watched !== undefined && watched !== searchText) onFetchFirstPageRef.current(true);
  }, [searchText, onFetchFirstPageRef]);

  useEffect(() => cancelRunning, [cancelRunning]);

  return {
    isDataLoading: isLoading,
    dataError: search.dataError,
    onEndReached,
    results,
    currentPageRef,
    onFetchFirstPageRef,
  };
}
