import { NavigationService } from '../../core/navigation/NavigationService';
import type { NavigationStateLike } from '../../core/navigation/NavigationService';
import { logEvent } from '../logEvent';
import { analyticsPages, analyticsTabs } from './analyticsNavigationTables';

/**
 * The page and tab events of one change of the navigation state, given the state the previous change had
 * (none on the first). A page event is logged when the shown route changes or gets a new parameters object
 * (identity, not content); a tab event when the home switch's focused tab changes. Keeps no state.
 */
export function handleAnalyticsNavigation(state: NavigationStateLike, previous: NavigationStateLike | undefined): void {
  // The container now shows the new state; with no previous state the container answers for both, so the
  // first change logs no page event.
  const routeName = NavigationService.getActiveRouteName();
  const routeParams = NavigationService.getActiveRouteParams();
  const previousName = NavigationService.getActiveRouteName(previous);
  const previousParams = NavigationService.getActiveRouteParams(previous);

  if (routeName && (routeName !== previousName || routeParams !== previousParams)) {
    const page = analyticsPages[routeName];
    if (page) logEvent(page.event);
  }

  const tabName = NavigationService.getActiveTabName(state);
  const previousTabName = previous ? NavigationService.getActiveTabName(previous) : undefined;
  if (tabName && tabName !== previousTabName) {
    const tabEvent = analyticsTabs[tabName];
    if (tabEvent) logEvent(tabEvent);
  }
}
