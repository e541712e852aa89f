import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { getBuyFlowAssetData } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { useSelectOrFetch } from '../../core/hooks/useSelectOrFetch';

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
  const fetcher = useCallback(
    async () => (assetId && accountId ? AssetsLogic.getBuyAssetFullData({ assetId, currency, accountId }) : undefined),
    [assetId, accountId, currency],
  );
  const { valueOrNull } = useSelectOrFetch(selector, fetcher);
  return { assetDataOrNull: valueOrNull };
}
