/*
 * Counts how often a task runs under the two interval hooks, with fake timers in place of real
 * waiting. The plain hook is driven through the controls it returns, the focus-bound one by
 * covering and uncovering its screen or by mounting it without a navigator.
 */
import { act, render } from '@testing-library/react-native';
import { renderInNavigation } from '../../core/hooks/testing/renderInNavigation';
import { usePeriodicTask } from './usePeriodicTask';
import { usePeriodicTaskWhileFocused } from './usePeriodicTaskWhileFocused';

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('usePeriodicTask', () => {
  it('runs only after restart, reports whether an interval ran, and restarts on a new period', async () => {
    let runs = 0;
    let controls!: ReturnType<typeof usePeriodicTask>;
    function Probe({ period }: { period: number }) {
      controls = usePeriodicTask(() => (runs += 1), period);
      return null;
    }
    const view = render(<Probe period={1000} />);
    await advance(3000);
    expect(runs).toBe(0);
    // False, because mounting alone starts no interval.
    expect(controls.restart()).toBe(false);
    await advance(2000);
    expect(runs).toBe(2);
    // The new period restarts the running interval, so the third run is due a full 5000 ms after
    // this render: none at 4999, one at 5000.
    view.rerender(<Probe period={5000} />);
    await advance(4999);
    expect(runs).toBe(2);
    await advance(1);
    expect(runs).toBe(3);
    expect(controls.stop()).toBe(true);
    expect(controls.stop()).toBe(false);
    await advance(10000);
    expect(runs).toBe(3);
  });
});

describe('usePeriodicTaskWhileFocused', () => {
  // Counts after the first second, on return, and a second later. The 5000 ms spent covered add
  // nothing; only run-on-refocus makes the return itself count.
  it.each([
    [false, [1, 1, 2]],
    [true, [1, 2, 3]],
  ])('with run-on-refocus %s: ticks while focused, stops while covered', async (runOnRefocus, expected) => {
    let runs = 0;
    function Screen() {
      usePeriodicTaskWhileFocused(() => (runs += 1), 1000, runOnRefocus);
      return null;
    }
    const { cover, uncover } = renderInNavigation(Screen);
    await advance(1000);
    const seen = [runs];
    await cover();
    await advance(5000);
    await uncover();
    seen.push(runs);
    await advance(1000);
    seen.push(runs);
    expect(seen).toEqual(expected);
  });

  it('outside any navigator counts as focused while mounted', async () => {
    let runs = 0;
    function Modal() {
      usePeriodicTaskWhileFocused(() => (runs += 1), 1000, true);
      return null;
    }
    const view = render(<Modal />);
    // Even with run-on-refocus the first focus only starts the interval, so nothing has run yet.
    expect(runs).toBe(0);
    await advance(3000);
    expect(runs).toBe(3);
    view.unmount();
    await advance(3000);
    expect(runs).toBe(3);
  });
});
