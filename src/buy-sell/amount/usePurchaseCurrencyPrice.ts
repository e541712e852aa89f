import { useEffect, useState } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';

/**
 * The asset's price in the purchase currency. The buy data is priced in the app's local currency, which need
 * not be the one the user pays in, so another currency's price is asked for (nothing until it arrives).
 */
export function usePurchaseCurrencyPrice(
  assetData: AssetFullData | null,
  accountId: string | undefined,
  purchaseCurrency: string,
): number | undefined {
  const price = assetData?.assetPrice;
  const assetId = assetData?.assetMetadata.assetId;
  const samePricing = price?.fiatSymbol === purchaseCurrency;
  const [fetched, setFetched] = useState<{ key: string; price: number | undefined }>();
  const key = `${accountId ?? ''}|${assetId ?? ''}|${purchaseCurrency}`;

  useEffect(() => {
    if (samePricing || !assetId) return undefined;
    let live = true;
    AssetsLogic.getFullAssetData({ assetId, accountId, currency: purchaseCurrency })
      .then((data) => {
        if (live) setFetched({ key, price: data.assetPrice.currentPrice?.toNumber() });
      })
      .catch(() => {
        // the crypto estimate is then 0; the purchase itself does not depend on it
        if (live) setFetched({ key, price: undefined });
      });
    return () => {
      live = false;
    };
  }, [samePricing, assetId, accountId, purchaseCurrency, key]);

  if (samePricing) return price?.currentPrice?.toNumber();
  return fetched?.key === key ? fetched.price : undefined;
}
