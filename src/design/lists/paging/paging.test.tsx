/*
 * Drives the paged list hook, and the layers below it, against a fake source whose requests stay
 * open until a test answers or fails them. This lets a test choose the order in which answers
 * arrive, which is how superseded loads are checked. Time is faked as well: a test changes props
 * or calls a hook method, advances the clock to let a request start, settles its answer, and then
 * reads the hook's result and the recorded requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isCancelled } from '../../../core/hooks/foreground/makeCancellable';
import { DEFAULT_DEBOUNCE_TIME_MS } from '../../../core/model';
import { pagedListSource } from '../testing/pagedListSource';
import type { PagedRequest } from './PagedRequest';
import { taskDebounce } from './taskDebounce';
import { useDebouncedTaskState } from './useDebouncedTaskState';
import { usePaginatedSearchAPI } from './usePaginatedSearchAPI';
import { useResultsListAPIWithPaginationAndSearch } from './useResultsListAPIWithPaginationAndSearch';

// Set for the whole file, so a debounced load starts only when a test moves the clock.
jest.useFakeTimers();

/**
 * With the default page size of 20, the 45 items make pages of 20, 20 and 5, so the last page is a
 * short one.
 */
const items = Array.from({ length: 45 }, (_, index) => `item-${index}`);
const ERROR_TEXT = 'Could not load';

interface Props {
  search: string;
  currency: string;
  pageSize?: number;
}

/**
 * Currency is both a request parameter and the reload dependency, so changing it tests the
 * immediate reload, while changing the search tests the debounce. A rerender replaces all the
 * props, so each one must pass search and currency again.
 */
function renderList(
  source = pagedListSource(items, (item, search) => item.includes(search)),
  initial?: Partial<Props>,
) {
  const onResponse = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(
    ({ search, currency, pageSize = 20 }: Props) =>
      useResultsListAPIWithPaginationAndSearch(
        pageSize,
        source.fetcher,
        search,
        { currency, accountId: 'account-1' },
        'SendSelectAsset',
        onResponse,
        () => ERROR_TEXT,
        onError,
        [currency],
      ),
    { initialProps: { search: '', currency: 'USD', ...initial } },
  );
  // The source is returned so that tests can settle a request by its index, in whatever order they
  // need.
  return { ...hook, source, onResponse, onError };
}

/** Lets timers of `ms` run and the answers they lead to settle. */
const advance = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lets promise callbacks run and state updates apply without moving the clock, so a waiting
 * debounce stays waiting.
 */
const settle = () => act(async () => undefined);
const pagesAsked = (requests: readonly PagedRequest<Record<string, unknown>>[]) => requests.map((r) => r.page);

