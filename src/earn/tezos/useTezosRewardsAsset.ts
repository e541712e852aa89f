import {
  AssetDataModels,
  type AssetBalance,
  type AssetMetadata,
  type AssetPrice,
} from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { useRequest } from '../../core/hooks/useRequest';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';

export interface TezosRewardsAsset {
  readonly assetMetadata: AssetMetadata;
  readonly assetBalance: AssetBalance;
}

async function loadAsset(assetId: string, accountId: string): Promise<TezosRewardsAsset | undefined> {
  const { assetData } = await AssetsLogic.getAssetsData({
    assetIds: [assetId],
    assetDataModels: [AssetDataModels.METADATA, AssetDataModels.BALANCE],
    accountId,
  });
  const entry = assetData.find((candidate) => candidate.assetMetadata?.assetId === assetId);
  return entry?.assetMetadata && entry.assetBalance
    ? { assetMetadata: entry.assetMetadata, assetBalance: entry.assetBalance }
    : undefined;
}

async function loadPrice(nativeAssetId: string, accountId: string): Promise<AssetPrice | undefined> {
  const { assetData } = await AssetsLogic.getAssetsData({
    assetIds: [nativeAssetId],
    assetDataModels: [AssetDataModels.PRICE],
    accountId,
  });
  return assetData.find((entry) => entry.assetPrice?.assetId === nativeAssetId)?.assetPrice;
}

const showFailure = (error: unknown) => ToastPresenter.showUnexpectedError({ error });

/**
 * The asset of the rewards screen with its balance, and the price of its network's coin for the fee. An
 * answer counts only for the asset and account it was asked for; a failed request shows the unexpected error.
 */
export function useTezosRewardsAsset(assetId: string, accountId: string) {
  const asset = useRequest(loadAsset, { loadWith: [assetId, accountId], onError: showFailure });
  const nativeAssetId = asset.data?.assetMetadata.nativeAssetId;
  const price = useRequest(loadPrice, {
    loadWith: nativeAssetId ? [nativeAssetId, accountId] : null,
    onError: showFailure,
  });
  return { asset: asset.data, nativePrice: price.data, isLoading: asset.isLoading || price.isLoading };
}
