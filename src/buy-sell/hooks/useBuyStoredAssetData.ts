import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { getBuyFlowAssetData } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { useRequest } from '../../core/hooks/useRequest';

const fetchBuyAssetData = (assetId: string, accountId: string, currency: string) =>
  AssetsLogic.getBuyAssetFullData({ assetId, currency, accountId });

/**
 * The buy flow's full data of the asset for the account, priced in the local currency; fetched once when the
 * assets slice holds none for exactly these. A failed fetch leaves it unknown.
 */
export function useBuyStoredAssetData(
  assetId: string | undefined,
  accountId: string | undefined,
): { assetDataOrNull: AssetFullData | null } {
  const currency = useSelector(getLocalCurrencyCode);
  const selector = useCallback(
    (state: RootState) => (assetId && accountId ? getBuyFlowAssetData(state, accountId, assetId, currency) : undefined),
    [assetId, accountId, currency],
  );
  const valueOrNull = useSelector(selector) ?? null;
  useRequest(fetchBuyAssetData, {
    loadWith: valueOrNull === null && assetId && accountId ? [assetId, accountId, currency] : null,
  });
  return { assetDataOrNull: valueOrNull };
}
