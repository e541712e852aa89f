/*
 * Builds the stack that holds the signed-in app: the home switch is imported directly, while the
 * other routes are lazy components whose code comes through their own `import()`. The view model
 * supplies the starting route and the card options, and the stack keeps the navigation state from
 * then on. The lock overlay is a sibling of the navigator, not a route, so showing it leaves that
 * state untouched.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../../../design/components/loaders';
import { AppLockOverlay } from '../../appLock/AppLockOverlay';
import { HomeSwitchNavigator } from '../home/HomeSwitchNavigator';
import { ScreenName } from '../../../core/navigation/ScreenName';
import type { MainParamList } from './mainRoutes';
import { useMainNavigatorViewModel } from './useMainNavigatorViewModel';

// Every flow over the home switch is fetched the first time it opens (docs/lazy-loading.md): the first bundle
// holds only what the first screen draws.
const LegacyTransferNavigator = lazyScreen(
  () => import('../../../legacy-transfer/navigation/LegacyTransferNavigator'),
  (m) => m.LegacyTransferNavigator,
  'LegacyTransferNavigator',
);
/**
 * Each lazy screen is made at module level, as its identity must stay the same between renders: a
 * component created inside `MainNavigator` would be a new type every time, and React would unmount
 * the open flow. The path stays a literal in each call because the bundler has to read it at build
 * time.
 */
const SendNavigator = lazyScreen(
  () => import('../../../send/navigation/SendNavigator'),
  (m) => m.SendNavigator,
  'SendNavigator',
);
const ReceiveNavigator = lazyScreen(
  () => import('../../../send/receive/ReceiveNavigator'),
  (m) => m.ReceiveNavigator,
  'ReceiveNavigator',
);
const TradeNavigator = lazyScreen(
  () => import('../../../trade/navigation/TradeNavigator'),
  (m) => m.TradeNavigator,
  'TradeNavigator',
);
const EarnNavigator = lazyScreen(
  () => import('../../../earn/navigation/EarnNavigator'),
  (m) => m.EarnNavigator,
  'EarnNavigator',
);
const BuyNavigator = lazyScreen(
  () => import('../../../buy-sell/navigation/BuyNavigator'),
  (m) => m.BuyNavigator,
  'BuyNavigator',
);
/**
 * Buying and selling share a feature folder but are separate routes with separate imports, so
 * opening one does not ask for the other's navigator.
 */
const SellNavigator = lazyScreen(
  () => import('../../../buy-sell/sell/SellNavigator'),
  (m) => m.SellNavigator,
  'SellNavigator',
);
const WalletConnectNavigator = lazyScreen(
  () => import('../../../dapps/connect/navigation/WalletConnectNavigator'),
  (m) => m.WalletConnectNavigator,
  'WalletConnectNavigator',
);
/**
 * Creating a vault is a card over whichever home is showing. The home of an existing vault account
 * is another navigator, chosen inside `HomeSwitchNavigator`.
 */
const CreateVaultNavigator = lazyScreen(
  () => import('../../../vaults/CreateVaultNavigator'),
  (m) => m.CreateVaultNavigator,
  'CreateVaultNavigator',
);
const AssetDetailViewScreen = lazyScreen(
  () => import('../../../asset-detail/AssetDetailViewScreen'),
  (m) => m.AssetDetailViewScreen,
  'AssetDetailViewScreen',
);
// the screen copes with no params: the page is then blank
const WebViewRoute = lazyScreen(
  () => import('../../../design/webView'),
  (m) => m.WebViewScreen,
  'WebViewScreen',
);
const CreateAccountScreen = lazyScreen(
  () => import('../../../identity/createAccount/CreateAccountScreen'),
  (m) => m.CreateAccountScreen,
  'CreateAccountScreen',
);
const SelectAccountPage = lazyScreen(
  () => import('../../../accounts/selectAccount/SelectAccountPage'),
  (m) => m.SelectAccountPage,
  'SelectAccountPage',
);
const BackupNavigator = lazyScreen(
  () => import('../../../security/BackupNavigator'),
  (m) => m.BackupNavigator,
  'BackupNavigator',
);
/**
 * When the stack starts on the tour, this code is needed for the very first draw; otherwise it
 * waits until the tour is opened.
 */
const GetStartedTourNavigator = lazyScreen(
  () => import('../../../settings/getStarted/GetStartedTourNavigator'),
  (m) => m.GetStartedTourNavigator,
  'GetStartedTourNavigator',
);
const VerifyBackupScreen = lazyScreen(
  () => import('../../../security/VerifyBackupScreen'),
  (m) => m.VerifyBackupScreen,
  'VerifyBackupScreen',
);
const StorybookPlaceholderScreen = lazyScreen(
  () => import('../../../design/kit'),
  (m) => m.StorybookPlaceholderScreen,
  'StorybookPlaceholderScreen',
);
/**
 * Separate from the Security tab, whose `SecurityScreen` is registered in `TabNavigator`; this one
 * opens over the tabs as a route of the main stack.
 */
