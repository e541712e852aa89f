/*
 * Lays out a two-screen stack below a coloured strip as high as the top safe-area inset. It starts
 * on the farewell screen, whose hook asks for device authentication before it navigates to the
 * keys; the route to the keys does not ask by itself. From the keys the user can go back to the
 * farewell, the bottom of the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenName } from '../../../core/navigation/ScreenName';
import type { StackOptions } from '../../../design/components/navigation/navigatorOptions';
import { useThemedDefaultScreenOptions } from '../../../design/components/navigation/useThemedDefaultScreenOptions';
import { useSetStatusBarStateOnFocus } from '../../../design/kit/screen/statusBar';
import { Strings } from '../../../design/resources/Strings';
import { useTheme } from '../../../design/theme/useTheme';
import type { AccountRecoveryParamList } from '../../navigation/identityRoutes';
import { AccountRecoveryScreen } from './AccountRecoveryScreen';
import { MyPrivateKeysScreen } from './MyPrivateKeysScreen';
import { ServerRecoveryTestIds } from './serverRecoveryTestIds';

const Stack = createStackNavigator<AccountRecoveryParamList>();

/**
 * Both option objects live outside the component, so a new render passes the same frozen objects
 * again.
 */
const accountRecoveryOptions: StackOptions = Object.freeze({ headerShown: false });
/**
 * The explicit undefined overrides a headerRight from the shared screen options; leaving the
 * property out would let that one through.
 */
const myPrivateKeysOptions: StackOptions = Object.freeze({ title: Strings.MyPrivateKeys, headerRight: undefined });

/** The server-recovery stack, the whole app while an escrow key is in the store: it has no way out. */
export function AccountRecoveryNavigator() {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const screenOptions = useThemedDefaultScreenOptions();
  useSetStatusBarStateOnFocus();
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <View style={{ height: insets.top, backgroundColor: palette.neutral_100 }} {...ServerRecoveryTestIds.topSpacer} />
      <Stack.Navigator initialRouteName={ScreenName.ACCOUNT_RECOVERY} screenOptions={screenOptions}>
        <Stack.Screen
          name={ScreenName.ACCOUNT_RECOVERY}
          component={AccountRecoveryScreen}
          options={accountRecoveryOptions}
        />
        <Stack.Screen
          name={ScreenName.MY_PRIVATE_KEYS}
          component={MyPrivateKeysScreen}
          options={myPrivateKeysOptions}
        />
      </Stack.Navigator>
    </View>
  );
}
