import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { isDebug } from '../environment/Environment';
import { ScreenName } from './ScreenName';
import type { ParamsOf, RegisteredRouteName } from './RouteParams';

/** A route as the walks below need it; full and partial navigation states both fit. */
export interface NavigationRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

export interface NavigationStateLike {
  /** Missing in a partial state, such as one built from a link. */
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

interface NavigateOptions {
  /** Go back to the route when the stack already holds it, instead of pushing another one. */
  readonly pop?: boolean;
}

// A route whose params may be left out takes them optionally; one that needs them takes them always.
export type NavigateArgs<Name extends RegisteredRouteName> =
  undefined extends ParamsOf<Name>
    ? [params?: ParamsOf<Name>, options?: NavigateOptions]
    : [params: ParamsOf<Name>, options?: NavigateOptions];

type ResetState = Parameters<NavigationContainerRefWithCurrent<ParamListBase>['reset']>[0];

// Made before any container exists; AppNavigationContainer attaches it.
const navigationRef = createNavigationContainerRef<ParamListBase>();

const focusedRouteOf = (state: NavigationStateLike): NavigationRouteLike | undefined =>
  state.index === undefined ? undefined : state.routes[state.index];

function getActiveRoute(state?: NavigationStateLike): NavigationRouteLike | undefined {
  if (!state) return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  let route = focusedRouteOf(state);
  while (route?.state) {
    const next = focusedRouteOf(route.state);
    if (!next) break;
    route = next;
  }
  return route;
}

function getCurrentState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * The app-wide handle on the one navigation container, for code without a navigation object of its own.
 * Until the container is ready, `navigate`, `reset` and `goBack` do nothing.
 */
export const NavigationService = {
  /** Params are checked against the route's entry in the route registry. */
  navigate<Name extends RegisteredRouteName>(name: Name, ...[params, options]: NavigateArgs<Name>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, options));
  },

  /** Runs a navigation action, such as one built from an internal link. */
  dispatch(action: NavigationAction): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },

  reset(state: ResetState): void {
    if (navigationRef.isReady()) navigationRef.reset(state);
  },

  goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },

  /** The deepest focused route of the state, or of the container when no state is given. */
  getActiveRoute,

  getActiveRouteName(state?: NavigationStateLike): string | undefined {
    return getActiveRoute(state)?.name;
  },

  getActiveRouteParams(state?: NavigationStateLike): object | undefined {
    return getActiveRoute(state)?.params;
  },

  /** The focused tab of the home switch, whether or not the home switch itself is the focused route. */
  getActiveTabName(state: NavigationStateLike | undefined): string | undefined {
    const homeSwitch = state?.routes.find((route) => route.name === ScreenName.HOME_SWITCH_NAVIGATOR);
    return homeSwitch?.state ? focusedRouteOf(homeSwitch.state)?.name : undefined;
  },

  /** Whether the screen is the first of its own navigator, however deep that navigator sits. */
  isFirstScreen(navigation: { getState(): { readonly index?: number } }): boolean {
    return navigation.getState().index === 0;
  },

  getNavigationRef(): NavigationContainerRefWithCurrent<ParamListBase> {
    return navigationRef;
  },

  logCurrentState(): void {
    // Route params can carry codes from opened links: the state goes to the console in debug builds only.
    if (isDebug()) console.log('NAVIGATION STATE:', getCurrentState());
  },

  getCurrentState,
};
