import { Suspense, lazy } from 'react';
import { loadOnce } from '../../../platform/utils/loadOnce';
import { LazyScreenFallback, withRetry } from '../../../design/components/loaders/lazyScreen';
import type * as MainNavigatorExports from './MainNavigator';

type MainNavigatorModule = typeof MainNavigatorExports;

let loaded: MainNavigatorModule | undefined;
const fetchMainNavigator = loadOnce(() => withRetry(() => import('./MainNavigator')));

/**
 * Fetches the signed-in tree's code (the main stack, the home switch, the tabs and the lock), once: start-up
 * asks for it as soon as a user is known, or once the signed-out page is idle, so that the root switch usually
 * finds it there and swaps to the main stack in one step. A chunk that failed to arrive is asked for again at
 * the next call.
 */
export function loadMainNavigator(): Promise<MainNavigatorModule> {
  return fetchMainNavigator.run((module) => (loaded = module));
}

/** Whether the main stack's code is there, so that drawing it does not wait. */
export const isMainNavigatorLoaded = (): boolean => loaded !== undefined;

const MainNavigatorOnItsWay = lazy(() => loadMainNavigator().then((module) => ({ default: module.MainNavigator })));

// Suspends only while the code is on its way; once it is there, the stack draws in the same render. A draw that
// waited goes on with the stack itself too (the code is there before the wait ends), so the tree keeps one shape.
function LoadedMainNavigator() {
  const MainNavigator = loaded?.MainNavigator ?? MainNavigatorOnItsWay;
  return <MainNavigator />;
}

/**
 * The root switch's main branch: the main stack once its code is there, the design system's loading state until
 * then (as `lazyScreen`, with one tree shape before and after). The stack is drawn at once when its code arrived
 * earlier, so a switch to it is one navigation-state change, as when it was in the first bundle.
 */
export function MainNavigatorOnDemand() {
  return (
    <Suspense fallback={<LazyScreenFallback />}>
      <LoadedMainNavigator />
    </Suspense>
  );
}
