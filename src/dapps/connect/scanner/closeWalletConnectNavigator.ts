/*
 * Climbs from the given navigation object to the nearest navigator whose routes include
 * WALLET_CONNECT_NAVIGATOR and pops that one to its first screen; when none matches, nothing is
 * dispatched.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScreenName } from '../../../core/navigation/ScreenName';

interface AnyNavigation {
  getParent(): AnyNavigation | undefined;
  getState(): { readonly routeNames: readonly string[] } | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/** Back to the first screen of the stack that opened the connect navigator. */
export function closeWalletConnectNavigator(navigation: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    // A navigator without a state counts as no match, and the climb goes on.
    if (current.getState()?.routeNames.includes(ScreenName.WALLET_CONNECT_NAVIGATOR)) {
      current.dispatch(StackActions.popToTop());
      return;
    }
    current = current.getParent();
  }
}
