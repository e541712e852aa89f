import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { AssetsLogic } from '../accounts';
import { getLocalCurrencyCode } from '../core/state/account/accountSlice';
import { getADVFlowAssetData } from '../accounts';
import type { RootState } from '../core/store/RootState';
import { useSelectOrFetch } from '../core/hooks/useSelectOrFetch';
import type { AssetFullData } from '../core/model/AssetFullData';

/**
 * The screen's asset record in the user's currency: the store's when it matches, else fetched (`useSelectOrFetch`)
 * once per stretch without it; a failed fetch does not start another, and the failure is reported by the assets
 * logic.
 */
export function useADVAssetData(assetId: string, accountId: string) {
  const currency = useSelector(getLocalCurrencyCode);
  const selector = useCallback(
    (state: RootState): AssetFullData | undefined => getADVFlowAssetData(state, accountId, assetId, currency),
    [accountId, assetId, currency],
  );
  const { valueOrNull, isDataLoading, fetchData } = useSelectOrFetch(selector, () =>
    AssetsLogic.getADVAssetFullData({ assetId, currency, accountId }),
  );
  return { assetDataOrNull: valueOrNull, isDataLoading, fetchData };
}
