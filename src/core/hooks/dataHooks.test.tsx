/*
 * Tests two loading hooks: one runs a fetcher and tracks its loading flag, data and error, the
 * other reads a store value and fetches it only when it is missing. Most cases turn on timing, so
 * the promises are often settled by hand to overlap loads, reverse their answers or change the
 * arguments midway. State changes are wrapped in `act`, so that the hook has redrawn before its
 * result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { deferred, type Deferred } from './testing/deferred';
import { useFetchData } from './useFetchData';
import { STALE_ANSWER } from './useRequest';
import { useSelectOrFetch } from './useSelectOrFetch';

describe('useFetchData', () => {
  it('returns the result and clears the loading flag', async () => {
    const { result } = renderHook(() => useFetchData((id: string) => Promise.resolve(`asset ${id}`)));
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.fetchData('btc');
    });
    expect(answer).toBe('asset btc');
    expect(result.current).toMatchObject({ isDataLoading: false, dataError: undefined });
  });

  // The mapper decides only what the view sees: without one `dataError` stays undefined after a
  // failure, with one the message '502' becomes 'mapped: 502'. The caller gets the rejection in
  // both cases.
  it.each([
    ['without a mapper, leaves the error empty', undefined, undefined],
    ['with a mapper, keeps the mapped error', (error: unknown) => `mapped: ${(error as Error).message}`, 'mapped: 502'],
  ])('%s and still throws to the caller', async (_case, mapper, expected) => {
    const failure = new Error('502');
    const { result } = renderHook(() => useFetchData(() => Promise.reject(failure), mapper));
    let thrown: unknown;
    await act(async () => {
      // Catching inside `act` keeps the rejection from failing the test and saves it for the
      // identity check below.
      await result.current.fetchData().catch((error: unknown) => (thrown = error));
    });
    // `toBe` asks for the very same Error object, so the failure must be passed on without being
    // wrapped.
    expect(thrown).toBe(failure);
    expect(result.current).toMatchObject({ isDataLoading: false, dataError: expected });
  });

  it('shows loading while a load runs, and calls the fetcher of the latest redraw', async () => {
    let finish: (value: string) => void = () => undefined;
    // Each fetcher closes over the prefix of its own draw, so the prefix in the answer reveals
    // which draw's fetcher was called.
    const { result, rerender } = renderHook(
      ({ prefix }: { prefix: string }) =>
        useFetchData(() => new Promise<string>((resolve) => (finish = (value) => resolve(prefix + value)))),
      { initialProps: { prefix: 'old ' } },
    );
    const first = result.current.fetchData;
    rerender({ prefix: 'new ' });
    // The function keeps its identity over redraws, so it can stand in a dependency list without
    // setting off effects, and still the one taken from the first draw would call the newest
    // fetcher.
    expect(result.current.fetchData).toBe(first);
    let pending!: Promise<string>;
    // This `act` is not async and returns while the load is still open, which is the only moment
    // to see the loading flag set.
    act(() => {
      pending = result.current.fetchData();
    });
    expect(result.current.isDataLoading).toBe(true);
    await act(async () => {
      finish('value');
      await pending;
    });
    await expect(pending).resolves.toBe('new value');
    expect(result.current.isDataLoading).toBe(false);
  });

  it('stays loading while an overlapping load runs, and drops an older failure that lands after a newer answer', async () => {
    // Loads are stored in the order they start: index 0 is the older one, index 1 the newer.
    const loads: Deferred<string>[] = [];
    const { result } = renderHook(() =>
      useFetchData(
        () => {
          const next = deferred<string>();
          loads.push(next);
          return next.promise;
        },
        (error: unknown) => (error as Error).message,
      ),
    );
    let older!: Promise<string>;
    let newer!: Promise<string>;
    act(() => {
      older = result.current.fetchData();
      newer = result.current.fetchData();
    });
    await act(async () => {
      loads[1]?.resolve('fresh');
      await newer;
    });
    // The newer load has its answer, but the older one is still out, so the flag may not drop yet.
    expect(result.current.isDataLoading).toBe(true);
    await act(async () => {
      loads[0]?.reject(new Error('old failure'));
      await older.catch(() => undefined);
    });
    // The caller of the overtaken load gets the STALE_ANSWER marker instead of 'old failure', and
    // the mapper's text for that failure never shows as `dataError`.
    await expect(older).rejects.toBe(STALE_ANSWER);
    expect(result.current).toMatchObject({ isDataLoading: false, dataError: undefined });
  });

  it('loads for its arguments when given them, shows only their answer and tells onError of a failure', async () => {
    const loads: Deferred<string>[] = [];
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) =>
        useFetchData(
          () => {
            const load = deferred<string>();
            loads.push(load);
            return load.promise;
          },
          (error: unknown) => `mapped: ${(error as Error).message}`,
          { loadWith: id === null ? null : [id], onError },
        ),
      { initialProps: { id: null as string | null } },
    );
    // Null for `loadWith` means there is nothing to load for yet; the first load starts once the
    // id becomes 'btc'.
    expect(loads).toHaveLength(0);
    rerender({ id: 'btc' });
    expect(result.current.isDataLoading).toBe(true);
    rerender({ id: 'eth' });
    await act(async () => {
      // The 'btc' answer arrives after the arguments moved on to 'eth', so it must not appear as
      // data; only the failure of the 'eth' load counts.
      loads[0]?.resolve('btc answer');
      loads[1]?.reject(new Error('502'));
    });
    expect(result.current).toMatchObject({ data: undefined, dataError: 'mapped: 502', isDataLoading: false });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

interface ValueState {
  readonly value: string | undefined;
  readonly version: number;
}

/**
 * Each 'set' builds a new state with a version one higher, even when the value is undefined or
 * unchanged, so a test can empty the store again after filling it.
 */
