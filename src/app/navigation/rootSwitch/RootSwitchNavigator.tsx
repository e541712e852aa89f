import type { ComponentType } from 'react';
import { AccountRecoveryNavigator } from '../../../identity/navigation/AccountRecoveryNavigator';
import { KeyGenerationPage } from '../../../identity/navigation/KeyGenerationPage';
import { LoggedOutNavigator } from '../../../identity/navigation/LoggedOutNavigator';
import { RestoreAccountNavigator } from '../../../identity/navigation/RestoreAccountNavigator';
import { MainNavigator } from '../main/MainNavigator';
import { EnableBiometrics } from './EnableBiometrics';
import { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
import { RootSwitchBranch, rootSwitchBranchOf } from './RootSwitchBranch';
import { useRootSwitchNavigatorViewModel } from './useRootSwitchNavigatorViewModel';

const BRANCHES: Readonly<Record<RootSwitchBranch, ComponentType>> = {
  [RootSwitchBranch.SERVER_RECOVERY]: AccountRecoveryNavigator,
  [RootSwitchBranch.FORCED_UPGRADE]: ForcedUpgradeScreen,
  [RootSwitchBranch.LOGGED_OUT]: LoggedOutNavigator,
  [RootSwitchBranch.RESTORE_ACCOUNT]: RestoreAccountNavigator,
  [RootSwitchBranch.KEY_GENERATION]: KeyGenerationPage,
  [RootSwitchBranch.MAIN]: MainNavigator,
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
