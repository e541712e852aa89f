export type { CountdownDurationOption, TimeLockFeatureConfig } from '../core/model/vaults/TimeLockFeatureConfig';
export { VaultType } from '../core/model/vaults/VaultType';
export { CreateVaultNavigator } from './CreateVaultNavigator';
export { VaultNavigator } from './VaultNavigator';
