import { Suspense, lazy, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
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
 * never remounts. A screen whose code is already here when it mounts (`preload`) is drawn at once, without
 * suspending: a retry of a suspended tab can wait long behind the page's other work.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  displayName: string,
  // a piece of a screen rather than a whole one shows nothing in its place
  Fallback: ComponentType = LazyScreenFallback,
): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadScreen = () =>
    (loading ??= withRetry(load).then(
      (module) => (ready = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(() => loadScreen().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // chosen once per mount, so the child's type never changes under it
    const [Screen] = useState<ComponentType<P>>(() => ready ?? Loaded);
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
