import { useCallback } from 'react';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { usePurchaseProviderWebviewSimplified } from '../checkout/openPurchaseProviderWebview';
import { getDisplayablePaymentMethod } from '../hooks/paymentMethods';
import { getPurchaseWebviewUrl } from '../purchaseApi';
import type { PurchasePaymentMethod, PurchaseRegion } from '../purchaseRecords';

export interface DirectCheckoutPurchase {
  readonly amount: number;
  readonly fiatCurrency: string;
  readonly coinSymbol?: string;
  readonly region?: PurchaseRegion;
  /** Called with the provider's name once the checkout shows. */
  readonly onShow?: (providerName: string | undefined) => void;
}

/**
 * The checkout of a payment method without quotes: straight to the provider the method names, with its full
 * logo on the loader. Shared by the amount screen and the payment-method screen.
 */
export function useSelectProviderWithNoQuote(accountId: string | undefined, assetId: string | undefined) {
  const { translate } = useLocalizationLogic();
  const { openPurchaseProviderWebview } = usePurchaseProviderWebviewSimplified();
  const handleSelectProviderWithNoQuote = useCallback(
    (method: PurchasePaymentMethod, purchase: DirectCheckoutPurchase) => {
      const provider = method.providerDetails;
      const getUrl = async () => {
        if (!accountId || !assetId || !provider) throw new Error('missing params');
        return getPurchaseWebviewUrl({
          accountId,
          assetId,
          amount: purchase.amount,
          fiatCurrency: purchase.fiatCurrency,
          paymentMethod: method.type,
          providerId: provider.providerId,
          isNativeProvider: provider.isNativeProvider ?? false,
          countryCode: purchase.region?.code,
          state: purchase.region?.state,
        });
      };
      const title = translate('actions.buy.providers_screen.web_view_title', {
        coinSymbol: getDisplaySymbol(purchase.coinSymbol) ?? '',
      });
      return openPurchaseProviderWebview(
        getUrl,
        title,
        getDisplayablePaymentMethod(translate, method),
        provider?.logos.fullLogo,
        () => purchase.onShow?.(provider?.providerName),
      );
    },
    [accountId, assetId, translate, openPurchaseProviderWebview],
  );
  return { handleSelectProviderWithNoQuote };
}
