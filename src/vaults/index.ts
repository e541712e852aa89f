export type { CountdownDurationOption, TimeLockFeatureConfig } from './timeLock/TimeLockFeatureConfig';
export { VaultType } from './VaultType';
