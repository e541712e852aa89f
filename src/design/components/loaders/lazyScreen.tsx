import { Suspense, lazy } from 'react';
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

/**
 * A screen or navigator whose code is fetched the first time it is drawn, with the spinner until then. `load`
 * must be a literal `import('…')` of the module, so that the bundler puts it (and what only it uses) in a chunk of
 * its own, picked by `pick`. The wrapper keeps one tree shape before and after the load, so the loaded screen
 * never remounts.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  displayName: string,
): (props: P) => ReactElement {
  const Loaded = lazy(() => withRetry(load).then((module) => ({ default: pick(module) })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  return LazyScreen;
}
