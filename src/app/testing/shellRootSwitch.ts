// The root switch's rules, for tests that check which branch a start takes.
export { needsRecoveryFlow } from '../navigation/rootSwitch/needsRecoveryFlow';
export { RootSwitchBranch, rootSwitchBranchOf } from '../navigation/rootSwitch/RootSwitchBranch';
