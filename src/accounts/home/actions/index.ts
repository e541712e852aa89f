export { ActionTypeData } from './ActionTypeData';
export type { ActionItemBuilder } from './ActionTypeData';
export { HomeActionsMenu } from './HomeActionsMenu';
export { useActionsMenu } from './useActionsMenu';
export { useVaultAccount } from './useVaultAccount';
export { useVaultEntryPoint } from './useVaultEntryPoint';
export type { VaultEntryPointCallbacks } from './useVaultEntryPoint';
