import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import { AssetsLogic } from '../../AssetsLogic';
import { useRequest } from '../../../core/hooks/useRequest';
import type { PartialAssetFullData } from '../../../core/model/AssetFullData';

const fetchEntry = async (
  assetId: string,
  accountId: string | undefined,
  currency: string,
): Promise<PartialAssetFullData | null> => {
  const answer = await AssetsLogic.getSendAssetFullData({ assetId, currency, accountId });
  return answer.assetData.find((item) => item.assetMetadata?.assetId === assetId) ?? null;
};

/**
 * The full data of one asset of the account in the local currency, fetched on mount and again when the asset,
 * the account or the currency changes; nothing while unknown or when the fetch fails. The fetch also makes it
 * the send flow's asset.
 */
export function useSendAssetData(assetId: string, accountId: string | undefined) {
  const currency = useSelector(getLocalCurrencyCode);
  // an answer shows only for the inputs it was asked with
  const { data } = useRequest(fetchEntry, { loadWith: [assetId, accountId, currency] });
  return { assetDataOrNull: data ?? null };
}
