import { isDebug } from '../../core/environment/Environment';
import { linking } from '../../platform/linking';
import type { ScreenNameValue } from '../navigation/ScreenName';
import { getDeepLinkHost } from './DeepLinkHost';
import { encodeFormParams } from './encodeFormParams';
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

/**
 * Opens a screen by its internal link: the platform hands the link back to the app, where the navigation
 * container finds the screen through `linking`. Completes once the platform was asked; never fails.
 */
export async function openScreen(screen: ScreenNameValue, params?: LinkParams): Promise<void> {
  try {
    const link = getScreenLink(screen, params);
    if (link === undefined || !(await linking.canOpenURL(link))) throw new Error(`Cannot open url ${link}`);
    linking.openURL(link).catch((error: unknown) => debugFailure(screen, error));
  } catch (error) {
    debugFailure(screen, error);
  }
}

type ParamsArgument<S extends LinkableScreen> = undefined extends LinkableScreenParams[S]
  ? [params?: LinkableScreenParams[S]]
  : [params: LinkableScreenParams[S]];

/** `openScreen` with the parameters tied to the screen's. */
export function openScreenTypeSafe<S extends LinkableScreen>(screen: S, ...[params]: ParamsArgument<S>): Promise<void> {
  return openScreen(screen, params);
}
