import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

// screens of the Settings tab that use the whole height
const WITHOUT_TAB_BAR: ReadonlySet<string> = new Set([
  ScreenName.ACCOUNT_DAPP_CONNECTIONS,
  ScreenName.ACCOUNT_CONNECT_QR_SCANER,
]);

/** Whether the tab bar shows: everywhere but the dapp connections and their scanner, also with no route known. */
export function getTabBarVisibility(): boolean {
  const route = NavigationService.getActiveRouteName();
  return route === undefined || !WITHOUT_TAB_BAR.has(route);
}
