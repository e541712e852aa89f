import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../app/navigation/placeholders/PlaceholderScreen';
import { ScreenName } from '../../app/navigation/ScreenName';
import { ReadyToSendScreen } from '../readyToSend/ReadyToSendScreen';
import { SendSuccessScreen } from '../success/SendSuccessScreen';

const Stack = createStackNavigator();

const noHeader = Object.freeze({ headerShown: false });

/**
 * The stack of `SEND_NAVIGATOR`: asset, amount, address, review and success. The screens
 * before the review are placeholders until they are in the app.
 */
export function SendNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenName.SEND_SELECT_ASSET} screenOptions={noHeader}>
      <Stack.Screen name={ScreenName.SEND_SELECT_ASSET} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenName.SEND_AMOUNT} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenName.SEND_ADDRESS} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenName.READY_TO_SEND} component={ReadyToSendScreen} />
      <Stack.Screen name={ScreenName.SEND_SUCCESS} component={SendSuccessScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
