import { Suspense, lazy, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { withRetry } from '../../components/loaders/lazyScreen';

/**
 * A sheet or modal whose code is fetched the first time it is asked to show. Until then it draws nothing; from
 * then on it stays mounted, so it closes with its own animation and opens at once the next time. A request that
 * comes while the code is on its way shows when it arrives: the props still ask for it. `load` must be a literal
 * `import('…')` of the module, as for `lazyScreen`.
 */
export function lazyOverlay<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  isShown: (props: P) => boolean,
  displayName: string,
): (props: P) => ReactElement | null {
  const Loaded = lazy(() => withRetry(load).then((module) => ({ default: pick(module) })));
  function LazyOverlay(props: P) {
    const shown = isShown(props);
    const [asked, setAsked] = useState(shown);
    if (shown && !asked) setAsked(true);
    if (!shown && !asked) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyOverlay.displayName = displayName;
  return LazyOverlay;
}
