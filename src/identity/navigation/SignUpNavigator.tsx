import { createPlaceholderNavigator } from '../../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../../app/navigation/ScreenName';

/** The stack of `SIGN_UP_NAVIGATOR`: onboarding, e-mail entry and its verification. */
export const SignUpNavigator = createPlaceholderNavigator('SignUpNavigator', [
  ScreenName.ONBOARDING,
  ScreenName.EMAIL_SCREEN,
  ScreenName.EMAIL_VERIFICATION,
]);
