import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Wallet } from '../../../accounts/home/HomeTab/Wallet';
import { SecurityLevelBottomSheetContainer } from '../../../security/SecurityLevelBottomSheetContainer';
import { lazyScreen } from '../../../design/components/loaders';
import { ScreenName } from '../ScreenName';
import { getTabBarVisibility } from './getTabBarVisibility';
import { MainTabBar } from './MainTabBar';

// the wallet tab is the first screen; the other tabs' code arrives when each is first opened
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

const Tab = createBottomTabNavigator();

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
