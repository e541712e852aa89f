import { reporting } from '../../core/reporting';
import { loadOnce } from '../../platform/utils/loadOnce';
import { withRetry } from '../../design/components/loaders/lazyScreen';
import type * as DeeplinkRouter from './deeplinkRouter';

type Router = typeof DeeplinkRouter;

// The router and its routes are fetched by the first link (at start when the app opens from a link or a push,
// else later), not with the first screen. One fetch serves every link: links that come while it is on its way
// wait for it in the order they came. A chunk that failed to arrive is asked for once more, and after that the
// next link asks again.
const loadRouter = loadOnce<Router>(() => withRetry(() => import('./deeplinkRouter')));

/**
 * Every link that reaches the app goes through here: it waits for the unlock of a signed-in user's locked app,
 * else goes to the first link manager that takes it, else to the route of its first path segment. Completes
 * when the link was handled; never fails.
 */
export async function handleDeeplink(url: unknown, fromAttribution = false): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  let router: Router;
  try {
    router = await loadRouter();
  } catch (error) {
    reporting.notify(new Error(`Error ${String(error)} while loading the link router`), 'handleDeeplink');
    return;
  }
  await router.routeDeeplink(url, fromAttribution);
}
