import { useCallback } from 'react';
import { AssetsLogic } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { getReceiveFlowAssetData } from '../../accounts';
import { useSelector } from 'react-redux';
import { useRequest } from '../../core/hooks/useRequest';
import type { AssetMetadata } from '../../core/model/AssetFullData';

export interface ReceiveStoredAssetData {
  readonly assetMetadataOrNull: AssetMetadata | null;
  readonly isDataLoading: boolean;
  /** The metadata could not be fetched; nothing is retried until the view opens again. */
  readonly hasFailed: boolean;
}

const fetchReceiveAssetData = (assetId: string, accountId: string | undefined) =>
  AssetsLogic.getReceiveAssetFullData({ assetId, accountId });

/**
 * The receive flow's asset metadata: the assets slice's when it is of this asset, else fetched once, which
 * stores it in the slice, so reopening the same asset shows it at once.
 */
export function useReceiveStoredAssetData(assetId: string, accountId: string | undefined): ReceiveStoredAssetData {
  const selector = useCallback((state: RootState) => getReceiveFlowAssetData(state, assetId), [assetId]);
  const valueOrNull = useSelector(selector) ?? null;
  const read = useRequest(fetchReceiveAssetData, { loadWith: valueOrNull === null ? [assetId, accountId] : null });
  const hasFailed = read.error !== undefined;
  return {
    assetMetadataOrNull: valueOrNull,
    // the fetch starts after the first render: until it ends the metadata counts as loading
    isDataLoading: read.isLoading || (valueOrNull === null && !hasFailed),
    hasFailed,
  };
}