const valueStore = () =>
  legacy_createStore(
    (state: ValueState = { value: undefined, version: 0 }, action: { type: string; value?: string }) =>
      action.type === 'set' ? { value: action.value, version: state.version + 1 } : state,
  );

describe('useSelectOrFetch', () => {
  // The store is made by the test and passed in, so it can be filled before the render or changed
  // after it.
  function renderWithStore(store: ReturnType<typeof valueStore>, fetcher: () => Promise<unknown>) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useSelectOrFetch((state: ValueState) => state.value, fetcher), { wrapper });
  }

  it('makes no request when the store holds the value', async () => {
    const store = valueStore();
    store.dispatch({ type: 'set', value: 'held' });
    const fetcher = jest.fn(() => Promise.resolve());
    const { result } = renderWithStore(store, fetcher);
    // Gives effects and promise callbacks a chance to run first; without this wait, a fetch that
    // started late would go unnoticed.
    await act(async () => undefined);
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.valueOrNull).toBe('held');
  });

  it('loads a missing value once, even when the load leaves the store empty', async () => {
    const store = valueStore();
    const fetcher = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderWithStore(store, fetcher);
    await act(async () => undefined);
    // The redraw passes a new selector function while the value is still missing, and neither that
    // nor the finished load may start a second request.
    rerender({});
    await act(async () => undefined);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The store holds undefined here, which the hook hands out as null.
    expect(result.current.valueOrNull).toBeNull();
  });

  it('loads again when the value goes missing again, and does not retry a failed load by itself', async () => {
    const store = valueStore();
    const failure = new Error('down');
    // The first load fills the store itself, as a real fetcher would by dispatching; the second
    // one fails and leaves it empty.
    const fetcher = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(async () => store.dispatch({ type: 'set', value: 'loaded' }))
      .mockRejectedValueOnce(failure);
    const { result } = renderWithStore(store, fetcher);
    await act(async () => undefined);
    expect(result.current.valueOrNull).toBe('loaded');
    await act(async () => {
      // Going from 'loaded' back to undefined is what permits a second load, unlike a value that
      // was missing all along.
      store.dispatch({ type: 'set', value: undefined });
    });
    await act(async () => undefined);
    // The count is one load for the first gap and one for the second; a retry after the failure
    // would make it three.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ valueOrNull: null, isDataLoading: false });
  });
});
