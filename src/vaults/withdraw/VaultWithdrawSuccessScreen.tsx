/*
 * Renders the closing step of a withdrawal purely from its route params and translations, keeping
 * no state and fetching nothing itself. Both buttons leave through `leaveVaultFlow`, and the main
 * one then also calls `VaultLock.lockVault`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { VaultLock } from '../../accounts';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import { VaultTransferSuccess } from '../transfer/VaultTransferSuccess';
import type { VaultWithdrawStackParams } from './VaultWithdrawParams';

/**
 * Checked at compile time only: whoever navigates here must really pass `assetSymbol` and
 * `toWalletName`, as nothing below validates them.
 */
type Route = RouteProp<VaultWithdrawStackParams, typeof ScreenName.VAULT_WITHDRAW_SUCCESS>;

/** `VAULT_WITHDRAW_SUCCESS`: "Withdrawn!", then back to the vault, locked behind its doors or left open. */
export function VaultWithdrawSuccessScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<VaultWithdrawStackParams>>();
  const { translate } = useLocalizationLogic();
  // `??` falls back to the raw `assetSymbol` only when `getDisplaySymbol` gives null or undefined;
  // an empty string would be shown as it is.
  return (
    <VaultTransferSuccess
      title={translate('vault.withdraw.success.title')}
      subtitle={translate('vault.withdraw.success.message', {
        assetSymbol: getDisplaySymbol(params.assetSymbol) ?? params.assetSymbol,
        toWalletName: params.toWalletName,
      })}
      ctaText={translate('vault.withdraw.success.main_cta')}
      onPress={() => {
        // Leaving comes first, so a throw here would skip the lock call below.
        leaveVaultFlow(navigation);
        // neither button touches the TimeLock: only the vault's screen closes
        VaultLock.lockVault(true, false);
      }}
      secondaryText={translate('vault.withdraw.success.secondary_cta')}
      onSecondaryPress={() => leaveVaultFlow(navigation)}
    />
  );
}
