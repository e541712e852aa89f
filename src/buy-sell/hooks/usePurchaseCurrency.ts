import { useSelector } from 'react-redux';
import { purchaseSupportedCurrencyCodes } from '../../core/format';
import { selectPurchaseRegions, selectSelectedCurrency, selectSelectedRegion } from '../purchaseSlice';
import type { PurchaseRegion } from '../purchaseRecords';

export const DEFAULT_PURCHASE_CURRENCY = 'USD';

/** The user's choice, else the selected region's default (taken from the region list) when purchases accept it. */
export function purchaseCurrencyOf(
  selectedCurrency: string | undefined,
  regions: readonly PurchaseRegion[] | undefined,
  selectedRegion: PurchaseRegion | undefined,
): string {
  if (selectedCurrency) return selectedCurrency;
  const region = selectedRegion ? regions?.find((candidate) => candidate.id === selectedRegion.id) : undefined;
  const fallback = region?.defaultCurrency;
  return fallback && Object.hasOwn(purchaseSupportedCurrencyCodes, fallback) ? fallback : DEFAULT_PURCHASE_CURRENCY;
}

/** The currency every limit, method, quote and checkout request of the buy flow is made in. */
export function usePurchaseCurrency(): { localCurrencyCode: string } {
  const selectedCurrency = useSelector(selectSelectedCurrency);
  const regions = useSelector(selectPurchaseRegions);
  const selectedRegion = useSelector(selectSelectedRegion);
  return { localCurrencyCode: purchaseCurrencyOf(selectedCurrency, regions, selectedRegion) };
}
