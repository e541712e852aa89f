/*
 * Nests three navigators for connecting to dapps. The outer stack has one page, the swipe tabs;
 * the tabs hold the scanner and an inner stack, which goes from the list of connections to one
 * dapp's details. Headers are settled level by level: the outer stack and the list hide theirs,
 * and the details page shows the one its stack draws.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useThemedScreenOptions } from '../../../design/components/navigation/useThemedScreenOptions';
import { WcConnectToDappConnectionsScreen } from '../connections/WcConnectToDappConnectionsScreen';
import { WcConnectDappDetailsScreen } from '../details/WcConnectDappDetailsScreen';
import { WCConnectQRScreen } from '../scanner/WCConnectQRScreen';
import { createSwipeTabNavigator } from './createSwipeTabNavigator';
import type { WalletConnectParamList, WCDappConnectionsParamList } from './dappRoutes';

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each draw, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<WalletConnectParamList>();
const Tabs = createSwipeTabNavigator();
const ConnectionsStack = createStackNavigator<WCDappConnectionsParamList>();

/**
 * The list draws its own navbar with back and help buttons, so a stack header would put a second
 * bar above it.
 */
export const WcConnectToDappConnectionsScreenOptions = { headerShown: false } as const;
/**
 * A function, because the title differs for each dapp and is known only from the route. Whoever
 * navigates to the details must therefore send title along with the session.
 */
export const WcConnectDappDetailsV2ScreenOptions = ({
  route,
}: {
  route: RouteProp<WCDappConnectionsParamList, typeof ScreenName.WC_DAPP_DETAILS>;
}) => ({
  headerShown: true,
  title: route.params.title,
});

/** The connected dapps and, over them, one dapp's details. */
function WCDappConnectionsNavigator() {
  const screenOptions = useThemedScreenOptions();
  // The list is the bottom page of this stack. A goBack from the details pops to it, while a
  // goBack from the list finds nothing to pop here and is passed to the parent navigator.
  return (
    <ConnectionsStack.Navigator screenOptions={screenOptions} initialRouteName={ScreenName.WC_DAPP_CONNETIONS}>
      <ConnectionsStack.Screen
        name={ScreenName.WC_DAPP_CONNETIONS}
        component={WcConnectToDappConnectionsScreen}
        options={WcConnectToDappConnectionsScreenOptions}
      />
      <ConnectionsStack.Screen
        name={ScreenName.WC_DAPP_DETAILS}
        component={WcConnectDappDetailsScreen}
        options={WcConnectDappDetailsV2ScreenOptions}
      />
    </ConnectionsStack.Navigator>
  );
}

/**
 * Hides the outer stack's header, which would otherwise sit above the scanner and above the bars
 * of the inner pages.
 */
export const wcConnectToDappNavigatorOptions = { headerShown: false } as const;

/** The scanner, and the connections list one swipe to the left. */
function WCConnectToDappTabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={ScreenName.WC_CONNECT_SCANNER} component={WCConnectQRScreen} />
      <Tabs.Screen name={ScreenName.WC_DAPP_CONNECTIONS_NAVIGATOR} component={WCDappConnectionsNavigator} />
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
