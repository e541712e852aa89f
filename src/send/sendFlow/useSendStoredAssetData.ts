import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { getSendFlowAssetData } from '../../accounts';
import type { RootState } from '../../core/store/RootState';
import { useRequest } from '../../core/hooks/useRequest';

const fetchSendAssetData = (assetId: string, accountId: string, currency: string) =>
  AssetsLogic.getSendAssetFullData({ assetId, currency, accountId });

/**
 * The send flow's full data of the asset for the account in the local currency; when the assets slice holds
 * none for exactly these, it is fetched once (a failed fetch is not repeated while nothing changes).
 */
export function useSendStoredAssetData(
  assetId: string | undefined,
  accountId: string | undefined,
): { assetDataOrNull: AssetFullData | null } {
  const currency = useSelector(getLocalCurrencyCode);
  const selector = useCallback(
    (state: RootState) =>
      assetId && accountId ? getSendFlowAssetData(state, accountId, assetId, currency) : undefined,
    [assetId, accountId, currency],
  );
  const valueOrNull = useSelector(selector) ?? null;
  useRequest(fetchSendAssetData, {
    loadWith: valueOrNull === null && assetId && accountId ? [assetId, accountId, currency] : null,
  });
  return { assetDataOrNull: valueOrNull };
}
