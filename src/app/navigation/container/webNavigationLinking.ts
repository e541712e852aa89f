import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { LINKABLE_SCREENS } from '../../../core/links/LinkableScreenParams';
import { linking } from '../../../core/links/linking';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

const LINKABLE: ReadonlySet<string> = new Set(LINKABLE_SCREENS);

const isText = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with every route's parameters cut down to what an address can carry: texts, numbers, flags. */
function withTextParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? { params: Object.fromEntries(Object.entries(route.params).filter(([, value]) => isText(value))) }
        : {}),
      ...(route.state ? { state: withTextParams(route.state) } : {}),
    })),
  } as AnyState;
}

/** The name of the screen a state shows, down its focused routes. */
function focusedLeaf(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedLeaf(route.state) : route.name;
}

/** The page's address of a state: the path of its screens, with the parameters a link could carry. */
export const webPathFromState = (state: AnyState, config?: Config): string =>
  pathFromState(withTextParams(state) as Parameters<typeof pathFromState>[0], config);

/**
 * The state an address opens on a reload or a new entry of the browser's history: only a screen a link may
 * open (its parameters then as texts, as a link gives them); any other address opens where the app starts.
 */
export function webStateFromPath(path: string, config?: Config): ReturnType<typeof stateFromPath> {
  const state = stateFromPath(path, config);
  const leaf = focusedLeaf(state as AnyState | undefined);
  return leaf !== undefined && LINKABLE.has(leaf) ? state : undefined;
}

/**
 * The navigation container's linking on the page, so that the browser's Back and Forward move within the app's
 * navigation. On the page the container follows the page's own address only; links from outside still reach
 * the router alone (handleDeeplink). The phones take no linking at the container.
 */
export const webNavigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linking.config,
  getPathFromState: webPathFromState,
  getStateFromPath: webStateFromPath,
};
