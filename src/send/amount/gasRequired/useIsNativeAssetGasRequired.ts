import { useEffect, useState } from 'react';
import type { AssetBalance, AssetMetadata } from '../../../core/model/AssetFullData';
import { AssetsLogic } from '../../../accounts';
import { mapFetchAssetDataErrorToUiMessage } from '../../../design/lists/paging';

export interface NativeAssetGasRequiredResult {
  /** Absent until the native balance is known. */
  readonly isNativeAssetGasRequired: boolean | undefined;
  readonly isLoading: boolean;
  readonly error: string | undefined;
  readonly nativeAssetId: string | undefined;
}

/** One load's outcome, kept with the input it was made for so a stale answer is never read. */
type Loaded<T> = { readonly key: string; readonly value: T } | { readonly key: string; readonly error: string };

function valueFor<T>(loaded: Loaded<T> | undefined, key: string | undefined): T | undefined {
  return loaded !== undefined && loaded.key === key && 'value' in loaded ? loaded.value : undefined;
}

const settledFor = (loaded: Loaded<unknown> | undefined, key: string | undefined) =>
  loaded !== undefined && loaded.key === key;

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
  const [loadedMetadata, setLoadedMetadata] = useState<Loaded<AssetMetadata> | undefined>(undefined);
  const [loadedBalance, setLoadedBalance] = useState<Loaded<AssetBalance> | undefined>(undefined);

  const usableGivenMetadata = givenMetadata?.assetId === assetId ? givenMetadata : undefined;
  const metadataKey = accountId === undefined ? undefined : `${accountId}/${assetId}`;
  const needsMetadata = usableGivenMetadata === undefined && metadataKey !== undefined;
  const metadata = usableGivenMetadata ?? valueFor(loadedMetadata, metadataKey);
  const nativeAssetIdOfMetadata = metadata?.nativeAssetId;

  useEffect(() => {
    if (!needsMetadata || metadataKey === undefined || accountId === undefined) return undefined;
    let live = true;
    AssetsLogic.getAssetMetadata({ assetId, accountId }).then(
      (value) => live && setLoadedMetadata({ key: metadataKey, value }),
      (failure: unknown) =>
        live && setLoadedMetadata({ key: metadataKey, error: mapFetchAssetDataErrorToUiMessage(failure) }),
    );
    return () => {
      live = false;
    };
  }, [needsMetadata, metadataKey, assetId, accountId]);

  const usableGivenBalance =
    nativeAssetIdOfMetadata !== undefined && givenNativeBalance?.assetId === nativeAssetIdOfMetadata
      ? givenNativeBalance
      : undefined;
  const balanceKey =
    accountId === undefined || nativeAssetIdOfMetadata === undefined
      ? undefined
      : `${accountId}/${nativeAssetIdOfMetadata}`;
  const needsBalance = usableGivenBalance === undefined && balanceKey !== undefined;

  useEffect(() => {
    if (!needsBalance || balanceKey === undefined || accountId === undefined || nativeAssetIdOfMetadata === undefined) {
      return undefined;
    }
    let live = true;
    AssetsLogic.getAssetBalance({ assetId: nativeAssetIdOfMetadata, accountId }).then(
      (value) => live && setLoadedBalance({ key: balanceKey, value }),
      (failure: unknown) =>
        live && setLoadedBalance({ key: balanceKey, error: mapFetchAssetDataErrorToUiMessage(failure) }),
    );
    return () => {
      live = false;
    };
  }, [needsBalance, balanceKey, nativeAssetIdOfMetadata, accountId]);

  const balance = usableGivenBalance ?? valueFor(loadedBalance, balanceKey);
  const isNativeAssetGasRequired =
    balance?.assetId === undefined ? undefined : assetId !== balance.assetId && balance.currentCoinAmount.isZero();
  const isLoading =
    (needsMetadata && !settledFor(loadedMetadata, metadataKey)) ||
    (needsBalance && !settledFor(loadedBalance, balanceKey));
  const errorOf = (loaded: Loaded<unknown> | undefined) =>
    loaded !== undefined && 'error' in loaded ? loaded.error : undefined;

  return {
    isNativeAssetGasRequired,
    isLoading,
    error: errorOf(loadedBalance) ?? errorOf(loadedMetadata),
    nativeAssetId: balance?.assetId,
  };
}
