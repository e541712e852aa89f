import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AssetsLogic } from '../accounts';
import { getLocalCurrencyCode } from '../core/state/account/accountSlice';
import { getADVFlowAssetData } from '../accounts';
import type { RootState } from '../core/store/RootState';
import { useAlwaysUpdateCurrentRef } from '../core/hooks/useAlwaysUpdateCurrentRef';
import { useRequest } from '../core/hooks/useRequest';
import type { AssetFullData } from '../core/model/AssetFullData';

const fetchAssetData = (assetId: string, currency: string, accountId: string) =>
  AssetsLogic.getADVAssetFullData({ assetId, currency, accountId });

/**
 * The screen's asset record in the user's currency: the store's when it matches, else fetched once per change
 * of asset, account or currency (a failed fetch does not start another). A fetch while one runs joins it.
 */
export function useADVAssetData(assetId: string, accountId: string) {
  const currency = useSelector(getLocalCurrencyCode);
  const selector = useCallback(
    (state: RootState): AssetFullData | undefined => getADVFlowAssetData(state, accountId, assetId, currency),
    [accountId, assetId, currency],
  );
  const valueOrNull = useSelector(selector) ?? null;
  const read = useRequest(fetchAssetData, { singleFlight: true });
  const { load } = read;
  const fetchData = useCallback(() => load(assetId, currency, accountId), [load, assetId, currency, accountId]);
  // only a change of the record asks again (the screen asks for a new asset itself)
  const fetchRef = useAlwaysUpdateCurrentRef(fetchData);
  useEffect(() => {
    // the failure is reported by the assets logic
    if (valueOrNull === null) fetchRef.current().catch(() => undefined);
  }, [valueOrNull, fetchRef]);
  return { assetDataOrNull: valueOrNull, isDataLoading: read.isLoading, fetchData };
}
