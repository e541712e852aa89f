import { Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenPageIdle } from '../../../platform/utils/whenPageIdle';
import { useTheme } from '../../theme/useTheme';
import { LoadingSpinner } from './LoadingSpinner';

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** What a screen shows while its code arrives: the design system's spinner on the screen's background. */
export function LazyScreenFallback() {
  const palette = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <LoadingSpinner />
    </View>
  );
}

// A chunk that failed to arrive (a dropped connection) is asked for once more before the screen gives up.
const LOAD_ATTEMPTS = 2;

export async function withRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= LOAD_ATTEMPTS) throw error;
    }
  }
}

/** A lazily loaded screen: the component, and `preload` to fetch its code before it is first drawn. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  displayName: string;
  preload: () => void;
};

/**
 * A screen or navigator whose code is fetched the first time it is drawn, with the spinner until then. `load`
 * must be a literal `import('…')` of the module, so that the bundler puts it (and what only it uses) in a chunk of
 * its own, picked by `pick`. The wrapper keeps one tree shape before and after the load, so the loaded screen
 * never remounts. A screen whose code is already here when it is drawn (`preload`) is drawn in that same render,
 * without suspending (a retry of a suspended tab can wait long behind the page's other work); one whose code
 * arrives while its spinner shows is drawn as soon as it is there.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  displayName: string,
  // a piece of a screen rather than a whole one shows nothing in its place
  Fallback: ComponentType = LazyScreenFallback,
): LazyScreen<P> {
  let ready: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const lazyLoaded = () => lazy(() => (ready ? handedOver(ready) : loadScreen())) as unknown as ComponentType<P>;
  // `lazy` keeps a failure for good: a later mount asks for the code again
  let Loaded = lazyLoaded();
  const loadScreen = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= withRetry(load).then(
      (module) => (ready = { default: pick(module) }),
      (error: unknown) => {
        loading = undefined;
        Loaded = lazyLoaded();
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // chosen once per mount, so the child's type never changes under it
    const [Screen] = useState(() => Loaded);
    useDrawnOnArrival(ready !== undefined, loadScreen);
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  LazyScreen.preload = () => {
    loadScreen().catch(() => undefined);
  };
  return LazyScreen;
}

/**
 * A thenable that calls back at once: `lazy` takes any thenable, and one settled while its loader runs is drawn in
 * the render that asked for it, where a promise, even a settled one, suspends until a later turn.
 */
function handedOver<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (settled: T) => unknown) {
      onFulfilled(value);
    },
  };
  return thenable as unknown as Promise<T>;
}

/**
 * Draws the screen again in a plain update once its code arrives. React reveals a suspended screen in a retry,
 * and holds a retry back until 300 ms after the fallback was committed, however early the code came.
 */
function useDrawnOnArrival(here: boolean, loadScreen: () => Promise<unknown>): void {
  const [arrived, setArrived] = useState(here);
  useEffect(() => {
    if (arrived) return;
    let mounted = true;
    // after `lazy`'s own callback on the same promise, so the update finds the module there
    loadScreen().then(
      () => mounted && setArrived(true),
      // the screen's error boundary hears of it from the suspended render
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [arrived, loadScreen]);
}

/**
 * Fetches the code of the screen that a tap on this one opens, once this one is drawn and the page idle, so that
 * the tap draws it at once: a step that the user reads before going on.
 */
export function usePreloadWhenIdle(preload: (() => void) | undefined): void {
  useEffect(() => {
    if (!preload) return;
    let mounted = true;
    void whenPageIdle().then(() => mounted && preload());
    return () => {
      mounted = false;
    };
  }, [preload]);
}
