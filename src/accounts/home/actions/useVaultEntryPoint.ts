import { useCallback } from 'react';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { isFeatureActivated, isFeatureAvailable } from '../../../analytics/featureFlags/UserFeatureStatus';
import { useUserFeatureFlags } from '../../../analytics/featureFlags/hooks/useUserFeatureFlags';
import { AccountsLogic } from '../../AccountsLogic';
import { useVaultAccount } from './useVaultAccount';

export interface VaultEntryPointCallbacks {
  readonly onCreateNewVault: () => void;
  readonly onNavigatedToVault: (vaultAccountId: string) => void;
}

/**
 * The press of a vault entry point: opens the user's vault when there is one (the home switch then shows it),
 * else starts the creation when the vault feature is open to the user, else does nothing.
 */
export function useVaultEntryPoint({ onCreateNewVault, onNavigatedToVault }: VaultEntryPointCallbacks) {
  const vaultAccount = useVaultAccount();
  const { userFeatureFlagsDataOrNull } = useUserFeatureFlags();
  const vaultStatus = userFeatureFlagsDataOrNull?.[OmbixFeatureId.VAULT_ACCOUNT]?.status;

  const onVaultEntryPointPress = useCallback(() => {
    if (vaultAccount) {
      AccountsLogic.onChangeSelectedAccount(vaultAccount.id);
      onNavigatedToVault(vaultAccount.id);
      return;
    }
    if (isFeatureAvailable(vaultStatus) || isFeatureActivated(vaultStatus)) onCreateNewVault();
  }, [vaultAccount, vaultStatus, onCreateNewVault, onNavigatedToVault]);

  return { onVaultEntryPointPress };
}
