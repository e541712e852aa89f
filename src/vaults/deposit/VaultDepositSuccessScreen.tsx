/*
 * Fills the shared transfer success view with the deposit wording and hands its button to
 * leaveVaultFlow together with this stack's navigation. The asset symbol and the vault name have
 * to arrive in the params of the route that opened the screen, because nothing here looks them up.
 * Where getDisplaySymbol gives null or undefined, the symbol is shown just as the params hold it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import { VaultTransferSuccess } from '../transfer/VaultTransferSuccess';
import type { VaultDepositStackParams } from './VaultDepositParams';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_SUCCESS>;

/** `VAULT_DEPOSIT_SUCCESS`: "Deposited!", then back to the vault home. */
export function VaultDepositSuccessScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<VaultDepositStackParams>>();
  const { translate } = useLocalizationLogic();
  return (
    <VaultTransferSuccess
      title={translate('vault.deposit.success.title')}
      subtitle={translate('vault.deposit.success.message', {
        assetSymbol: getDisplaySymbol(params.assetSymbol) ?? params.assetSymbol,
        vaultName: params.vaultName,
      })}
      ctaText={translate('vault.deposit.success.main_cta')}
      onPress={() => leaveVaultFlow(navigation)}
    />
  );
}
