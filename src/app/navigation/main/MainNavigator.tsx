import type { ComponentType } from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { SelectAccountPage } from '../../../accounts/selectAccount/SelectAccountPage';
import { AssetDetailViewScreen } from '../../../asset-detail/AssetDetailViewScreen';
import { CreateAccountScreen } from '../../../identity/createAccount/CreateAccountScreen';
import { BackupNavigator } from '../../../security/BackupNavigator';
import { SecurityNavigator } from '../../../security/SecurityNavigator';
import { SendNavigator } from '../../../send/navigation/SendNavigator';
import { ReceiveNavigator } from '../../../send/receive/ReceiveNavigator';
import { VerifyBackupScreen } from '../../../security/VerifyBackupScreen';
import { GetStartedTourNavigator } from '../../../settings/getStarted/GetStartedTourNavigator';
import { CreateVaultNavigator } from '../../../vaults/CreateVaultNavigator';
import { NFTDetailsNavigator } from '../../../nft/NFTDetailsNavigator';
import { AppLockOverlay } from '../../appLock/AppLockOverlay';
import { HomeSwitchNavigator } from '../home/HomeSwitchNavigator';
import { StorybookPlaceholderScreen } from '../../../design/kit';
import { WebViewScreen } from '../../../design/webView';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

// the stack is untyped: its callers navigate here with WebViewScreenParams, and the screen copes with none
const WebViewRoute = WebViewScreen as unknown as ComponentType<object>;
import { ScreenName } from '../ScreenName';
import { useMainNavigatorViewModel } from './useMainNavigatorViewModel';

const Stack = createStackNavigator();

const fadeFromCentre = Object.freeze({ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter });

/**
 * The tree of a signed-in user with keys in place: the home switch first (or the get-started tour), every
 * feature flow as a card over it, and the lock overlay above the whole stack. Flows of features that are not
 * in the app yet are placeholders under their route names.
 */
export function MainNavigator() {
  const { initialRouteName, mainNavigatorScreenOptions, assetDetailViewScreenOptions } = useMainNavigatorViewModel();
  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={mainNavigatorScreenOptions}>
        <Stack.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={HomeSwitchNavigator} />
        <Stack.Screen name={ScreenName.SEND_NAVIGATOR} component={SendNavigator} />
        <Stack.Screen name={ScreenName.RECEIVE_NAVIGATOR} component={ReceiveNavigator} />
        <Stack.Screen name={ScreenName.BUY_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.TRADE_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.SELL_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.EARN_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.WALLET_CONNECT_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.TRANSACTION_DETAILS_NAVIGATOR} component={PlaceholderScreen} />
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
        <Stack.Screen name={ScreenName.LEGACY_TRANSFER_NAVIGATOR} component={PlaceholderScreen} />
        <Stack.Screen name={ScreenName.SECURITY_NAVIGATOR} component={SecurityNavigator} />
      </Stack.Navigator>
      <AppLockOverlay />
    </>
  );
}
