export type { CountdownDurationOption, TimeLockFeatureConfig } from '../core/model/vaults/TimeLockFeatureConfig';
export { VaultType } from '../core/model/vaults/VaultType';
export { CreateVaultNavigator } from './CreateVaultNavigator';
export { VaultNavigator } from './VaultNavigator';
export { VaultHomeTestIds } from './home/VaultHomeTestIds';
export { completeTransactionApiCallLegacy, createTXApiCallLegacy } from './transfer/sendBetweenAccountsApi';
export type { CreateVaultNavigatorParamList, CreateVaultParamList } from './create/createVaultRoutes';
