import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ScreenNameValue } from './ScreenName';

/**
 * The params of every registered route, by route name. Each feature fills in its own routes from the file that
 * declares its navigator's param list (docs/app-shell.md, "Typed navigation"):
 *
 *   declare module '../../core/navigation/RouteParams' {
 *     interface RouteParamsRegistry extends SendParamList {}
 *   }
 *
 * so a screen reads its params and any module navigates to any route with its params checked, without one
 * feature importing another's screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamsRegistry {}

/** The registry as a param list (an interface has no index signature, the navigation types want one). */
export type AppParamList = { [Name in keyof RouteParamsRegistry]: RouteParamsRegistry[Name] };

export type RegisteredRouteName = keyof AppParamList;

/** Params of a registered route: a name no param list declares is not a route to navigate to. */
export type ParamsOf<Name extends RegisteredRouteName> = AppParamList[Name];

/** The route of a registered screen, for `useRoute<AppRoute<...>>()` and screen props. */
export type AppRoute<Name extends RegisteredRouteName> = RouteProp<AppParamList, Name>;

/**
 * A navigation object that navigates to every registered route, bubbling up to the navigator that holds it;
 * given the screen's own route name, `setParams` takes that route's params.
 */
export type AppNavigation<Name extends RegisteredRouteName = RegisteredRouteName> = NavigationProp<AppParamList, Name>;

/** The props a registered screen gets from its navigator. */
export interface AppScreenProps<Name extends RegisteredRouteName> {
  readonly navigation: AppNavigation<Name>;
  readonly route: AppRoute<Name>;
}

/** Params of a route that holds a navigator: which of its screens to open, with that screen's params. */
export type NestedParams<ParamList extends object> = NavigatorScreenParams<ParamList>;

// A route name that ScreenName does not hold fails here, so links and analytics never meet an unknown route.
type OnlyScreenNames<Names extends ScreenNameValue> = Names;
export type CheckedRouteNames = OnlyScreenNames<RegisteredRouteName>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument navigates over the whole registry.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
