import { useVaultHomeScreenFrameViewModel } from './useVaultHomeScreenFrameViewModel';
import { VaultHomeScreen } from './VaultHomeScreen';

/** The route of the vault home: draws the home only once the vault, its name and its coin are known. */
export function VaultHomeScreenFrame() {
  const { accountId, accountName, vaultData, assetId, ...rest } = useVaultHomeScreenFrameViewModel();
  if (!accountId || !vaultData || !accountName || !assetId) return null;
  return <VaultHomeScreen accountId={accountId} accountName={accountName} assetId={assetId} {...rest} />;
}
