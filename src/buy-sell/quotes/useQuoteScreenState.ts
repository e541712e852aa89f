/*
 * Turns the purchase in the Redux store, plus the caller's asset and account, into quotes, display
 * texts and an action that opens a provider's checkout. The polling hook runs the fetch, which
 * checks the answer's shape before it becomes `quotes`; the loading and empty flags are derived
 * from that same data. A tap on a quote reports the choice, then gives the checkout a function
 * that asks for its URL, along with the polling's stop and start. Asset, account and payment
 * method must be known before a quote request goes out; the URL also needs a non-zero amount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { PurchaseIABABTest } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { usePolling } from '../../core/hooks/usePolling';
import { STALE_ANSWER } from '../../core/hooks/useRequest';
import { Logger } from '../../core/logging/Logger';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { DarkTheme } from '../../design/theme/Palette';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { deviceFacts } from '../../platform/deviceFacts';
import { usePurchaseProviderWebviewSimplified } from '../checkout/openPurchaseProviderWebview';
import { useInAppBrowserIosFeatureFlag } from '../checkout/useInAppBrowserIosFeatureFlag';
import { getDisplayablePaymentMethod } from '../hooks/paymentMethods';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { getPurchaseQuotes, getPurchaseWebviewUrl } from '../purchaseApi';
import type { PurchaseQuote } from '../purchaseRecords';
import { selectChosenAmount, selectPaymentMethod, selectSelectedRegion } from '../purchaseSlice';
import { formatFiatWithFullCurrency, isValidQuotesAnswer, TIME_DURATION } from './quoteFormatting';

export interface QuoteScreenStateProps {
  readonly selectedAccountId?: string;
  readonly assetId?: string;
  readonly onQuotesLoad?: () => void;
  readonly onProviderSelected?: (providerId: string, isRecommended: boolean) => void;
}

/**
 * The quotes for the purchase in the state: fetched at once and every 30 s while the screen has focus, stopped
 * while a provider's checkout is open and started again when it closes (`usePolling`); at most one fetch in
 * flight.
 */
