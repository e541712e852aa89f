import { useCallback } from 'react';
import { AssetsLogic } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { getReceiveFlowAssetData } from '../../accounts';
import { useSelectOrFetch } from '../../core/hooks/useSelectOrFetch';
import type { AssetMetadata } from '../../core/model/AssetFullData';

export interface ReceiveStoredAssetData {
  readonly assetMetadataOrNull: AssetMetadata | null;
  readonly isDataLoading: boolean;
  /** The metadata could not be fetched; nothing is retried until the view opens again. */
  readonly hasFailed: boolean;
}

const keepFailure = (error: unknown) => error;

/**
 * The receive flow's asset metadata: the assets slice's when it is of this asset, else fetched once, which
 * stores it in the slice, so reopening the same asset shows it at once.
 */
export function useReceiveStoredAssetData(assetId: string, accountId: string | undefined): ReceiveStoredAssetData {
  const selector = useCallback((state: RootState) => getReceiveFlowAssetData(state, assetId), [assetId]);
  const fetcher = useCallback(() => AssetsLogic.getReceiveAssetFullData({ assetId, accountId }), [assetId, accountId]);
  const { valueOrNull, isDataLoading, dataError } = useSelectOrFetch(selector, fetcher, keepFailure);
  const hasFailed = dataError !== undefined;
  return {
    assetMetadataOrNull: valueOrNull,
    // the fetch starts after the first render: until it ends the metadata counts as loading
    isDataLoading: isDataLoading || (valueOrNull === null && !hasFailed),
    hasFailed,
  };
}
