import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { WebViewParamList } from '../../design/webView';
import type { RestoreParamList } from '../restore/RestoreParamList';

/** The sign-up stack: welcome, e-mail entry and the wait for the link e-mailed to that address. */
export type SignUpParamList = {
  [ScreenName.ONBOARDING]: undefined;
  [ScreenName.EMAIL_SCREEN]: undefined;
  [ScreenName.EMAIL_VERIFICATION]: { readonly email: string };
};

export type SignUpNavigatorParamList = {
  [ScreenName.SIGN_UP_NAVIGATOR]: NestedParams<SignUpParamList> | undefined;
};

/** The signed-out stack: the sign-up stack, and the web view of its legal pages. */
export type LoggedOutParamList = SignUpNavigatorParamList & WebViewParamList;

/** The server-recovery stack. */
export type AccountRecoveryParamList = {
  [ScreenName.ACCOUNT_RECOVERY]: undefined;
  [ScreenName.MY_PRIVATE_KEYS]: undefined;
};

// The restore and server-recovery stacks are root branches of their own: their routes are registered here, the
// web view by its own module.
declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry
    extends SignUpParamList, SignUpNavigatorParamList, RestoreParamList, AccountRecoveryParamList {}
}
