import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useCallback, useContext } from 'react';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyScreen, usePreloadWhenIdle } from '../../design/components/loaders/lazyScreen';
import { EmailScreen } from '../signUp/EmailScreen';
import { WelcomeScreen } from '../signUp/WelcomeScreen';
import type { EmailVerificationScreenProps } from '../signUp/useEmailVerificationViewModel';
import type { SignUpParamList } from './identityRoutes';
import { noTitleOptions, welcomeScreenOptions } from './signUpScreenOptions';
import { useThemedSignUpScreenOptions } from './useThemedSignUpScreenOptions';

// The welcome screen is the first screen, and the e-mail entry, which its one button opens, comes with it: a tap
// as soon as the welcome shows draws the entry at once. The wait for the e-mailed link is fetched while the entry
// shows, and what a sign-in opens while the wait shows, so that no step's tap waits for code.
const EmailVerificationScreen = lazyScreen(
  () => import('../signUp/EmailVerificationScreen'),
  (m) => m.EmailVerificationScreen,
  'EmailVerificationScreen',
);

/** Fetches the code of the screens that a sign-in opens; the wait for the e-mailed link calls it. */
export const SignedInScreensPreload = createContext<(() => void) | undefined>(undefined);

const Stack = createStackNavigator<SignUpParamList>();

function WelcomeRoute() {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.ONBOARDING>>();
  const onContinuePressed = useCallback(() => navigation.navigate(ScreenName.EMAIL_SCREEN), [navigation]);
  return <WelcomeScreen onContinuePressed={onContinuePressed} />;
}

function EmailRoute() {
  usePreloadWhenIdle(EmailVerificationScreen.preload);
  return <EmailScreen />;
}

function EmailVerificationRoute(props: EmailVerificationScreenProps) {
  usePreloadWhenIdle(useContext(SignedInScreensPreload));
  return <EmailVerificationScreen {...props} />;
}

/** The stack of `SIGN_UP_NAVIGATOR`: welcome, e-mail entry and the wait for the e-mailed link. */
export function SignUpNavigator() {
  const screenOptions = useThemedSignUpScreenOptions();
  return (
    <Stack.Navigator initialRouteName={ScreenName.ONBOARDING} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.ONBOARDING} component={WelcomeRoute} options={welcomeScreenOptions} />
      <Stack.Screen name={ScreenName.EMAIL_SCREEN} component={EmailRoute} options={noTitleOptions} />
      <Stack.Screen name={ScreenName.EMAIL_VERIFICATION} component={EmailVerificationRoute} options={noTitleOptions} />
    </Stack.Navigator>
  );
}
