/*
 * Answers whether the fee coin is missing by finding the token's native asset and then that
 * asset's balance. Values handed in by the caller are used when they belong to the right asset;
 * otherwise they are loaded, and the balance load waits for the metadata that names the native
 * asset.
 */
import type { AssetBalance, AssetMetadata } from '../../../core/model/AssetFullData';
import { AssetsLogic } from '../../../accounts';
import { mapFetchAssetDataErrorToUiMessage } from '../../../design/lists/paging';
import { useRequest } from '../../../core/hooks/useRequest';

export interface NativeAssetGasRequiredResult {
  /** Absent until the native balance is known. */
  readonly isNativeAssetGasRequired: boolean | undefined;
  readonly isLoading: boolean;
  readonly error: string | undefined;
  readonly nativeAssetId: string | undefined;
}

/**
 * Kept outside the hook so that the loaders are the same functions on each render.
 */
const fetchMetadata = (assetId: string, accountId: string) => AssetsLogic.getAssetMetadata({ assetId, accountId });
const fetchBalance = (assetId: string, accountId: string) => AssetsLogic.getAssetBalance({ assetId, accountId });

/**
 * Whether a token cannot be sent because its network's native coin, which pays the fee, has a zero balance in
 * the account. Failed loads are left as they are (the assets logic reports them); the result stays absent.
 */
export function useIsNativeAssetGasRequired(
  assetId: string,
  givenMetadata: AssetMetadata | undefined,
  givenNativeBalance: AssetBalance | undefined,
  accountId: string | undefined,
): NativeAssetGasRequiredResult {
  // Metadata of another asset, as may be held just after a change of assetId, is ignored and
  // loaded anew.
  const usableGivenMetadata = givenMetadata?.assetId === assetId ? givenMetadata : undefined;
  const needsMetadata = usableGivenMetadata === undefined && accountId !== undefined;
  const loadedMetadata = useRequest(fetchMetadata, {
    loadWith: needsMetadata ? [assetId, accountId] : null,
    mapError: mapFetchAssetDataErrorToUiMessage,
  });
  const metadata = usableGivenMetadata ?? loadedMetadata.data;
  const nativeAssetIdOfMetadata = metadata?.nativeAssetId;

  const usableGivenBalance =
    nativeAssetIdOfMetadata !== undefined && givenNativeBalance?.assetId === nativeAssetIdOfMetadata
      ? givenNativeBalance
      : undefined;
  const needsBalance =
    usableGivenBalance === undefined && accountId !== undefined && nativeAssetIdOfMetadata !== undefined;
  // Null arguments mean there is nothing to load, which lets the hook be called unconditionally.
  const loadedBalance = useRequest(fetchBalance, {
    loadWith: needsBalance ? [nativeAssetIdOfMetadata, accountId] : null,
    mapError: mapFetchAssetDataErrorToUiMessage,
  });

  const balance = usableGivenBalance ?? loadedBalance.data;
  // The native coin never blocks itself: ETH with a zero balance gives false, while USDT over the
  // same zero ETH balance gives true. Without a balance the answer is undefined, not false.
  const isNativeAssetGasRequired =
    balance?.assetId === undefined ? undefined : assetId !== balance.assetId && balance.currentCoinAmount.isZero();

  return {
    isNativeAssetGasRequired,
    isLoading: loadedMetadata.isLoading || loadedBalance.isLoading,
    error: loadedBalance.error ?? loadedMetadata.error,
    nativeAssetId: balance?.assetId,
  };
}
