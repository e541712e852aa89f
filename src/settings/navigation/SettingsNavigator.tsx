/*
 * Builds the settings stack, which starts on the account page. Many screens need translated
 * options, so a memoised hook passes the translate function to their option factories and the
 * navigator hands the results to the routes. The account page and the connected-dapp screen use
 * options that take no translate function, and the developer menu relies on the stack's defaults
 * alone. Most screens are imported directly, while the three dapp screens load on demand from one
 * shared module.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyScreen } from '../../design/components/loaders';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { AboutScreen } from '../about/AboutScreen';
import { Account } from '../account/Account';
import { BackgroundSelectorScreen } from '../background/BackgroundSelectorScreen';
import { DeveloperMenu } from '../devMenu/DeveloperMenu';
import { SelectLanguageScreen } from '../language/SelectLanguageScreen';
import { LocalCurrencyScreen } from '../localCurrency/LocalCurrencyScreen';
import { SelectThemeScreen } from '../theme/SelectThemeScreen';
import {
  aboutOptions,
  accountConnectedDappScreenOptions,
  accountConnectQRScannerScreenOptions,
  accountDappConnectionsOptions,
  accountOptions,
  localCurrencyOptions,
  selectLanguageOptions,
  selectThemeOptions,
  walletBackgroundOptions,
  type OptionsNavigationProps,
} from './settingsNavigatorOptions';
import type { SettingsParamList } from './settingsRoutes';

/**
 * The param list types the routes below: a screen name that is missing from SettingsParamList does
 * not compile.
 */
const Stack = createStackNavigator<SettingsParamList>();

// the dapp screens come with the dapp feature's chunk, the first time one opens
const AccountDappConnections = lazyScreen(
  () => import('../../dapps/connect/account/AccountDappScreens'),
  (m) => m.AccountDappConnections,
  'AccountDappConnections',
);
/**
 * Imports the same module as its neighbours and picks another export, so once one of the three has
 * loaded, the others find the module in place. They are created outside the component because a
 * new lazy component on each render would count as a different type and remount its screen.
 */
const AccountConnectedDapp = lazyScreen(
  () => import('../../dapps/connect/account/AccountDappScreens'),
  (m) => m.AccountConnectedDapp,
  'AccountConnectedDapp',
);
const AccountConnectQRScanner = lazyScreen(
  () => import('../../dapps/connect/account/AccountDappScreens'),
  (m) => m.AccountConnectQRScanner,
  'AccountConnectQRScanner',
);

/** The stack's option objects, rebuilt when the language changes. */
export function useSettingsNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  // Returns the same option objects until translate changes. Without translate in the dependency
  // list, the options would keep using the function of the earlier language.
  return useMemo(
    () => ({
      localCurrencyOptions: localCurrencyOptions(translate),
      selectThemeOptions: selectThemeOptions(translate),
      selectLanguageOptions: selectLanguageOptions(translate),
      walletBackgroundOptions: walletBackgroundOptions(translate),
      aboutOptions: aboutOptions(translate),
      // Given as a function because React Navigation calls it with the route and navigation of the
      // opened screen, which are not known when this hook runs. The wrapper adds translate as the
      // second argument.
      accountDappConnectionsOptions: (props: OptionsNavigationProps<typeof ScreenName.ACCOUNT_DAPP_CONNECTIONS>) =>
        accountDappConnectionsOptions(props, translate),
      // Wrapped in the same way; its props are typed for its own route, so the two wrappers cannot
      // be swapped freely.
      accountConnectQRScannerScreenOptions: (
        props: OptionsNavigationProps<typeof ScreenName.ACCOUNT_CONNECT_QR_SCANER>,
      ) => accountConnectQRScannerScreenOptions(props, translate),
    }),
    [translate],
  );
}

/**
 * The settings tab: the Account page and every screen it opens. The dapp-connection screens of one account
 * stand as placeholders until their feature comes.
 */
export function SettingsNavigator() {
  const options = useSettingsNavigatorViewModel();
  // Defaults for every screen of the stack. A screen's own options are merged over them, so an
  // option set there wins.
  const screenOptions = useThemedDefaultScreenOptions();
  const palette = useTheme();
  // Only the top inset is used here; the strip above the stack takes its height from it.
  const { top } = useSafeAreaInsets();
  // The strip and the stack are siblings, so the stack begins below the status bar area. With a
  // top inset of 47 the strip is 47 high, and with an inset of 0 it takes no room.
  return (
    <>
      <View style={{ height: top, backgroundColor: palette.neutral_100 }} />
      <Stack.Navigator initialRouteName={ScreenName.ACCOUNT} screenOptions={screenOptions}>
        <Stack.Screen name={ScreenName.ACCOUNT} component={Account} options={accountOptions} />
        <Stack.Screen
          name={ScreenName.LOCAL_CURRENCY}
          component={LocalCurrencyScreen}
          options={options.localCurrencyOptions}
        />
        <Stack.Screen
          name={ScreenName.SELECT_LANGUAGE}
          component={SelectLanguageScreen}
          options={options.selectLanguageOptions}
        />
        <Stack.Screen
          name={ScreenName.SELECT_THEME}
          component={SelectThemeScreen}
          options={options.selectThemeOptions}
        />
        <Stack.Screen
          name={ScreenName.WALLET_BACKGROUND}
          component={BackgroundSelectorScreen}
          options={options.walletBackgroundOptions}
        />
        <Stack.Screen name={ScreenName.ABOUT} component={AboutScreen} options={options.aboutOptions} />
        <Stack.Screen name={ScreenName.DEV_MENU} component={DeveloperMenu} />
        <Stack.Screen
          name={ScreenName.ACCOUNT_DAPP_CONNECTIONS}
          component={AccountDappConnections}
          options={options.accountDappConnectionsOptions}
        />
        <Stack.Screen
          name={ScreenName.ACCOUNT_CONNECTED_DAPP}
          component={AccountConnectedDapp}
          options={accountConnectedDappScreenOptions}
        />
        <Stack.Screen
          name={ScreenName.ACCOUNT_CONNECT_QR_SCANER}
          component={AccountConnectQRScanner}
          options={options.accountConnectQRScannerScreenOptions}
        />
      </Stack.Navigator>
    </>
  );
}

export default SettingsNavigator;
