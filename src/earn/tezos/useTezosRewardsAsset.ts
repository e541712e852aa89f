import { useEffect, useState } from 'react';
import {
  AssetDataModels,
  type AssetBalance,
  type AssetMetadata,
  type AssetPrice,
} from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';

export interface TezosRewardsAsset {
  readonly assetMetadata: AssetMetadata;
  readonly assetBalance: AssetBalance;
}

/**
 * The asset of the rewards screen with its balance, and the price of its network's coin for the fee. An
 * answer counts only for the asset and account it was asked for; a failed request shows the unexpected error.
 */
export function useTezosRewardsAsset(assetId: string, accountId: string) {
  const assetKey = `${assetId}|${accountId}`;
  const [assetResult, setAssetResult] = useState<{ key: string; asset?: TezosRewardsAsset }>();
  const [priceResult, setPriceResult] = useState<{ key: string; price?: AssetPrice }>();
  const asset = assetResult?.key === assetKey ? assetResult.asset : undefined;

  useEffect(() => {
    let current = true;
    const keep = (loaded: TezosRewardsAsset | undefined) => current && setAssetResult({ key: assetKey, asset: loaded });
    AssetsLogic.getAssetsData({
      assetIds: [assetId],
      assetDataModels: [AssetDataModels.METADATA, AssetDataModels.BALANCE],
      accountId,
    })
      .then(({ assetData }) => {
        const entry = assetData.find((candidate) => candidate.assetMetadata?.assetId === assetId);
        keep(
          entry?.assetMetadata && entry.assetBalance
            ? { assetMetadata: entry.assetMetadata, assetBalance: entry.assetBalance }
            : undefined,
        );
      })
      .catch((error: unknown) => {
        keep(undefined);
        ToastPresenter.showUnexpectedError({ error });
      });
    return () => {
      current = false;
    };
  }, [assetId, accountId, assetKey]);

  const nativeAssetId = asset?.assetMetadata.nativeAssetId;
  useEffect(() => {
    if (!nativeAssetId) return;
    let current = true;
    const keep = (price: AssetPrice | undefined) => current && setPriceResult({ key: nativeAssetId, price });
    AssetsLogic.getAssetsData({ assetIds: [nativeAssetId], assetDataModels: [AssetDataModels.PRICE], accountId })
      .then(({ assetData }) => keep(assetData.find((entry) => entry.assetPrice?.assetId === nativeAssetId)?.assetPrice))
      .catch((error: unknown) => {
        keep(undefined);
        ToastPresenter.showUnexpectedError({ error });
      });
    return () => {
      current = false;
    };
  }, [nativeAssetId, accountId]);

  return {
    asset,
    nativePrice: priceResult?.key === nativeAssetId ? priceResult?.price : undefined,
    isLoading: assetResult?.key !== assetKey || (nativeAssetId !== undefined && priceResult?.key !== nativeAssetId),
  };
}
