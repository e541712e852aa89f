/*
 * Decides whether the vault row is visible, which icon it carries and where a press leads. The
 * feature status controls visibility, and the account list tells whether a vault already exists.
 */
import { useSelector } from 'react-redux';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { AccountsLogic, selectAccountsData } from '../../accounts';
import { OmbixAccountType } from '../../core/model/enums';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';

export interface VaultSectionProps {
  readonly featureStatus: UserFeatureStatus | undefined;
  readonly onCreateVaultPress: () => void;
  readonly onNavigatedToVault: (accountId: string) => void;
}

/** The vault row: shown when offered; opens the vault when there is one, else its creation. */
export function useVaultSectionViewModel({ featureStatus, onCreateVaultPress, onNavigatedToVault }: VaultSectionProps) {
  const palette = useTheme();
  const accounts = useSelector(selectAccountsData);
  // While the accounts are missing this is undefined, the same as having no vault; with several
  // vaults the first one wins.
  const vault = accounts?.find((account) => account.type === OmbixAccountType.VAULT);
  const soon = featureStatus === UserFeatureStatus.SOON;
  const onPress = () => {
    if (vault) {
      // The vault becomes the selected account before the navigation starts.
      AccountsLogic.onChangeSelectedAccount(vault.id);
      onNavigatedToVault(vault.id);
    } else if (!soon) {
      // With the SOON status and no vault a press does nothing, but an existing vault still opens.
      onCreateVaultPress();
    }
  };
  return {
    vaultSectionIsShown: featureStatus !== undefined && featureStatus !== UserFeatureStatus.HIDDEN,
    iconProps: vault && !soon ? { name: IconName.CHECK_IN_CIRCLE, color: palette.success } : undefined,
    onPress,
  };
}
