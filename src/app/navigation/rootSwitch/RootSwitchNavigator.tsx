import type { ComponentType } from 'react';
import { lazyScreen } from '../../../design/components/loaders';
import { LoggedOutNavigator } from '../../../identity';
import { MainNavigatorOnDemand } from '../main/MainNavigatorOnDemand';
import { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
import { RootSwitchBranch, rootSwitchBranchOf } from './RootSwitchBranch';
import { useRootSwitchNavigatorViewModel } from './useRootSwitchNavigatorViewModel';

// The signed-out stack is the first screen of most starts and stays in the first bundle; the main stack (the lock
// and home) is fetched as soon as a user is known, the other trees, passed through once in a while, when they open
// (docs/lazy-loading.md).
const AccountRecoveryNavigator = lazyScreen(
  () => import('../../../identity/navigation/AccountRecoveryNavigator'),
  (m) => m.AccountRecoveryNavigator,
  'AccountRecoveryNavigator',
);
const KeyGenerationPage = lazyScreen(
  () => import('../../../identity/navigation/KeyGenerationPage'),
  (m) => m.KeyGenerationPage,
  'KeyGenerationPage',
);
const RestoreAccountNavigator = lazyScreen(
  () => import('../../../identity/navigation/RestoreAccountNavigator'),
  (m) => m.RestoreAccountNavigator,
  'RestoreAccountNavigator',
);
const EnableBiometrics = lazyScreen(
  () => import('./EnableBiometrics'),
  (m) => m.EnableBiometrics,
  'EnableBiometrics',
);

// What a sign-in opens next (docs/lazy-loading.md): fetched while the signed-out stack waits for the e-mailed link.
// The main stack's code is fetched once the signed-out page is idle.
function preloadSignedInScreens(): void {
  EnableBiometrics.preload();
  KeyGenerationPage.preload();
  RestoreAccountNavigator.preload();
}

function LoggedOutBranch() {
  return <LoggedOutNavigator preloadSignedInScreens={preloadSignedInScreens} />;
}

const BRANCHES: Readonly<Record<RootSwitchBranch, ComponentType>> = {
  [RootSwitchBranch.SERVER_RECOVERY]: AccountRecoveryNavigator,
  [RootSwitchBranch.FORCED_UPGRADE]: ForcedUpgradeScreen,
  [RootSwitchBranch.LOGGED_OUT]: LoggedOutBranch,
  [RootSwitchBranch.RESTORE_ACCOUNT]: RestoreAccountNavigator,
  [RootSwitchBranch.KEY_GENERATION]: KeyGenerationPage,
  [RootSwitchBranch.MAIN]: MainNavigatorOnDemand,
  [RootSwitchBranch.ENABLE_BIOMETRICS]: EnableBiometrics,
};

/**
 * The top of the screen tree: exactly one of seven trees, chosen from the store on every change. It is not a
 * navigator, so no route stands for it, and a tree that is swapped out loses its navigation state.
 */
export function RootSwitchNavigator() {
  const Branch = BRANCHES[rootSwitchBranchOf(useRootSwitchNavigatorViewModel())];
  return <Branch />;
}
