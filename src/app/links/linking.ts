import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { linking as platformLinking } from '../../platform/linking';
import { getDeepLinkHost } from './DeepLinkHost';
import { LINK_ROOT_INITIAL_ROUTE, SCREEN_LINK_TREE } from './screenLinkTree';
import type { ScreenLinkNode } from './screenLinkTree';

function toScreens(nodes: readonly ScreenLinkNode[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    nodes.map((node) => [
      node.screen,
      {
        path: node.screen,
        ...(node.initialRouteName ? { initialRouteName: node.initialRouteName } : {}),
        ...(node.children ? { screens: toScreens(node.children) } : {}),
      },
    ]),
  );
}

/**
 * The linking configuration of the navigation container: links from outside and the app's internal links both
 * reach screens through it. Parameters are not converted; they reach the screen as the texts of the query.
 * Launch link and link events come through the platform's link service.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`ombix://${getDeepLinkHost()}/`, `https://${getDeepLinkHost()}/`],
  config: { initialRouteName: LINK_ROOT_INITIAL_ROUTE, screens: toScreens(SCREEN_LINK_TREE) },
  getInitialURL: () => platformLinking.getInitialURL(),
  subscribe: (listener) => platformLinking.addLinkListener(listener),
};
