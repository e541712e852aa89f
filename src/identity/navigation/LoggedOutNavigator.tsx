import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyScreen } from '../../design/components/loaders/lazyScreen';
import { STATUSBAR_DARK, useSetStatusBarStateOnFocus } from '../../design/kit/screen/statusBar';
import { createSignedOutStack } from './createSignedOutStack';
import type { LoggedOutParamList } from './identityRoutes';
import { SignUpNavigator, SignedInScreensPreload } from './SignUpNavigator';

const Stack = createSignedOutStack<LoggedOutParamList>();
const navigatorOptions = Object.freeze({ headerShown: false });

// the legal pages' web view arrives when one is first opened, from the same chunk as the main stack's
const WebViewScreen = lazyScreen(
  () => import('../../design/webView'),
  (m) => m.WebViewScreen,
  'WebViewScreen',
);

export interface LoggedOutNavigatorProps {
  /** Fetches the code of the screens that a sign-in opens, once the wait for the e-mailed link shows. */
  readonly preloadSignedInScreens?: () => void;
}

/** The signed-out stack: the sign-up flow first, and the web view of its legal pages. */
export function LoggedOutNavigator({ preloadSignedInScreens }: LoggedOutNavigatorProps) {
  useSetStatusBarStateOnFocus(STATUSBAR_DARK);
  return (
    <SignedInScreensPreload.Provider value={preloadSignedInScreens}>
      <Stack.Navigator initialRouteName={ScreenName.SIGN_UP_NAVIGATOR} screenOptions={navigatorOptions}>
        <Stack.Screen name={ScreenName.SIGN_UP_NAVIGATOR} component={SignUpNavigator} />
        <Stack.Screen name={ScreenName.WEB_VIEW} component={WebViewScreen} />
      </Stack.Navigator>
    </SignedInScreensPreload.Provider>
  );
}
