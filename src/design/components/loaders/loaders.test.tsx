/*
 * Checks the placeholder's default size and its switch to the children, the spinner's ring size
 * and dot colours, and a lazily loaded screen whose code is on its way, late, failed or preloaded.
 * Components are drawn through the shared provider helper and found by test id or text. Each
 * lazy-screen case builds its own wrapper, because the load state lives in the closure that
 * `lazyScreen` makes and would otherwise carry over to the next case.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DarkTheme } from '../../theme/Palette';
import { ComponentTestIds } from '../componentTestIds';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { lazyScreen } from './lazyScreen';
import { LoadingSpinner } from './LoadingSpinner';
import { SHIMMER_DEFAULT_HEIGHT, SHIMMER_DEFAULT_WIDTH, ShimmerPlaceholder } from './ShimmerPlaceholder';

describe('ShimmerPlaceholder', () => {
  it('keeps its own default size for a side of 0 or none, on the palette’s neutral_100', () => {
    // Covers both ways to a default in one draw: the width is 0 and the height is missing.
    renderWithProviders(<ShimmerPlaceholder width={0} />);
    expect(q.get(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveStyle({
      width: SHIMMER_DEFAULT_WIDTH,
      height: SHIMMER_DEFAULT_HEIGHT,
      backgroundColor: DarkTheme.neutral_100,
    });
  });

  it('shows its children once visible, and the placeholder until then', () => {
    const { rerender, queryByText } = renderWithProviders(
      <ShimmerPlaceholder width={80} height={12} visible={false}>
        <Text>1.25 BTC</Text>
      </ShimmerPlaceholder>,
    );
    expect(queryByText('1.25 BTC')).toBeNull();
    expect(q.get(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveStyle({ width: 80, height: 12 });
    rerender(
      <ShimmerPlaceholder width={80} height={12} visible>
        <Text>1.25 BTC</Text>
      </ShimmerPlaceholder>,
    );
    expect(queryByText('1.25 BTC')).toBeTruthy();
    expect(q.query(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toBeNull();
  });
});

describe('LoadingSpinner', () => {
  // Only the dots have a border radius, which tells them from the ring. The string type keeps host
  // views and drops the components wrapping them.
  const dotColours = () =>
    q
      .get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)
      .findAll(
        (node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
      )
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  it('draws a ring of 35 in primary_600 dots unless told otherwise', () => {
    const { rerender } = renderWithProviders(<LoadingSpinner />);
    // A function, so that it reads the tree afresh after the rerender. `findAll` includes the
    // spinner itself and lists parents before children, so the first other host view is the ring,
    // not a dot.
    const ring = () => {
      const spinner = q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC);
      return spinner.findAll((node) => (node.type as string) === 'View' && node !== spinner)[0];
    };
    expect(ring()).toHaveStyle({ width: 35, height: 35 });
    // A set of exactly one colour proves that the dots agree, and fails if no dot is found.
    expect(new Set(dotColours())).toEqual(new Set([DarkTheme.primary_600]));
    rerender(<LoadingSpinner size={20} color="#00ff00" />);
    expect(ring()).toHaveStyle({ width: 20, height: 20 });
    expect(new Set(dotColours())).toEqual(new Set(['#00ff00']));
  });
});

describe('lazyScreen', () => {
  const Screen = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
  const spinnerShown = () => q.query(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC) !== null;

  it('shows the spinner until its code arrives, then the screen', async () => {
    const Lazy = lazyScreen(
      () => Promise.resolve({ Screen }),
      (m) => m.Screen,
      'Screen',
    );
    renderWithProviders(<Lazy name="a" />);
    // Holds even though the promise is already resolved: its callbacks run only after the current
    // render, so the first draw suspends.
    expect(spinnerShown()).toBe(true);
    expect(await screen.findByText('screen a')).toBeTruthy();
  });

  it('draws the screen as soon as its code arrives, not when React would reveal it, 300 ms after its fallback', async () => {
    jest.useFakeTimers();
    try {
      // Filled in when the first draw calls the loader, so it may be called only after the render
      // below.
      let arrive: (module: { Screen: typeof Screen }) => void = () => undefined;
      const Lazy = lazyScreen(
        () => new Promise<{ Screen: typeof Screen }>((resolve) => (arrive = resolve)),
        (m) => m.Screen,
        'Screen',
      );
      renderWithProviders(<Lazy name="c" />);
      expect(spinnerShown()).toBe(true);
      // outside act(), as on the page, where React's own retry of the suspended screen waits out its hold
      arrive({ Screen });
      // Well short of the 300 ms hold, so only the wrapper's own update can have drawn the screen
      // by now.
      await jest.advanceTimersByTimeAsync(50);
      expect(screen.getByText('screen c')).toBeTruthy();
      expect(spinnerShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again for code that failed to arrive when the screen is next drawn', async () => {
    // Once failed it stays failed, which is why the second draw below needs a boundary of its own.
    class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
    }
    let offline = true;
    const load = jest.fn(() => (offline ? Promise.reject(new Error('offline')) : Promise.resolve({ Screen })));
    const Lazy = lazyScreen(load, (m) => m.Screen, 'Screen');
    const first = renderWithProviders(
      <Boundary>
        <Lazy name="d" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // One load with its single retry. The suspended render and the wrapper's effect share one
    // pending promise, so they do not double the count.
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();
    offline = false;
    // The same wrapper as before: a new mount picks up the fresh lazy component that the failure
    // left behind.
    renderWithProviders(<Lazy name="d" />);
    expect(await screen.findByText('screen d')).toBeTruthy();
  });

  it('draws a preloaded screen at once, without suspending, and loads its code once', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const Lazy = lazyScreen(load, (m) => m.Screen, 'Screen');
    Lazy.preload();
    // The second call finds the first load pending and joins it.
    Lazy.preload();
    // Lets the preload settle before the first draw; otherwise the screen would suspend.
    await act(() => Promise.resolve());
    renderWithProviders(<Lazy name="b" />);
    // Read synchronously on purpose: `findByText` would wait, and pass even if the spinner had
    // shown first.
    expect(screen.getByText('screen b')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
