/*
 * Runs usePolling on a fake clock, with requests that the tests answer by hand. pollingScreen
 * mounts a small screen in a navigator and gives back the recorded requests, a reader for the
 * newest hook state and the navigation moves. Tests then alternate advance, which makes ticks
 * fire, with settle, which lets an answered promise reach the state. The last test mounts a
 * component outside a navigator instead.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderInNavigation } from './testing/renderInNavigation';
import { usePolling } from './usePolling';
import type { PollingState } from './usePolling';

jest.useFakeTimers();

interface Deferred {
  readonly resolve: (value: string) => void;
  readonly reject: (error: unknown) => void;
  readonly args: unknown[];
}

function pollingScreen(options: { interval?: number; autoStart?: boolean } = {}) {
  const calls: Deferred[] = [];
  const latest: { state?: PollingState<[string], string> } = {};
  // The promise executor runs synchronously, so a request is in calls as soon as the hook asks,
  // and the length counts requests sent, answered or not.
  const fetcher = (...args: [string]) =>
    new Promise<string>((resolve, reject) => calls.push({ resolve, reject, args }));
  function Screen() {
    const state = usePolling(fetcher, options.interval);
    // Rewritten on each render, so state() must be called again after an act to see new values.
    latest.state = state;
    const { start } = state;
    useEffect(() => {
      if (options.autoStart !== false) start('btc');
    }, [start]);
    return null;
  }
  const view = renderInNavigation(Screen);
  const state = () => {
    if (!latest.state) throw new Error('not rendered');
    return latest.state;
  };
  return { ...view, calls, state };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act flushes pending promise callbacks and the redraws they cause, without moving the
 * clock.
 */
const settle = () => act(async () => undefined);

describe('usePolling', () => {
  it('fetches at once and every 30000 ms by default, with the arguments of start', async () => {
    const { calls } = pollingScreen();
    expect(calls).toHaveLength(1);
    // One millisecond short of the first tick: only the load from start at 0 ms has gone out. The
    // ticks then fall at 30000 and 60000 ms, three requests in total.
    await advance(29999);
    expect(calls).toHaveLength(1);
    await advance(1);
    await advance(30000);
    expect(calls.map((call) => call.args)).toEqual([['btc'], ['btc'], ['btc']]);
  });

  it('keeps the last result and the last failure, and clears the failure on a success', async () => {
    const { calls, state } = pollingScreen({ interval: 1000 });
    expect(state().isLoading).toBe(true);
    calls[0]?.resolve('first');
    await settle();
    expect(state()).toMatchObject({ data: 'first', error: undefined, isLoading: false });
    await advance(1000);
    const failure = new Error('offline');
    calls[1]?.reject(failure);
    await settle();
    expect(state()).toMatchObject({ data: 'first', error: failure });
    await advance(1000);
    calls[2]?.resolve('third');
    await settle();
    expect(state()).toMatchObject({ data: 'third', error: undefined });
  });

  it('drops a result that arrives after stop, and fetches no more', async () => {
    const { calls, state } = pollingScreen({ interval: 1000 });
    await act(() => state().stop());
    // stop has begun a new epoch in useRequest, so this answer counts as stale, and run swallows
    // the rejection that follows.
    calls[0]?.resolve('late');
    await settle();
    await advance(5000);
    expect(state()).toMatchObject({ data: undefined, error: undefined, isLoading: false });
    expect(calls).toHaveLength(1);
  });

  it('drops a result of a run stopped before a new start', async () => {
    const { calls, state } = pollingScreen({ interval: 1000 });
    await act(() => state().stop());
    await act(() => state().start('eth'));
    calls[0]?.resolve('from the stopped run');
    calls[1]?.resolve('from the new run');
    await settle();
    expect(state().data).toBe('from the new run');
  });

  it('does not wait for a slow tick, and drops its answer once a newer one has landed', async () => {
    const { calls, state } = pollingScreen({ interval: 1000 });
    // Request 0 is still open at 1000 ms, yet the tick sends request 1. Once that second load has
    // applied, the first has a lower number and is discarded.
    await advance(1000);
    expect(calls).toHaveLength(2);
    calls[1]?.resolve('newer');
    await settle();
    calls[0]?.resolve('older');
    await settle();
    expect(state().data).toBe('newer');
    expect(state().isLoading).toBe(false);
  });

  it('restart clears the failure to null and keeps one timer', async () => {
    const { calls, state } = pollingScreen({ interval: 1000 });
    calls[0]?.reject(new Error('boom'));
    await settle();
    await act(() => state().restart('eth'));
    expect(state().error).toBeNull();
    await advance(1000);
    // A timer left over from the first start would add another 'btc' at 1000 ms.
    expect(calls.map((call) => call.args[0])).toEqual(['btc', 'eth', 'eth']);
  });

  it('does not start by itself when the screen is first focused', async () => {
    const { calls } = pollingScreen({ autoStart: false });
    await advance(60000);
    expect(calls).toHaveLength(0);
  });

  it('pauses while the screen is covered and resumes with the last arguments when it comes back', async () => {
    const { calls, cover, uncover, state } = pollingScreen({ interval: 1000 });
    // The blur finds a running timer, so it stops the polling and remembers that it did. The focus
    // in uncover then calls start with 'btc' at once, without waiting for a tick.
    await cover();
    calls[0]?.resolve('while covered');
    await settle();
    await advance(5000);
    expect(calls).toHaveLength(1);
    expect(state().data).toBeUndefined();
    await uncover();
    expect(calls.map((call) => call.args)).toEqual([['btc'], ['btc']]);
    await advance(1000);
    expect(calls).toHaveLength(3);
  });

  it('stays stopped on return when the screen stopped it itself', async () => {
    const { calls, cover, uncover, state } = pollingScreen({ interval: 1000 });
    // With the timer already cleared, the later blur records that nothing was polling, so the
    // focus starts nothing although the last arguments are still kept.
    await act(() => state().stop());
    await cover();
    await uncover();
    await advance(5000);
    expect(calls).toHaveLength(1);
  });

  it('stops when the screen goes away', async () => {
    const { calls, leave } = pollingScreen({ interval: 1000 });
    await leave();
    await advance(5000);
    expect(calls).toHaveLength(1);
  });

  it('starts nothing once the screen is gone, as when a page it opened is closed after it', async () => {
    const { calls, leave, state } = pollingScreen({ interval: 1000 });
    // Taken before leaving, as a callback held by another page would be; restart goes through
    // start, which checks the mounted flag.
    const { restart, start } = state();
    await leave();
    await act(() => restart('eth'));
    await act(() => start('eth'));
    await advance(5000);
    expect(calls).toHaveLength(1);
  });

  it('outside any navigator (an app-wide modal) polls while mounted and stops at unmount', async () => {
    let calls = 0;
    function Modal() {
      const { start } = usePolling(async () => {
        calls += 1;
      }, 1000);
      useEffect(() => start(), [start]);
      return null;
    }
    const view = render(<Modal />);
    await advance(2000);
    // One load at mount, then ticks at 1000 and 2000 ms.
    expect(calls).toBe(3);
    view.unmount();
    await advance(2000);
    expect(calls).toBe(3);
  });
});
