/*
 * Opens the checkout for payment methods that skip the quotes step, and logs when it shows. The
 * first hook builds a function that prepares the title, logo and link request and leaves the
 * opening to the shared webview hook. The second builds the analytics callback that a caller
 * passes in as the purchase's onShow, so the event fires on display and not on the press.
 */
import { useCallback } from 'react';
import { ChooseOnRampProvider } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import type { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import type { Network, OmbixAccountType } from '../../core/model';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { usePurchaseProviderWebviewSimplified } from '../checkout/openPurchaseProviderWebview';
import { getDisplayablePaymentMethod } from '../hooks/paymentMethods';
import { getPurchaseWebviewUrl } from '../purchaseApi';
import type { PurchasePaymentMethod, PurchaseRegion } from '../purchaseRecords';

/**
 * What the caller knows at the moment of the press. Account and asset are missing here because
 * they are fixed when the hook is called. Without a region, the link request carries neither
 * country nor state.
 */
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
      // Passed on as a function, so the link is not requested here but when the webview hook calls
      // it.
      const getUrl = async () => {
        // Being inside the async function, this check shows up as a rejected promise for whoever
        // runs getUrl, not as an exception in the press handler.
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
      // The provider is read with optional chaining here, because a method without one still gets
      // this far; its failure comes from getUrl. The last argument ties the caller's onShow to
      // this provider's name.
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

/**
 * Context that may still be incomplete when the hook runs, hence the optional fields. The
 * provider's name is not part of it, as it is known only once a method is pressed.
 */
export interface DirectCheckoutEventContext {
  readonly coinSymbol?: string;
  readonly walletType?: OmbixAccountType;
  readonly source?: OpenPurchaseSourceName;
  readonly accountId?: string;
  readonly network?: Network;
}

/** "Choose on-ramp provider" once a checkout without quotes shows: no quotes were loaded for it. */
export function useDirectCheckoutShownEvent({
  coinSymbol,
  walletType,
  source,
  accountId,
  network,
}: DirectCheckoutEventContext) {
  // The event takes its values by position: the two undefined entries must stay so that network
  // remains the eighth argument. The callback changes with the context, so a later render logs the
  // current values.
  return useCallback(
    (providerName: string | undefined) =>
      logEvent(
        new ChooseOnRampProvider(
          coinSymbol ?? '',
          providerName,
          walletType,
          source,
          accountId,
          undefined,
          undefined,
          network,
          0,
        ),
      ),
    [coinSymbol, walletType, source, accountId, network],
  );
}
