/*
 * Renders useSingleFlight with mock actions and checks when a press reaches the action. A deferred
 * promise keeps one run open while further calls arrive, a mock that rejects once ends a run in
 * failure, and a rerender swaps the action between mounting and pressing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from './testing/deferred';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs once for two calls in one frame and for calls while it runs, and again after its end', async () => {
    const open = deferred();
    const action = jest.fn((_label: string) => open.promise);
    const { result } = renderHook(() => useSingleFlight(action));
    // Both calls in the frame below go through this one function, taken before any rerender, so
    // the second is stopped only by a guard that does not wait for a render.
    const { run } = result.current;
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = run('a');
      void run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    expect(result.current.isRunning).toBe(true);
    // The ignored call resolves at once while the first run is still open. If it waited for that
    // run, this await would hang, because open is resolved only further down.
    await act(async () => void (await result.current.run('c')));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      open.resolve();
      await first;
    });
    expect(result.current.isRunning).toBe(false);
    await act(async () => void (await result.current.run('d')));
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('d');
  });

  it('is free again after a failed run, whose failure reaches the caller', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    await act(async () => void (await result.current.run()));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('calls the action of the latest render', async () => {
    const calls: number[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useSingleFlight(() => calls.push(value)),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    await act(async () => void (await result.current.run()));
    expect(calls).toEqual([2]);
  });
});