export function useQuoteScreenState({
  selectedAccountId,
  assetId,
  onQuotesLoad,
  onProviderSelected,
}: QuoteScreenStateProps) {
  const fiatAmount = useSelector(selectChosenAmount);
  const paymentMethod = useSelector(selectPaymentMethod);
  const region = useSelector(selectSelectedRegion);
  const { localCurrencyCode } = usePurchaseCurrency();
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, selectedAccountId);
  const assetMetadata = assetDataOrNull?.assetMetadata;
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { isIosInAppBrowserAvailable } = useInAppBrowserIosFeatureFlag();
  const { openPurchaseProviderWebview } = usePurchaseProviderWebviewSimplified();
  const [deadline, setDeadline] = useState<number | undefined>(undefined);

  // at most one fetch in flight: a run that finds one asks nothing and changes nothing (a dropped answer)
  const inFlight = useRef(false);
  const fetchQuotes = async (): Promise<PurchaseQuote[] | undefined> => {
    // Tested first, so a dropped run neither moves the deadline nor touches the flag that belongs
    // to the request still running.
    if (inFlight.current) throw STALE_ANSWER;
    // Returns before the flag is set, so a run with missing input can't block later ones. The
    // result is undefined and not an empty list, because the two are shown differently: undefined
    // counts as a first load, an empty list as no quotes.
    if (!assetId || !paymentMethod || !selectedAccountId) return undefined;
    // Counted from the moment of asking, not from the answer: a request sent at 1,000,000 ms with
    // the 30 s interval gives 1,030,000, even if the answer takes 2 s.
    setDeadline(Date.now() + TIME_DURATION);
    inFlight.current = true;
    // Typed unknown so that the shape check below has to pass before the answer is used as quotes.
    // The flag is cleared in `finally` because a rejected request must free it too, or later runs
    // would be dropped.
    const answer: unknown = await getPurchaseQuotes({
      accountId: selectedAccountId,
      amount: fiatAmount ?? 0,
      assetId,
      fiatCurrency: localCurrencyCode,
      paymentMethod: paymentMethod.type,
      countryCode: region?.code,
      state: region?.state,
    }).finally(() => {
      inFlight.current = false;
    });
    // Reached for a malformed answer as well, but not for a rejected request, which leaves at the
    // await above.
    onQuotesLoad?.();
    if (isValidQuotesAnswer(answer)) return answer;
    Logger.warn('useQuoteScreenState - a malformed quote answer, shown as none');
    return [];
  };
  // the refresh starts once, when the screen mounts; focus, and the provider's checkout, stop and start it again
  const polling = usePolling(fetchQuotes, TIME_DURATION);
  const { start, stop, error } = polling;
  // Whatever `start` returns becomes the effect's cleanup, and a `start` with a new identity runs
  // the effect again.
  useEffect(() => start(), [start]);
  // each failure is told once; the quotes shown stay
  useEffect(() => {
    if (error !== undefined && error !== null) ToastPresenter.showUnexpectedError({ error });
  }, [error]);
  const quotes = polling.data;

  const onViewQuoteWebviewURl = useCallback(
    (quote: PurchaseQuote) => {
      onProviderSelected?.(quote.providerId, quote.isRecommended);
      // A missing or zero amount, or a missing crypto quote, skips only this event: the choice is
      // already reported and the opener is still called.
      if (deviceFacts.os === 'ios' && fiatAmount && quote.cryptoQuote) {
        logEvent(
          new PurchaseIABABTest(
            isIosInAppBrowserAvailable ? 'B - In App Browser' : 'A - Webview',
            quote.providerId,
            assetMetadata?.coinSymbol ?? '',
            fiatAmount,
            localCurrencyCode,
            quote.cryptoQuote,
            paymentMethod?.type,
            assetMetadata?.network,
          ),
        );
      }
      // Compares by identity, so it relies on the theme hook returning the DarkTheme object
      // itself; a copy with equal colours would get the light logo.
      const logo = palette === DarkTheme ? quote.logos?.fullLogoDark : quote.logos?.fullLogo;
      const title = translate('actions.buy.providers_screen.web_view_title', {
        coinSymbol: getDisplaySymbol(assetMetadata?.coinSymbol) ?? '',
      });
      // Being async, it turns missing input into a rejected promise for the opener and not into a
      // throw inside the tap handler.
      const getUrl = async () => {
        if (!paymentMethod || !assetId || !fiatAmount || !selectedAccountId) throw new Error('missing params');
        return getPurchaseWebviewUrl({
          accountId: selectedAccountId,
          assetId,
          amount: fiatAmount,
          fiatCurrency: localCurrencyCode,
          paymentMethod: paymentMethod.type,
          providerId: quote.providerId,
          isNativeProvider: quote.isNativeProvider,
          countryCode: region?.code,
          state: region?.state,
        });
      };
      void openPurchaseProviderWebview(getUrl, title, quote.name, logo, stop, () => start());
    },
    [
      onProviderSelected,
      fiatAmount,
      isIosInAppBrowserAvailable,
      assetMetadata,
      localCurrencyCode,
      paymentMethod,
      palette,
      translate,
      assetId,
      selectedAccountId,
      region,
      openPurchaseProviderWebview,
      stop,
      start,
    ],
  );

  // With `quotes` undefined the screen is on its first load; with an empty list it shows the empty
  // state, but only once loading has ended, so a refresh over an empty list hides that state while
  // it runs.
  return {
    quotes,
    deadline,
    isLoading: polling.isLoading,
    isFirstLoad: quotes === undefined,
    showEmptyState: quotes !== undefined && quotes.length === 0 && !polling.isLoading,
    youSpendText: formatFiatWithFullCurrency(fiatAmount, localCurrencyCode),
    paymentMethodText: paymentMethod ? getDisplayablePaymentMethod(translate, paymentMethod) : '',
    assetMetadata,
    paymentMethod,
    localCurrencyCode,
    onViewQuoteWebviewURl,
  };
}
