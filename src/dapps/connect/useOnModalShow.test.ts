/*
 * Exercises the hook through a rendered component, with `result.current` standing in for a modal's
 * `onShow` and `rerender` for new props. Handler calls land in one array as value plus status, so
 * a case can check both how often the handler ran and which render's closure it used.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOnModalShow } from './useOnModalShow';

interface Props {
  value: string | undefined;
  status: string;
}

function renderOnShow(initial: Props) {
  const handled: string[] = [];
  const hook = renderHook(
    ({ value, status }: Props) => useOnModalShow(value, (shown) => handled.push(`${shown} ${status}`), [value, status]),
    { initialProps: initial },
  );
  return { ...hook, handled };
}

describe('useOnModalShow', () => {
  it('runs nothing before the modal has appeared, then the handler with the value at once and on each change', () => {
    const { result, rerender, handled } = renderOnShow({ value: 'proposal 1', status: 'PENDING' });
    // The dependency effect runs here but the shown mark is still false. The later show then logs
    // `EXPIRED`, not `PENDING`, because it calls the latest handler.
    rerender({ value: 'proposal 1', status: 'EXPIRED' });
    expect(handled).toEqual([]);
    act(() => result.current());
    expect(handled).toEqual(['proposal 1 EXPIRED']);
    rerender({ value: 'proposal 2', status: 'EXPIRED' });
    expect(handled).toEqual(['proposal 1 EXPIRED', 'proposal 2 EXPIRED']);
  });

  it('forgets the showing when the value goes, and does nothing on a show without a value', () => {
    const { result, rerender, handled } = renderOnShow({ value: undefined, status: 'PENDING' });
    act(() => result.current());
    expect(handled).toEqual([]);
    rerender({ value: 'proposal 1', status: 'PENDING' });
    act(() => result.current());
    // Losing the value resets the mark, so `proposal 2` adds nothing until a new show.
    rerender({ value: undefined, status: 'PENDING' });
    rerender({ value: 'proposal 2', status: 'PENDING' });
    expect(handled).toEqual(['proposal 1 PENDING']);
  });
});
