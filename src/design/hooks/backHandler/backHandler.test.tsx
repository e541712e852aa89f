/*
 * Runs `useMemoizedBackHandler` against an in-memory list that replaces the platform's back
 * handler registration. Mounting adds a handler, a change of dependencies swaps it, unmounting
 * removes it, and `pressBack` plays a press through the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useMemoizedBackHandler } from './useMemoizedBackHandler';

// Android's back button as the platform runs it: the latest handler is asked first, until one consumes it.
const handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies before reversing, since `reverse` works in place and would upset the registration order.
 * `some` stops at the first handler that returns true.
 */
const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

describe('useMemoizedBackHandler', () => {
  it('asks its handler first and lets a false answer pass on', () => {
    const outer = jest.fn(() => true);
    renderHook(() => useMemoizedBackHandler(outer, []));
    const { rerender } = renderHook(
      ({ consume }: { consume: boolean }) => useMemoizedBackHandler(() => consume, [consume]),
      {
        initialProps: { consume: false },
      },
    );
    expect(pressBack()).toBe(true);
    expect(outer).toHaveBeenCalledTimes(1);
    // The changed dependency registers a new handler at the end of the list, so it is asked first
    // and `outer` stays at one call.
    rerender({ consume: true });
    expect(pressBack()).toBe(true);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('keeps the handler of its dependencies and leaves when the component goes away', () => {
    const seen: number[] = [];
    const { rerender, unmount } = renderHook(
      ({ count, key }: { count: number; key: string }) =>
        useMemoizedBackHandler(() => {
          seen.push(count);
          return true;
        }, [key]),
      { initialProps: { count: 1, key: 'a' } },
    );
    // The key is unchanged, so the handler still closes over count 1 and the press records 1, not
    // 2.
    rerender({ count: 2, key: 'a' });
    act(() => void pressBack());
    rerender({ count: 3, key: 'b' });
    act(() => void pressBack());
    expect(seen).toEqual([1, 3]);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
