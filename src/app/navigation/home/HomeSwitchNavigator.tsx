import type { ReactElement } from 'react';
import { lazyScreen } from '../../../design/components/loaders';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { TabNavigator } from './TabNavigator';
import { useHomeSwitchNavigatorViewModel } from './useHomeSwitchNavigatorViewModel';

// a vault account's home is fetched when one is first chosen
const VaultNavigator = lazyScreen(
  () => import('../../../vaults/VaultNavigator'),
  (m) => m.VaultNavigator,
  'VaultNavigator',
);

// built once and reused: the switch only picks one
const TREES: Readonly<Record<string, ReactElement>> = Object.freeze({
  [ScreenName.TAB_NAVIGATOR]: <TabNavigator />,
  [ScreenName.VAULT_HOME]: <VaultNavigator />,
});

/**
 * The first screen of the main stack: the tabs for a wallet account, the vault stack for a vault account.
 * Not a navigator, so the tabs sit right inside `HOME_SWITCH_NAVIGATOR` in the navigation state; switching
 * the account type drops the other tree with its state.
 */
export function HomeSwitchNavigator() {
  const { currentScreen } = useHomeSwitchNavigatorViewModel();
  return (currentScreen !== undefined && Object.hasOwn(TREES, currentScreen) ? TREES[currentScreen] : null) ?? null;
}
