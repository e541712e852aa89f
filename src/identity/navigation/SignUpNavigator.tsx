import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import { Platform } from 'react-native';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyScreen, usePreloadWhenIdle } from '../../design/components/loaders/lazyScreen';
import { EmailScreen } from '../signUp/EmailScreen';
import { WelcomeScreen } from '../signUp/WelcomeScreen';
import type { EmailVerificationScreenProps } from '../signUp/useEmailVerificationViewModel';
import { createSignedOutStack } from './createSignedOutStack';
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

const Stack = createSignedOutStack<SignUpParamList>();

function WelcomeRoute() {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.ONBOARDING>>();
  const onContinuePressed = useCallback(() => navigation.navigate(ScreenName.EMAIL_SCREEN), [navigation]);
  // On the page the e-mail entry is drawn out of sight while the welcome idles, so that the tap only brings it
  // forward (the stack keeps one entry: a tap that came first has already opened it).
  const preloadEmailEntry = useCallback(() => {
    if (navigation.isFocused()) navigation.preload(ScreenName.EMAIL_SCREEN);
  }, [navigation]);
  usePreloadWhenIdle(Platform.OS === 'web' ? preloadEmailEntry : undefined);
  return <WelcomeScreen onContinuePressed={onContinuePressed} />;
}

function EmailRoute() {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.EMAIL_SCREEN>>();
  // On the page the wait for the e-mailed link is made out of sight as well, once the entry shows and the page
  // idles: the submit gives it the e-mail and shows it, and its opening sends the sign-up. Elsewhere only its code
  // is fetched. Not while the entry itself is made out of sight behind the welcome.
  const preloadVerification = useCallback(() => {
    if (!navigation.isFocused()) return;
    EmailVerificationScreen.preload();
    if (Platform.OS === 'web') navigation.preload(ScreenName.EMAIL_VERIFICATION, { email: '' });
  }, [navigation]);
  usePreloadWhenIdle(useIsFocused() ? preloadVerification : undefined);
  return <EmailScreen />;
}

function EmailVerificationRoute(props: EmailVerificationScreenProps) {
  // what a sign-in opens is fetched once the wait shows, not while it is made out of sight
  const preloadSignedInScreens = useContext(SignedInScreensPreload);
  usePreloadWhenIdle(useIsFocused() ? preloadSignedInScreens : undefined);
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
