import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyScreen } from '../../design/components/loaders/lazyScreen';
import { WelcomeScreen } from '../signUp/WelcomeScreen';
import { noTitleOptions, welcomeScreenOptions } from './signUpScreenOptions';
import { useThemedSignUpScreenOptions } from './useThemedSignUpScreenOptions';

type SignUpParamList = {
  [ScreenName.ONBOARDING]: undefined;
  [ScreenName.EMAIL_SCREEN]: undefined;
  [ScreenName.EMAIL_VERIFICATION]: { readonly email: string };
};

// the welcome screen is the first screen; the e-mail steps arrive when the user goes on
const EmailScreen = lazyScreen(
  () => import('../signUp/EmailScreen'),
  (m) => m.EmailScreen,
  'EmailScreen',
);
const EmailVerificationScreen = lazyScreen(
  () => import('../signUp/EmailVerificationScreen'),
  (m) => m.EmailVerificationScreen,
  'EmailVerificationScreen',
);

const Stack = createStackNavigator<SignUpParamList>();

function WelcomeRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onContinuePressed = useCallback(() => navigation.navigate(ScreenName.EMAIL_SCREEN), [navigation]);
  return <WelcomeScreen onContinuePressed={onContinuePressed} />;
}

/** The stack of `SIGN_UP_NAVIGATOR`: welcome, e-mail entry and the wait for the e-mailed link. */
export function SignUpNavigator() {
  const screenOptions = useThemedSignUpScreenOptions();
  return (
    <Stack.Navigator initialRouteName={ScreenName.ONBOARDING} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.ONBOARDING} component={WelcomeRoute} options={welcomeScreenOptions} />
      <Stack.Screen name={ScreenName.EMAIL_SCREEN} component={EmailScreen} options={noTitleOptions} />
      <Stack.Screen name={ScreenName.EMAIL_VERIFICATION} component={EmailVerificationScreen} options={noTitleOptions} />
    </Stack.Navigator>
  );
}
