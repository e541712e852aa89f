/*
 * Checks useRequest in three groups: which answers may apply, how failures and shared or action
 * loads reach their callers, and how the timed refresh follows focus. Each fetch waits on a
 * deferred that the test settles, so answers can come in any chosen order. The first two groups
 * drive the bare hook and change its options with rerender. The third mounts the Screen of
 * refreshScreen, in a navigator where focus matters and alone where it does not.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { isCancelled } from './foreground/makeCancellable';
import { deferred, type Deferred } from './testing/deferred';
import { renderInNavigation } from './testing/renderInNavigation';
import { useRequest, type Request, type RequestOptions } from './useRequest';

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A fetcher whose answers the test gives, one deferred per call. */
function controlledFetcher() {
  // A load that is joined or refused does not reach the fetcher and leaves no entry, so an index
  // here counts fetches, not calls of load.
  const calls: { readonly args: [string]; readonly answer: Deferred<string> }[] = [];
  const fetcher = jest.fn((...args: [string]) => {
    const answer = deferred<string>();
    calls.push({ args, answer });
    return answer.promise;
  });
  return { calls, fetcher };
}

function hook(options: RequestOptions<[string], string, unknown> = {}) {
  const { calls, fetcher } = controlledFetcher();
  // The fetcher stays the same over redraws, while rerender replaces the whole options object: an
  // option left out of the new props is gone.
  const view = renderHook((props: RequestOptions<[string], string, unknown>) => useRequest(fetcher, props), {
    initialProps: options,
  });
  return { calls, fetcher, ...view };
}