const SecurityNavigator = lazyScreen(
  () => import('../../../security/SecurityNavigator'),
  (m) => m.SecurityNavigator,
  'SecurityNavigator',
);
const NFTDetailsNavigator = lazyScreen(
  () => import('../../../nft/NFTDetailsNavigator'),
  (m) => m.NFTDetailsNavigator,
  'NFTDetailsNavigator',
);
const TransactionDetailsNavigator = lazyScreen(
  () => import('../../../history/details/TransactionDetailsNavigator'),
  (m) => m.TransactionDetailsNavigator,
  'TransactionDetailsNavigator',
);

/**
 * Created once, outside the component, since a new navigator on each render would throw away the
 * navigation state. `MainParamList` lets the compiler check the route names and their params.
 */
const Stack = createStackNavigator<MainParamList>();

/**
 * Used for the tour's card alone: it replaces the transition, and the other settings still come
 * from the stack's `screenOptions`.
 */
const fadeFromCentre = Object.freeze({ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter });

/**
 * The tree of a signed-in user with keys in place: the home switch first (or the get-started tour), every
 * feature flow as a card over it, and the lock overlay above the whole stack.
 */
export { preloadHomeTab } from '../home/TabNavigator';

/**
 * The order of the screens matters in one case: React Navigation starts on the first one declared
 * when `initialRouteName` is undefined, so the home switch stays at the top. A new flow needs a
 * lazy component above, a `Stack.Screen` here and an entry in `MainParamList`.
 */
export function MainNavigator() {
  // The stack reads `initialRouteName` when it sets up its state, so a later change of the value
  // does not move a user who is already inside.
  const { initialRouteName, mainNavigatorScreenOptions, assetDetailViewScreenOptions } = useMainNavigatorViewModel();
  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={mainNavigatorScreenOptions}>
        <Stack.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={HomeSwitchNavigator} />
        <Stack.Screen name={ScreenName.SEND_NAVIGATOR} component={SendNavigator} />
        <Stack.Screen name={ScreenName.RECEIVE_NAVIGATOR} component={ReceiveNavigator} />
        <Stack.Screen name={ScreenName.BUY_NAVIGATOR} component={BuyNavigator} />
        <Stack.Screen name={ScreenName.TRADE_NAVIGATOR} component={TradeNavigator} />
        <Stack.Screen name={ScreenName.SELL_NAVIGATOR} component={SellNavigator} />
        <Stack.Screen name={ScreenName.EARN_NAVIGATOR} component={EarnNavigator} />
        <Stack.Screen name={ScreenName.WALLET_CONNECT_NAVIGATOR} component={WalletConnectNavigator} />
        <Stack.Screen name={ScreenName.TRANSACTION_DETAILS_NAVIGATOR} component={TransactionDetailsNavigator} />
        <Stack.Screen name={ScreenName.NFT_DETAILS_NAVIGATOR} component={NFTDetailsNavigator} />
        <Stack.Screen name={ScreenName.CREATE_VAULT_NAVIGATOR} component={CreateVaultNavigator} />
        <Stack.Screen
          name={ScreenName.ASSET_DETAIL_VIEW}
          component={AssetDetailViewScreen}
          options={assetDetailViewScreenOptions}
        />
        <Stack.Screen name={ScreenName.WEB_VIEW} component={WebViewRoute} />
        <Stack.Screen name={ScreenName.CREATE_ACCOUNT} component={CreateAccountScreen} />
        <Stack.Screen name={ScreenName.SELECT_ACCOUNT} component={SelectAccountPage} />
        <Stack.Screen name={ScreenName.BACKUP_NAVIGATOR} component={BackupNavigator} />
        <Stack.Screen
          name={ScreenName.GET_STARTED_TOUR_NAVIGATOR}
          component={GetStartedTourNavigator}
          options={fadeFromCentre}
        />
        <Stack.Screen name={ScreenName.VERIFY_BACKUP} component={VerifyBackupScreen} />
        <Stack.Screen name={ScreenName.STORYBOOK} component={StorybookPlaceholderScreen} />
        <Stack.Screen name={ScreenName.LEGACY_TRANSFER_NAVIGATOR} component={LegacyTransferNavigator} />
        <Stack.Screen name={ScreenName.SECURITY_NAVIGATOR} component={SecurityNavigator} />
      </Stack.Navigator>
      <AppLockOverlay />
    </>
  );
}
