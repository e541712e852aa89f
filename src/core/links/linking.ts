import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { getDeepLinkHost } from './DeepLinkHost';
import { LINK_ROOT_INITIAL_ROUTE, SCREEN_LINK_TREE } from './screenLinkTree';
import type { ScreenLinkNode } from './screenLinkTree';

function toScreens(nodes: readonly ScreenLinkNode[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    nodes.map((node) => [
      node.screen,
      {
        path: node.screen,
        ...(node.parse ? { parse: node.parse } : {}),
        ...(node.initialRouteName ? { initialRouteName: node.initialRouteName } : {}),
        ...(node.children ? { screens: toScreens(node.children) } : {}),
      },
    ]),
  );
}

/**
 * The path configuration of the app's internal links: a link's path names the navigators down to its screen.
 * Internal links are turned into navigation state inside the app (see openScreen); the navigation container
 * listens to no link itself, so a link from outside reaches only the router's routes (handleDeeplink).
 * Parameters reach the screen as the texts of the query, except where a screen's `parse` reads them.
 */
export const linking = {
  prefixes: [`ombix://${getDeepLinkHost()}/`, `https://${getDeepLinkHost()}/`],
  config: { initialRouteName: LINK_ROOT_INITIAL_ROUTE, screens: toScreens(SCREEN_LINK_TREE) },
} as const satisfies Pick<LinkingOptions<ParamListBase>, 'prefixes' | 'config'>;
