import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { isDebug } from '../environment/Environment';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenNameValue } from '../navigation/ScreenName';
import { getDeepLinkHost } from './DeepLinkHost';
import { encodeFormParams } from './encodeFormParams';
import { linking } from './linking';
import type { LinkableScreen, LinkableScreenParams, LinkParams } from './LinkableScreenParams';
import { SCREEN_LINK_PATHS } from './screenLinkPaths';

/** The internal link of a screen, or undefined for a screen no link opens. */
export function getScreenLink(screen: ScreenNameValue, params?: LinkParams): string | undefined {
  const path = SCREEN_LINK_PATHS.get(screen);
  if (!path) return undefined;
  const query = encodeFormParams(params);
  return `ombix://${getDeepLinkHost()}/${path.join('/')}${query ? `?${query}` : ''}`;
}

function debugFailure(screen: string, error: unknown): void {
  if (isDebug()) console.log(`unable to open screen '${screen}'`, error);
}

/** The navigation action of an internal link, or undefined for a link the path configuration does not know. */
export function getScreenLinkAction(link: string): NavigationAction | undefined {
  const prefix = linking.prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const state = getStateFromPath(link.slice(prefix.length), linking.config);
  return state ? getActionFromState(state, linking.config) : undefined;
}

/**
 * Opens a screen by its internal link. The link is resolved inside the app, through the same path
 * configuration, and dispatched to the navigation container; it never goes out to the platform's link service,
 * where another app could answer it. Completes once dispatched; never fails.
 */
export function openScreen(screen: ScreenNameValue, params?: LinkParams): Promise<void> {
  try {
    const link = getScreenLink(screen, params);
    const action = link === undefined ? undefined : getScreenLinkAction(link);
    if (!action) throw new Error(`Cannot open url ${link}`);
    NavigationService.dispatch(action);
  } catch (error) {
    debugFailure(screen, error);
  }
  return Promise.resolve();
}

type ParamsArgument<S extends LinkableScreen> = undefined extends LinkableScreenParams[S]
  ? [params?: LinkableScreenParams[S]]
  : [params: LinkableScreenParams[S]];

/** `openScreen` with the parameters tied to the screen's. */
export function openScreenTypeSafe<S extends LinkableScreen>(screen: S, ...[params]: ParamsArgument<S>): Promise<void> {
  return openScreen(screen, params);
}
