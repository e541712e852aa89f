/*
 * Checks that the two async hooks rerun by their dependency list and outlive a rejected promise. A
 * failing effect ends in a console error, a failing memo keeps its last value with a warning, and
 * a memo answer that arrives out of order is ignored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAsyncEffect } from './useAsyncEffect';
import { useAsyncMemo } from './useAsyncMemo';

afterEach(() => jest.restoreAllMocks());

describe('useAsyncEffect', () => {
  it('runs again only when a dependency changes, and writes a failure to the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('lost');
    const effect = jest.fn(async (id: number) => {
      if (id === 2) throw failure;
    });
    const { rerender } = renderHook(({ id }: { id: number }) => useAsyncEffect(() => effect(id), [id]), {
      initialProps: { id: 1 },
    });
    // The same id again must start nothing; otherwise the calls compared below would be 1, 1, 2.
    rerender({ id: 1 });
    rerender({ id: 2 });
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));
    expect(effect.mock.calls).toEqual([[1], [2]]);
    expect(consoleError).toHaveBeenCalledWith(
      'useAsyncEffect - uncaught promise error. Please make sure you handle errors inside your effect callback',
      failure,
    );
  });
});

describe('useAsyncMemo', () => {
  it('gives the initial value, then each result, keeping the value when the factory fails', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const factory = jest.fn(async (id: number) => {
      if (id === 2) throw new Error('lost');
      return `value ${id}`;
    });
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useAsyncMemo('initial', () => factory(id), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    // The second item tells whether a result is still awaited, so the first draw gives the initial
    // value together with true.
    expect(result.current).toEqual(['initial', true]);
    await waitFor(() => expect(result.current).toEqual(['value 1', false]));
    rerender({ id: 2 });
    // A failure also ends the wait: the flag is false while the value is still the one made for id
    // 1.
    await waitFor(() => expect(result.current).toEqual(['value 1', false]));
    expect(consoleWarn).toHaveBeenCalledWith(
      'useAsyncMemo - uncaught promise error. Keeping returned memo value unchanged',
      expect.any(Error),
    );
  });

  it('never lets a slower, older result replace a newer one', async () => {
    // Each request leaves its resolver here under its id, so the test decides the order in which
    // they are answered.
    const answers: Record<number, (value: string) => void> = {};
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useAsyncMemo('initial', () => new Promise<string>((resolve) => (answers[id] = resolve)), [id]),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    await act(async () => answers[2]?.('second'));
    // Request 1 is answered after request 2, and its late 'first' must neither replace 'second'
    // nor raise the waiting flag again.
    await act(async () => answers[1]?.('first'));
    expect(result.current).toEqual(['second', false]);
  });
});
