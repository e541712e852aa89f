import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import { AssetsLogic } from '../../AssetsLogic';
import type { PartialAssetFullData } from '../../../core/model/AssetFullData';

/**
 * The full data of one asset of the account in the local currency, fetched on mount and again when the asset,
 * the account or the currency changes; nothing while unknown or when the fetch fails. The fetch also makes it
 * the send flow's asset.
 */
export function useSendAssetData(assetId: string, accountId: string | undefined) {
  const currency = useSelector(getLocalCurrencyCode);
  const requestKey = `${assetId}|${accountId ?? ''}|${currency}`;
  // the answer is kept with the request it answers, so a stale one never shows for new inputs
  const [answered, setAnswered] = useState<{ key: string; entry: PartialAssetFullData | null }>();

  useEffect(() => {
    let current = true;
    AssetsLogic.getSendAssetFullData({ assetId, currency, accountId })
      .then((answer) => {
        const entry = answer.assetData.find((item) => item.assetMetadata?.assetId === assetId);
        if (current) setAnswered({ key: requestKey, entry: entry ?? null });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [assetId, accountId, currency, requestKey]);

  const assetDataOrNull = answered?.key === requestKey ? answered.entry : null;
  return { assetDataOrNull };
}
