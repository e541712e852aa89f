/** The seven trees the root switch can show, in the order it tests them. */
export enum RootSwitchBranch {
  SERVER_RECOVERY = 'SERVER_RECOVERY',
  FORCED_UPGRADE = 'FORCED_UPGRADE',
  LOGGED_OUT = 'LOGGED_OUT',
  RESTORE_ACCOUNT = 'RESTORE_ACCOUNT',
  KEY_GENERATION = 'KEY_GENERATION',
  MAIN = 'MAIN',
  ENABLE_BIOMETRICS = 'ENABLE_BIOMETRICS',
}

export interface RootSwitchInputs {
  readonly isServerRecovery: boolean;
  readonly forcedAppUpgrade: boolean;
  readonly isLoggedOut: boolean;
  readonly isBiometricsEnabled: boolean;
  readonly triggerKeygenFlowState: boolean;
  readonly triggerRecoveryFlowState: boolean;
}

/** The branch the root switch shows: the first condition that holds wins. */
export function rootSwitchBranchOf(inputs: RootSwitchInputs): RootSwitchBranch {
  if (inputs.isServerRecovery) return RootSwitchBranch.SERVER_RECOVERY;
  if (inputs.forcedAppUpgrade) return RootSwitchBranch.FORCED_UPGRADE;
  if (inputs.isLoggedOut) return RootSwitchBranch.LOGGED_OUT;
  if (!inputs.isBiometricsEnabled) return RootSwitchBranch.ENABLE_BIOMETRICS;
  if (inputs.triggerRecoveryFlowState) return RootSwitchBranch.RESTORE_ACCOUNT;
  if (inputs.triggerKeygenFlowState) return RootSwitchBranch.KEY_GENERATION;
  return RootSwitchBranch.MAIN;
}
