export { ActionTypeData } from '../../../design/components/actionMenu/ActionTypeData';
export type { ActionItemBuilder } from '../../../design/components/actionMenu/ActionTypeData';
export { HomeActionsMenu } from './HomeActionsMenu';
export { useActionsMenu } from './useActionsMenu';
export { useVaultAccount } from './useVaultAccount';
export { useVaultEntryPoint } from './useVaultEntryPoint';
export type { VaultEntryPointCallbacks } from './useVaultEntryPoint';
