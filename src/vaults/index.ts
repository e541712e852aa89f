export type { CountdownDurationOption, TimeLockFeatureConfig } from './timeLock/TimeLockFeatureConfig';
export { VaultType } from './VaultType';
export { CreateVaultNavigator } from './CreateVaultNavigator';
export { VaultNavigator } from './VaultNavigator';
