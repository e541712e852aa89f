/*
 * Checks when the hooks tied to focus, mounting and unmounting run their callbacks, mostly by
 * logging each call and comparing the whole sequence. Where a hook returns a function, a small
 * probe component assigns it to an outer variable, so the test can call it outside rendering and
 * follow its effects past the unmount. Timers are faked for the whole file, so a debounce wait
 * passes only through `advance`.
 */
import { act, render } from '@testing-library/react-native';
import { isCancelled } from './foreground/makeCancellable';
import { renderInNavigation } from './testing/renderInNavigation';
import { useCancelledOnUnmount } from './useCancelledOnUnmount';
import { useDebounce } from './useDebounce';
import { useDidMount } from './useDidMount';
import { useOnFocus } from './useOnFocus';
import { useOnReFocus } from './useOnReFocus';
import { useUnmount } from './useUnmount';

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('focus hooks', () => {
  function focusScreen() {
    const log: string[] = [];
    function Screen() {
      useOnFocus(() => {
        log.push('focus');
        return () => log.push('blur');
      });
      useOnReFocus(() => {
        log.push('refocus');
        return () => log.push('refocus blur');
      });
      return null;
    }
    return { ...renderInNavigation(Screen), log };
  }

  it('runs useOnFocus on every focus and its clean-up on every blur; useOnReFocus skips the first showing', async () => {
    const { log, cover, uncover } = focusScreen();
    expect(log).toEqual(['focus']);
    await cover();
    expect(log).toEqual(['focus', 'blur']);
    await uncover();
    // Focus effects run in the order the hooks are called, which puts 'focus' before 'refocus'.
    expect(log).toEqual(['focus', 'blur', 'focus', 'refocus']);
    await cover();
    // Skips the four entries checked above. 'refocus blur' is missing from the first blur because
    // the skipped first focus returned no clean-up.
    expect(log.slice(4)).toEqual(['blur', 'refocus blur']);
  });
});

describe('useDidMount and useUnmount', () => {
  it('run once each, with the callback of the latest redraw at unmount', () => {
    const log: string[] = [];
    function Probe({ label }: { label: string }) {
      useDidMount(() => log.push(`mounted ${label}`));
      useUnmount(() => log.push(`unmounted ${label}`));
      return null;
    }
    const view = render(<Probe label="a" />);
    // The redraws must not run the mount callback again, yet they must replace the unmount
    // callback, hence 'a' at the start and 'd' at the end.
    for (const label of ['b', 'c', 'd']) view.rerender(<Probe label={label} />);
    view.unmount();
    expect(log).toEqual(['mounted a', 'unmounted d']);
  });
});

describe('useCancelledOnUnmount', () => {
  it('hands the arguments over as one list and rejects pending results with the cancellation record', async () => {
    const received: unknown[] = [];
    let starter!: (...args: [string, number]) => Promise<string>;
    function Probe() {
      starter = useCancelledOnUnmount((args: [string, number]) => {
        received.push(args);
        // A second argument of 0 settles at once; any other number gives a promise that never
        // settles, so only the unmount can end it.
        return args[1] === 0 ? Promise.resolve('quick') : new Promise<string>(() => undefined);
      });
      return null;
    }
    const view = render(<Probe />);
    await expect(starter('done', 0)).resolves.toBe('quick');
    const pending = starter('slow', 1);
    view.unmount();
    const outcome = await pending.catch((error: unknown) => error);
    expect(isCancelled(outcome)).toBe(true);
    expect(received).toEqual([
      ['done', 0],
      ['slow', 1],
    ]);
  });
});

describe('useDebounce', () => {
  it('carries out one call with the last arguments once the wait has passed, even after unmount', async () => {
    const calls: string[] = [];
    let debounced!: (text: string) => void;
    function Probe() {
      debounced = useDebounce((text: string) => calls.push(text), 250);
      return null;
    }
    const view = render(<Probe />);
    const first = debounced;
    view.rerender(<Probe />);
    // An unchanged wait and options keep the same function across redraws, so calls made before
    // and after a redraw share one timer.
    expect(debounced).toBe(first);
    debounced('b');
    await advance(200);
    debounced('bt');
    // 'bt' at 200 ms restarted the wait, so at 449 ms it is still 1 ms short of its 250, although
    // 'b' alone would have run at 250.
    await advance(249);
    expect(calls).toEqual([]);
    debounced('btc');
    view.unmount();
    await advance(250);
    expect(calls).toEqual(['btc']);
  });
});