describe('useRequest: stale answers', () => {
  // In the first row both apply, since 1 > 0 and then 2 > 1. In the second, load 2 lifts the
  // applied number to 2, and load 1 then fails the check 1 > 2.
  it.each([
    ['the older answer comes first', [0, 1], ['old', 'new'], false],
    ['the older answer comes last', [1, 0], ['new'], true],
  ])('applies answers in the order asked: %s', async (_case, order, seen, olderDropped) => {
    const onData = jest.fn();
    const { calls, result } = hook({ onData });
    const outcomes: Promise<unknown>[] = [];
    act(() => {
      // The catch turns a rejection into a value, so the outcome of a dropped load can be
      // inspected later and does not surface as unhandled.
      outcomes.push(result.current.load('a').catch((error: unknown) => error));
      outcomes.push(result.current.load('a').catch((error: unknown) => error));
    });
    const answers = ['old', 'new'];
    for (const index of order) await act(async () => calls[index]?.answer.resolve(answers[index] ?? ''));
    expect(onData.mock.calls.map(([data]) => data)).toEqual(seen);
    expect(result.current.data).toBe('new');
    expect(result.current.isLoading).toBe(false);
    // the dropped one tells its caller so
    expect(isCancelled(await outcomes[0])).toBe(olderDropped);
  });

  it('drops what is on its way at drop and at unmount, and loads nothing after unmount', async () => {
    const onData = jest.fn();
    const onError = jest.fn();
    const { calls, fetcher, result, unmount } = hook({ onData, onError });
    let dropped: unknown;
    act(() => void result.current.load('a').catch((error: unknown) => (dropped = error)));
    // drop empties the pending list itself, so loading ends here while the fetch is still open.
    act(() => result.current.drop());
    expect(result.current.isLoading).toBe(false);
    await act(async () => calls[0]?.answer.resolve('late'));
    expect(isCancelled(dropped)).toBe(true);
    expect(result.current.data).toBeUndefined();

    act(() => result.current.run('b'));
    const load = result.current.load;
    unmount();
    await act(async () => calls[1]?.answer.reject(new Error('late failure')));
    // After unmount load rejects before it reaches the fetcher, so the count below stays at 2, for
    // 'a' and 'b'.
    await expect(load('c')).rejects.toEqual({ isCancelled: true });
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(onData).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('with keepData shows the data of earlier arguments until the new answer', async () => {
    const { calls, result, rerender } = hook({ loadWith: ['btc'], keepData: true });
    await act(async () => calls[0]?.answer.resolve('btc data'));
    rerender({ loadWith: ['eth'], keepData: true });
    // The data is still tagged with 'btc'. keepData skips the comparison of tags for data only, so
    // the wait for 'eth' still counts as loading.
    expect(result.current).toMatchObject({ data: 'btc data', isLoading: true });
    await act(async () => calls[1]?.answer.resolve('eth data'));
    expect(result.current).toMatchObject({ data: 'eth data', isLoading: false });
  });

  it('loads for loadWith on each change, drops the data of earlier arguments, and holds on null', async () => {
    const { calls, fetcher, result, rerender } = hook({ loadWith: ['btc'] });
    expect(fetcher).toHaveBeenLastCalledWith('btc');
    await act(async () => calls[0]?.answer.resolve('btc data'));
    // A new array with equal contents: the arguments are compared one by one, so this redraw asks
    // nothing.
    rerender({ loadWith: ['btc'] });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ data: 'btc data', isLoading: false });
    rerender({ loadWith: ['eth'] });
    // from the redraw of the change on, not one later
    expect(result.current).toMatchObject({ data: undefined, isLoading: true });
    // Null drops the 'eth' load and awaits nothing, so loading ends though the fetch is open. Its
    // late answer belongs to an earlier epoch and is ignored.
    rerender({ loadWith: null });
    expect(result.current.isLoading).toBe(false);
    await act(async () => calls[1]?.answer.resolve('eth data'));
    expect(result.current.data).toBeUndefined();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('useRequest: failures, single flight and actions', () => {
  it('hands the failure to the caller, maps it into error, and clears it when a load starts', async () => {
    const onError = jest.fn();
    const failure = new Error('Timeout');
    const { calls, result } = hook({ onError, mapError: (error) => (error as Error).message });
    let caught: unknown;
    act(() => void result.current.load('a').catch((error: unknown) => (caught = error)));
    await act(async () => calls[0]?.answer.reject(failure));
    // mapError shapes only the error in the state; the caller and onError get the original object.
    expect(caught).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure, ['a']);
    expect(result.current.error).toBe('Timeout');
    act(() => result.current.run('a'));
    expect(result.current.error).toBeUndefined();
  });

  it('with singleFlight joins the load on its way, and asks again once it has ended', async () => {
    const { calls, fetcher, result } = hook({ singleFlight: true });
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      first = result.current.load('a');
      second = result.current.load('a');
    });
    // The same promise object, not just an equal outcome: load returns the stored promise of the
    // load on its way. Settling clears it, so the next run fetches again.
    expect(second).toBe(first);
    await act(async () => calls[0]?.answer.resolve('one'));
    await expect(second).resolves.toBe('one');
    act(() => result.current.run('a'));
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('as an action gives every caller its own outcome, after a newer call and after unmount', async () => {
    const { calls, result, unmount } = hook({ action: true });
    let first: Promise<string> | undefined;
    act(() => {
      first = result.current.load('a');
      result.current.run('b');
    });
    // Answered newest first, an order in which a plain read would reject 'a' as stale. An action
    // skips that check and the mounted check too, so load('c') still reaches the fetcher.
    await act(async () => calls[1]?.answer.resolve('second'));
    await act(async () => calls[0]?.answer.resolve('first'));
    await expect(first).resolves.toBe('first');
    const { load } = result.current;
    unmount();
    const afterUnmount = load('c');
    calls[2]?.answer.resolve('sent');
    await expect(afterUnmount).resolves.toBe('sent');
  });
});

function refreshScreen(autoStart = true, startLater = false) {
  const { calls, fetcher } = controlledFetcher();
  const onData = jest.fn();
  const latest: { request?: Request<[string], string, unknown> } = {};
  function Screen() {
    const request = useRequest(fetcher, { refreshMs: 1000, onData, startLater });
    latest.request = request;
    const { start } = request;
    useEffect(() => {
      if (autoStart) start('btc');
    }, [start]);
    return null;
  }
  const request = () => {
    if (!latest.request) throw new Error('not rendered');
    return latest.request;
  };
  return { calls, fetcher, onData, request, Screen };
}

describe('useRequest: the refresh', () => {
  it('loads at once and every period, never a second time while one is on its way', async () => {
    const { calls, fetcher, Screen } = refreshScreen();
    renderInNavigation(Screen);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Three periods pass, and each tick finds the first load still open and skips. After the
    // answer, the tick at 4000 ms sends the second.
    await advance(3000);
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.answer.resolve('one'));
    await advance(1000);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(fetcher).toHaveBeenLastCalledWith('btc');
  });

  it.each([
    ['stop', 'stays stopped on return', false],
    ['blur', 'starts again with the same arguments on return', true],
  ])('%s drops the answer on its way and ends the period; it %s', async (how, _then, resumes) => {
    const { calls, fetcher, onData, request, Screen } = refreshScreen();
    const { cover, uncover } = renderInNavigation(Screen);
    // Both rows go through cover and uncover. stop forgets the arguments, so the returning focus
    // has nothing to resume; a blur keeps them while it clears the timer and drops the load.
    if (how === 'stop') act(() => request().stop());
    await cover();
    expect(request().isLoading).toBe(false);
    await act(async () => calls[0]?.answer.resolve('late'));
    await advance(5000);
    expect(onData).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledTimes(1);
    await uncover();
    expect(fetcher.mock.calls).toEqual(resumes ? [['btc'], ['btc']] : [['btc']]);
  });

  it('stops the same way when the screen goes away, and starts nothing after', async () => {
    const { calls, fetcher, onData, request, Screen } = refreshScreen();
    const { leave } = renderInNavigation(Screen);
    const { start } = request();
    await leave();
    await act(async () => calls[0]?.answer.resolve('late'));
    // start was taken while the screen was there; with the alive flag cleared at unmount, it sets
    // no timer and asks nothing.
    act(() => start('btc'));
    await advance(5000);
    expect(onData).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator runs while mounted', async () => {
    const { calls, fetcher, Screen } = refreshScreen();
    const view = render(<Screen />);
    // The first load must be answered, or the tick at 1000 ms would find it open and skip.
    await act(async () => calls[0]?.answer.resolve('one'));
    await advance(1000);
    expect(fetcher).toHaveBeenCalledTimes(2);
    view.unmount();
    await advance(3000);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('with startLater waits a period after start, and still loads at once on a return of focus', async () => {
    const { calls, fetcher, Screen } = refreshScreen(true, true);
    const { cover, uncover } = renderInNavigation(Screen);
    // start has only set the timer, so the first load comes at 1000 ms. The focus in uncover loads
    // at once whatever startLater says, which gives the second without moving the clock.
    expect(fetcher).not.toHaveBeenCalled();
    await advance(1000);
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.answer.resolve('one'));
    await cover();
    await uncover();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('started while the screen is covered waits for the focus', async () => {
    const { fetcher, request, Screen } = refreshScreen(false);
    const { cover, uncover } = renderInNavigation(Screen);
    await cover();
    // While unfocused, start stores 'eth' but sets no timer; the focus event picks the arguments
    // up and loads.
    act(() => request().start('eth'));
    expect(fetcher).not.toHaveBeenCalled();
    await uncover();
    expect(fetcher).toHaveBeenCalledWith('eth');
  });
});
