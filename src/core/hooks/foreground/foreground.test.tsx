/*
 * Exercises the foreground waits from the bare cancellable promise up to the hook that loops over
 * them, with app state changes emitted by hand. A wait hears only events emitted after it has
 * started, so each test starts the wait first, then emits, then lets promise callbacks run before
 * it looks at the outcome. Cancellation arrives as a rejection, which the tests turn into a plain
 * value with `catch` so that `isCancelled` can judge it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { emitAppStateChange } from '../../../platform/appState';
import { isCancelled, makeCancellable } from './makeCancellable';
import { useOnAppResumedForeground } from './useOnAppResumedForeground';
import { useWaitNextAppForeground } from './useWaitNextAppForeground';
import { waitNextAppForeground } from './waitNextAppForeground';

/** Settles what is pending in promise callbacks. */
const flush = () => act(async () => undefined);

describe('makeCancellable', () => {
  it('settles as the given promise does until cancelled', async () => {
    await expect(makeCancellable(Promise.resolve(7)).promise).resolves.toBe(7);
    await expect(makeCancellable(Promise.reject(new Error('no'))).promise).rejects.toThrow('no');
  });

  it('rejects with the cancellation record when cancelled first, and ignores later cancels', async () => {
    // This source never settles, so the rejection can only come from `cancel`; the second `cancel`
    // finds the wait settled and returns.
    const wait = makeCancellable(new Promise<number>(() => undefined));
    wait.cancel();
    wait.cancel();
    const error = await wait.promise.catch((e: unknown) => e);
    expect(isCancelled(error)).toBe(true);
  });

  it('does nothing when cancelled after settling', async () => {
    const wait = makeCancellable(Promise.resolve('done'));
    await expect(wait.promise).resolves.toBe('done');
    wait.cancel();
    await expect(wait.promise).resolves.toBe('done');
  });

  // Only an object whose flag is strictly `true` counts. The null row needs its own check in
  // `isCancelled`, because `typeof null` is also 'object'.
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: 'yes' }, false],
    [null, false],
    [new Error('x'), false],
    ['isCancelled', false],
  ])('isCancelled(%p) is %p', (value, expected) => {
    expect(isCancelled(value)).toBe(expected);
  });
});

describe('waitNextAppForeground', () => {
  it('fulfils at the next "active" only', async () => {
    const done = jest.fn();
    void waitNextAppForeground().promise.then(done);
    emitAppStateChange('inactive');
    emitAppStateChange('background');
    // Promise callbacks run later than the emit, so without this flush the next check would pass
    // even if 'background' had fulfilled the wait.
    await flush();
    expect(done).not.toHaveBeenCalled();
    emitAppStateChange('active');
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('useWaitNextAppForeground', () => {
  it('cancels the pending wait when a new one starts', async () => {
    const { result } = renderHook(() => useWaitNextAppForeground());
    const first = result.current().catch((e: unknown) => e);
    // Starting the second wait cancels the first synchronously. When the first then cleans up, it
    // finds the second's cancel stored and leaves it in place.
    const second = result.current();
    expect(isCancelled(await first)).toBe(true);
    emitAppStateChange('active');
    await expect(second).resolves.toBeUndefined();
  });

  it('leaves the earlier wait running when told not to cancel it', async () => {
    const { result } = renderHook(() => useWaitNextAppForeground(false));
    const first = result.current();
    const second = result.current();
    // Each wait holds its own subscription, so this single event fulfils both.
    emitAppStateChange('active');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('cancels the wait when the component goes away', async () => {
    const { result, unmount } = renderHook(() => useWaitNextAppForeground());
    const wait = result.current().catch((e: unknown) => e);
    unmount();
    expect(isCancelled(await wait)).toBe(true);
  });
});

describe('useOnAppResumedForeground', () => {
  async function cycle(times: number) {
    for (let i = 0; i < times; i++) {
      emitAppStateChange('background');
      emitAppStateChange('active');
      // The hook subscribes again only after the previous wait's callbacks have run; without this
      // flush the next 'active' would find no listener.
      await flush();
    }
  }

  it('calls back on every return to the foreground, with the first callback given', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useOnAppResumedForeground(callback), {
      initialProps: { callback: first },
    });
    await cycle(2);
    // The hook keeps the callback of the first render, so the count for `first` is 2 + 1 = 3
    // despite the new prop.
    rerender({ callback: later });
    await cycle(1);
    expect(first).toHaveBeenCalledTimes(3);
    expect(later).not.toHaveBeenCalled();
  });

  it('stops calling back once the component has gone away', async () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnAppResumedForeground(callback));
    await cycle(1);
    // Unmounting cancels the pending wait, which ends the hook's loop, so the two further cycles
    // leave the count at 1.
    unmount();
    await cycle(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
