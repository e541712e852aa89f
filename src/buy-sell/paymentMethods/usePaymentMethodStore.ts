/*
 * Gathers into one object the values the payment-method step needs from the store and the
 * neighbouring hooks.
 */
import { useSelector } from 'react-redux';
import { useSelectAccountType } from '../../send';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { selectChosenAmount, selectSelectedRegion } from '../purchaseSlice';

/** What the payment-method screen reads: the chosen amount and region, the asset, the account type, the currency. */
export function usePaymentMethodStore(accountId: string | undefined, assetId: string | undefined) {
  const fiatAmount = useSelector(selectChosenAmount);
  const selectedRegion = useSelector(selectSelectedRegion);
  // Takes the asset id first, the reverse of this hook's own parameters. Both have the same type,
  // so the compiler would not notice a swap.
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const walletType = useSelectAccountType()(accountId);
  const { localCurrencyCode } = usePurchaseCurrency();
  // Until asset data is found, coinSymbol and network are undefined; the other fields do not
  // depend on it.
  return {
    fiatAmount,
    selectedRegion,
    coinSymbol: assetDataOrNull?.assetMetadata.coinSymbol,
    network: assetDataOrNull?.assetMetadata.network,
    walletType,
    localCurrencyCode,
  };
}
