import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { SecurityLevelBottomSheetContainer } from '../../../security';
import { lazyScreen } from '../../../design/components/loaders';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { getTabBarVisibility } from './getTabBarVisibility';
import type { HomeTabsParamList } from './homeRoutes';
import { MainTabBar } from './MainTabBar';

// Each tab's screen arrives when the tab is first drawn; the navigator and its bar stay in the first bundle, so
// the navigation state has the same shape before and after (no extra screen for the analytics).
const Wallet = lazyScreen(
  () => import('../../../accounts/home/HomeTab/Wallet'),
  (m) => m.Wallet,
  'Wallet',
);
const TransactionHistoryScreen = lazyScreen(
  () => import('../../../history/tab/TransactionHistoryScreen'),
  (m) => m.TransactionHistoryScreen,
  'TransactionHistoryScreen',
);
const SettingsNavigator = lazyScreen(
  () => import('../../../settings/navigation/SettingsNavigator'),
  (m) => m.SettingsNavigator,
  'SettingsNavigator',
);
const SecurityScreen = lazyScreen(
  () => import('../../../security/SecurityScreen'),
  (m) => m.SecurityScreen,
  'SecurityScreen',
);

const TAB_SCREENS = [Wallet, TransactionHistoryScreen, SettingsNavigator, SecurityScreen];

/**
 * Fetches the home tab's code before the tabs are drawn: a tab whose code is there draws with the tabs, while
 * one that suspends is revealed only after its spinner has shown for a while.
 */
export const preloadHomeTab = (): void => Wallet.preload();

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const HIDDEN_BAR = Object.freeze({ display: 'none' as const });

// asked on every render of the navigator, so the bar follows the route that is shown
const screenOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  ...(getTabBarVisibility() ? {} : { tabBarStyle: HIDDEN_BAR }),
});

const tabBar = (props: BottomTabBarProps) => (getTabBarVisibility() ? <MainTabBar {...props} /> : null);

/**
 * The bottom-tab home of a wallet account: Home, History, Settings and Security, then the security-level
 * sheet above them.
 */
export function TabNavigator() {
  // the other tabs' code is fetched once the home is up, so a tab opens at once when first pressed
  useEffect(() => {
    const timer = setTimeout(() => TAB_SCREENS.forEach((screen) => screen.preload()), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <Tab.Navigator screenOptions={screenOptions} tabBar={tabBar}>
        <Tab.Screen name={ScreenName.WALLET} component={Wallet} />
        <Tab.Screen name={ScreenName.TRANSACTION_HISTORY} component={TransactionHistoryScreen} />
        <Tab.Screen name={ScreenName.SETTINGS_NAVIGATOR} component={SettingsNavigator} />
        <Tab.Screen name={ScreenName.SECURITY} component={SecurityScreen} />
      </Tab.Navigator>
      <SecurityLevelBottomSheetContainer />
    </>
  );
}
