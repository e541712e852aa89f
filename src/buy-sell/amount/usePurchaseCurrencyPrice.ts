import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { useRequest } from '../../core/hooks/useRequest';

const fetchPrice = (assetId: string, accountId: string | undefined, currency: string) =>
  AssetsLogic.getFullAssetData({ assetId, accountId, currency }).then(
    (data) => data.assetPrice.currentPrice?.toNumber(),
    // the crypto estimate is then 0; the purchase itself does not depend on it
    () => undefined,
  );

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
  const fetched = useRequest(fetchPrice, {
    loadWith: samePricing || !assetId ? null : [assetId, accountId, purchaseCurrency],
  });
  if (samePricing) return price?.currentPrice?.toNumber();
  return fetched.data;
}
