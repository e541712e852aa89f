/*
 * Flattens the nested link tree into a lookup from each linkable screen to its route names, built
 * once while the module loads.
 */
import type { ScreenNameValue } from '../navigation/ScreenName';
import { LINKABLE_SCREENS } from './LinkableScreenParams';
import { SCREEN_LINK_TREE } from './screenLinkTree';
import type { ScreenLinkNode } from './screenLinkTree';

function pathTo(screen: ScreenNameValue, nodes: readonly ScreenLinkNode[]): ScreenNameValue[] | undefined {
  for (const node of nodes) {
    if (node.screen === screen) return [node.screen];
    // Depth first, each level puts its own name in front: S.ACCOUNT comes back as
    // [HOME_SWITCH_NAVIGATOR, SETTINGS_NAVIGATOR, ACCOUNT].
    const below = node.children && pathTo(screen, node.children);
    if (below) return [node.screen, ...below];
  }
  return undefined;
}

function buildPathMap(): ReadonlyMap<ScreenNameValue, readonly ScreenNameValue[]> {
  const map = new Map<ScreenNameValue, readonly ScreenNameValue[]>();
  for (const screen of LINKABLE_SCREENS) {
    const path = pathTo(screen, SCREEN_LINK_TREE);
    // Thrown during import, so a linkable screen without a tree node fails at load instead of when
    // its link is opened.
    if (!path) throw new Error(`${screen} is not in the link tree`);
    map.set(screen, path);
  }
  return map;
}

/** For each screen an internal link can open, the route names of its link path, from the top down. */
export const SCREEN_LINK_PATHS: ReadonlyMap<ScreenNameValue, readonly ScreenNameValue[]> = buildPathMap();
