import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { useAccountTotalBalance } from '../../../accounts';
import { useAssetsListAPI } from '../../../accounts';
import { logTimeLockIndicatorPressedEvent } from '../../../analytics/events/vaults/logTimeLockIndicatorPressedEvent';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { formatCrypto } from '../../../core/format/formatCrypto';
import { formatFiat } from '../../../core/format/formatFiat';
import type { TimeLockStatus } from '../../../core/model';
import { getImageSource } from '../../../design/images/getImageSource';
import { MISSING_AMOUNT } from '../vaultHomeFunctions';
import type { VaultAssetItemProps } from './VaultAssetItem';

export interface VaultAssetsListInputs {
  readonly accountId: string;
  readonly localCurrencyCode: string;
  readonly onRunningTimeLockPress: () => void;
}

// only a web address can be drawn; any other text is no picture
function imageOf(image: string | undefined): ImageSourcePropType | undefined {
  const source = image ? getImageSource(image) : undefined;
  return typeof source === 'string' ? undefined : source;
}

/** One holding as the page draws it; a value the backend left out shows as nothing rather than a wrong zero. */
export function toVaultAssetItem({ assetMetadata, assetBalance }: AssetFullData): VaultAssetItemProps {
  const fiat = assetBalance?.currentFiatValueLocalCurrency;
  const amount = assetBalance?.currentCoinAmount;
  return {
    key: assetMetadata.assetId,
    title:
      fiat !== undefined && fiat.isFinite() ? formatFiat(fiat.toNumber(), assetBalance?.fiatSymbol) : MISSING_AMOUNT,
    subtitle:
      amount !== undefined && amount.isFinite() ? formatCrypto(amount, assetMetadata.coinSymbol) : MISSING_AMOUNT,
    imageSource: imageOf(assetMetadata.image),
  };
}

/**
 * The vault's first page of up to 100 assets and its total, fetched at mount and again on a pull or a change of
 * the local currency, the last on-chain event or the account. A failed page is answered by the assets logic
 * with the page it stored last for this same account, if any.
 */
export function useVaultAssetsListViewModel({ accountId }: VaultAssetsListInputs) {
  const { assets, isDataLoading, onFetchFirstPageRef } = useAssetsListAPI(accountId, ScreenName.VAULT_HOME);
  const { isTotalBalanceLoading, fetchTotalBalanceRef } = useAccountTotalBalance(accountId);
  const items = useMemo(() => assets.map(toVaultAssetItem), [assets]);

  const onRefresh = useCallback(() => {
    fetchTotalBalanceRef.current();
    onFetchFirstPageRef.current(false);
  }, [fetchTotalBalanceRef, onFetchFirstPageRef]);

  const onTimeLockIndicatorPressed = useCallback(
    (status: TimeLockStatus) => logTimeLockIndicatorPressedEvent(accountId, status, 'Vault home screen'),
    [accountId],
  );

  return { items, onRefresh, isAssetsLoading: isDataLoading, isTotalBalanceLoading, onTimeLockIndicatorPressed };
}