describe('paged searchable list', () => {
  it('asks for pages as the end is reached, and stops at the total', async () => {
    const { result, source } = renderList();
    await advance();
    // before the first answer there is no total: the end asks for nothing
    act(() => result.current.onEndReached());
    expect(pagesAsked(source.requests())).toEqual([0]);
    // -1 means that no page has been answered yet; the index moves with answers, not with
    // requests.
    expect(result.current.currentPageRef.current).toBe(-1);

    // Each round answers one page and reaches the end again. After pages 0 and 1 the list holds 20
    // and then 40 of 45 items, so another page is asked for; after page 2 it holds all 45 and the
    // last call asks for nothing.
    for (const page of [0, 1, 2]) {
      source.calls[page]!.answer();
      await settle();
      act(() => result.current.onEndReached());
    }
    expect(pagesAsked(source.requests())).toEqual([0, 1, 2]);
    expect(result.current.results).toEqual(items);
    expect(result.current.currentPageRef.current).toBe(2);
    expect(result.current.isDataLoading).toBe(false);
  });

  it('sends the request record in its order, with the caller page size', async () => {
    const { source } = renderList(undefined, { pageSize: 7 });
    await advance();
    const [request] = source.requests();
    // Entries are compared as an array because toEqual ignores the key order of objects, and the
    // order is part of what is checked here.
    expect(Object.entries(request!)).toEqual([
      ['page', 0],
      ['pageSize', 7],
      ['search', ''],
      ['orderParams', []],
      ['currency', 'USD'],
      ['accountId', 'account-1'],
      ['pageNumber', 0],
    ]);
  });

  it('asks for no second page while one is loading', async () => {
    const { result, source } = renderList();
    await advance();
    source.calls[0]!.answer();
    await settle();
    // Both calls happen inside one act, before a render can show the loading state, so the second
    // must be refused by something that is up to date at once.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(pagesAsked(source.requests())).toEqual([0, 1]);
    expect(result.current.isDataLoading).toBe(true);
  });

  it('debounces typing into one request for the whole text', async () => {
    const { result, source, rerender } = renderList();
    await advance();
    source.calls[0]!.answer();
    await settle();
    expect(result.current.results).toHaveLength(20);

    rerender({ search: '4', currency: 'USD' });
    await advance();
    // The old results go as soon as the text changes, before any request is sent, and the list
    // already counts as loading during the quiet interval.
    expect(result.current.results).toEqual([]);
    expect(result.current.isDataLoading).toBe(true);
    await advance(DEFAULT_DEBOUNCE_TIME_MS / 2);
    // With D as the debounce time, the texts change at 0, D/2 and D. Each change restarts the
    // wait, so the single request is due at 2D and carries the last text.
    rerender({ search: '42', currency: 'USD' });
    await advance(DEFAULT_DEBOUNCE_TIME_MS / 2);
    rerender({ search: '42x', currency: 'USD' });
    await advance(DEFAULT_DEBOUNCE_TIME_MS - 1);
    // The one request so far is the initial load.
    expect(source.requests()).toHaveLength(1);
    await advance(1);
    expect(source.requests().slice(1)).toEqual([expect.objectContaining({ page: 0, search: '42x' })]);

    // clearing the text is a search of its own
    rerender({ search: '', currency: 'USD' });
    await advance(DEFAULT_DEBOUNCE_TIME_MS);
    expect(source.requests().slice(2)).toEqual([expect.objectContaining({ page: 0, search: '' })]);
  });

  it('reloads the first page at once when a reload dependency changes', async () => {
    const { result, source, rerender } = renderList();
    await advance();
    source.calls[0]!.answer();
    await settle();
    rerender({ search: '', currency: 'EUR' });
    await advance();
    // No debounce time has passed here: the clock moved by 0 ms, and the reload was still sent.
    expect(source.requests().slice(1)).toEqual([expect.objectContaining({ page: 0, currency: 'EUR' })]);
    expect(result.current.results).toEqual([]);
    source.calls[1]!.answer();
    await settle();
    expect(result.current.results).toHaveLength(20);
  });

  it('refreshes on request, at once or debounced', async () => {
    const { result, source } = renderList();
    await advance();
    // The argument chooses between an immediate load (false) and a debounced one (true). The first
    // load is still unanswered, which does not hold the refresh back.
    act(() => result.current.onFetchFirstPageRef.current(false));
    await advance();
    expect(source.requests()).toHaveLength(2);
    act(() => result.current.onFetchFirstPageRef.current(true));
    await advance(DEFAULT_DEBOUNCE_TIME_MS - 1);
    expect(source.requests()).toHaveLength(2);
    await advance(1);
    expect(source.requests()).toHaveLength(3);
  });

  describe('superseded loads', () => {
    it('drops the answer of an older search that arrives after a newer one started', async () => {
      const { result, source, rerender, onResponse } = renderList();
      await advance();
      rerender({ search: '1', currency: 'USD' });
      await advance(DEFAULT_DEBOUNCE_TIME_MS);
      // Call 0 is the initial load with the empty search and call 1 is the search for "1".
      // Answering 1 before 0 makes the older answer the late one.
      source.calls[1]!.answer();
      await settle();
      const newer = result.current.results;
      expect(newer.every((item) => item.includes('1'))).toBe(true);

      source.calls[0]!.answer();
      await settle();
      // toBe compares identity: the late answer must leave the very same array in place, not an
      // equal copy.
      expect(result.current.results).toBe(newer);
      expect(onResponse).toHaveBeenCalledTimes(1);
      expect(result.current.isDataLoading).toBe(false);
    });

    it('keeps the newer answer when the older one arrives first', async () => {
      const { result, source, rerender } = renderList();
      await advance();
      rerender({ search: '1', currency: 'USD' });
      await advance(DEFAULT_DEBOUNCE_TIME_MS);
      source.calls[0]!.answer();
      await settle();
      expect(result.current.results).toEqual([]);
      // The older answer must not end the loading state, which now belongs to the newer search.
      expect(result.current.isDataLoading).toBe(true);
      source.calls[1]!.answer();
      await settle();
      expect(result.current.results.every((item) => item.includes('1'))).toBe(true);
    });

    it.each([
      ['while the new search waits for its quiet interval', DEFAULT_DEBOUNCE_TIME_MS - 1],
      ['after the new search has started', DEFAULT_DEBOUNCE_TIME_MS],
    ])('sets no error text and calls no error callback for a failure %s', async (_, waited) => {
      const { result, source, rerender, onError } = renderList();
      await advance();
      rerender({ search: '1', currency: 'USD' });
      await advance(waited);
      source.calls[0]!.fail();
      await settle();
      expect(result.current.dataError).toBeUndefined();
      expect(onError).not.toHaveBeenCalled();
    });

    it('keeps the latest request error when an older request fails after it', async () => {
      const { result, source, rerender, onError } = renderList();
      await advance();
      rerender({ search: '1', currency: 'USD' });
      await advance(DEFAULT_DEBOUNCE_TIME_MS);
      source.calls[1]!.fail();
      await settle();
      expect(result.current.dataError).toBe(ERROR_TEXT);
      // Even a successful late answer from the first load neither clears the newer error nor fills
      // the list.
      source.calls[0]!.answer();
      await settle();
      expect(result.current.dataError).toBe(ERROR_TEXT);
      expect(result.current.results).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a failed next page as an error, keeps the first page and asks for the same page again', async () => {
    const { result, source, onError } = renderList();
    await advance();
    source.calls[0]!.answer();
    await settle();
    // The first answer brought the total of 45, so reaching the end with 20 items asks for page 1.
    act(() => result.current.onEndReached());
    source.calls[1]!.fail();
    await settle();
    expect(onError).toHaveBeenCalledWith(ERROR_TEXT);
    expect(result.current.dataError).toBe(ERROR_TEXT);
    expect(result.current.results).toHaveLength(20);
    expect(result.current.isDataLoading).toBe(false);

    // A failed page does not advance the page index, so the next end asks for page 1 again, and
    // the old error is cleared as soon as that retry starts.
    act(() => result.current.onEndReached());
    expect(result.current.dataError).toBeUndefined();
    source.calls[2]!.fail();
    await settle();
    // every failure is told again, even with the same text
    expect(onError).toHaveBeenCalledTimes(2);
    expect(pagesAsked(source.requests())).toEqual([0, 1, 1]);
  });

  it('hands every answered page to the response callback with the source and search text', async () => {
    const { source, onResponse, rerender } = renderList();
    await advance();
    // Among item-0 to item-44 just item-44 contains "44", hence one result and a total of 1.
    rerender({ search: '44', currency: 'USD' });
    await advance(DEFAULT_DEBOUNCE_TIME_MS);
    source.calls[1]!.answer();
    await settle();
    expect(onResponse).toHaveBeenCalledWith(
      expect.objectContaining({ results: ['item-44'], totalCount: 1 }),
      'SendSelectAsset',
      '44',
    );
  });

  it('cancels what runs or waits when the list goes away', async () => {
    const { source, unmount, rerender, onResponse } = renderList();
    await advance();
    rerender({ search: '1', currency: 'USD' });
    // At this point one load is unanswered and one search is waiting in the debounce; unmounting
    // has to stop both.
    unmount();
    await advance(DEFAULT_DEBOUNCE_TIME_MS);
    source.calls[0]!.answer();
    await settle();
    // Still one request: the waiting search was dropped although its interval has since passed.
    expect(source.requests()).toHaveLength(1);
    expect(onResponse).not.toHaveBeenCalled();
  });
});

describe('taskDebounce', () => {
  it('runs only the last thunk, once, a quiet interval after it was given', () => {
    const debounced = taskDebounce(100);
    const ran: string[] = [];
    debounced(() => ran.push('a'));
    // The second thunk comes at 60 ms and replaces the first, which would have run at 100. It is
    // due at 160, so nothing has run at 159.
    jest.advanceTimersByTime(60);
    debounced(() => ran.push('b'));
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
    // A long further wait shows that the thunk is not repeated.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['b']);
  });

  it('drops the waiting thunk on cancel', () => {
    const debounced = taskDebounce(100);
    const ran: string[] = [];
    debounced(() => ran.push('a'));
    debounced.cancel();
    jest.advanceTimersByTime(200);
    expect(ran).toEqual([]);
  });
});

describe('the layers under the list', () => {
  it('useDebouncedTaskState: cancelAllTasks rejects every running task with the cancellation record', async () => {
    const { result } = renderHook(() =>
      useDebouncedTaskState(
        (page: number) => new Promise<string>((resolve) => setTimeout(() => resolve(`p${page}`), 10)),
      ),
    );
    const outcomes: unknown[] = [];
    // The catch handlers are attached before the cancellation, so the rejections are collected in
    // outcomes and not left unhandled.
    for (const page of [0, 1]) result.current.cancellableTask(page).catch((error: unknown) => outcomes.push(error));
    act(() => result.current.cancelAllTasks());
    await advance(10);
    expect(outcomes.map(isCancelled)).toEqual([true, true]);
    let later: string | undefined;
    // Cancelling affects the tasks running at that moment; one started afterwards resolves
    // normally.
    const next = result.current.cancellableTask(2).then((answer) => (later = answer));
    await advance(10);
    await next;
    expect(later).toBe('p2');
  });

  it('usePaginatedSearchAPI sends page, page size, search and order, then the parameters, and maps a failure', async () => {
    const fetcher = jest.fn((_request: PagedRequest<{ currency: string }>) => Promise.reject(new Error('502')));
    const { result } = renderHook(() => usePaginatedSearchAPI(20, fetcher, 'bt', () => ERROR_TEXT));
    let failure: unknown;
    await act(async () => {
      // The fetch rejects for its caller as well as setting the error state, so the rejection is
      // caught here to keep it from failing the test.
      await result.current.onFetchPageRef
        .current?.({ currency: 'USD', pageNumber: 1 })
        .catch((e: unknown) => (failure = e));
    });
    // The caller's pageNumber of 1 becomes page and is also passed on among the parameters, after
    // currency, in the order given.
    expect(Object.entries(fetcher.mock.calls[0]?.[0] ?? {})).toEqual([
      ['page', 1],
      ['pageSize', 20],
      ['search', 'bt'],
      ['orderParams', []],
      ['currency', 'USD'],
      ['pageNumber', 1],
    ]);
    // The caller receives the original error, while the state holds the mapped text for display.
    expect(failure).toEqual(new Error('502'));
    expect(result.current).toMatchObject({ searchQuery: 'bt', isDataLoading: false, dataError: ERROR_TEXT });
  });
});
