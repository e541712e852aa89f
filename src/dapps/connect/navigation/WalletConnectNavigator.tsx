import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../../app/navigation/placeholders/PlaceholderScreen';
import { ScreenName } from '../../../app/navigation/ScreenName';
import { WCConnectQRScreen } from '../scanner/WCConnectQRScreen';
import { createSwipeTabNavigator } from './createSwipeTabNavigator';

const Stack = createStackNavigator();
const Tabs = createSwipeTabNavigator();

export const wcConnectToDappNavigatorOptions = { headerShown: false } as const;

/** The scanner, and the connections list one swipe to the left. */
function WCConnectToDappTabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={ScreenName.WC_CONNECT_SCANNER} component={WCConnectQRScreen} />
      <Tabs.Screen name={ScreenName.WC_DAPP_CONNECTIONS_NAVIGATOR} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** Where the user connects the wallet to a dapp. */
export function WalletConnectNavigator() {
  return (
    <Stack.Navigator screenOptions={wcConnectToDappNavigatorOptions}>
      <Stack.Screen name={ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR} component={WCConnectToDappTabNavigator} />
    </Stack.Navigator>
  );
}
