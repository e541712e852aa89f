/*
 * Runs the payment-method step, from loading the methods to acting on the buyer's choice. The
 * frame hook reads the route and the stored choices and prepares the analytics and navigation
 * callbacks. The screen hook takes that frame, loads the methods and handles a press, and the body
 * passes the outcome to PaymentMethodList. On a press the choice is stored first; then the quotes
 * screen opens or, for a method without quotes, the provider's checkout starts from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFetchData } from '../../core/hooks/useFetchData';
import {
  ChoosePurchasePaymentMethod,
  NoPurchasePaymentMethodAvailable,
  ViewPaymentMethodsInPaymentMethodsScreen,
} from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { store } from '../../core/store/appStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { deviceFacts } from '../../platform/deviceFacts';
import {
  filterPaymentMethodsByDeviceOs,
  getAnalyticsProviderName,
  getPaymentMethodsAnalyticsData,
} from '../hooks/paymentMethods';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { OnRampLogic } from '../OnRampLogic';
import type { PurchasePaymentMethod } from '../purchaseRecords';
import { onSetPaymentMethod } from '../purchaseSlice';
import { PaymentMethodList } from './PaymentMethodList';
import { useDirectCheckoutShownEvent, useSelectProviderWithNoQuote } from './useDirectCheckout';
import { usePaymentMethodStore } from './usePaymentMethodStore';
import { ScreenName } from '../../core/navigation/ScreenName';

/** The frame's analytics and navigation of the payment-method step. */
export function usePaymentMethodFrameViewModel() {
  const navigation = useNavigation();
  // The route may open without params; the empty object keeps the destructuring from throwing, and
  // the ids are then undefined.
  const params = useRoute<AppRoute<typeof ScreenName.PAYMENT_METHOD_SCREEN>>().params ?? {};
  const { accountId, accountName, source, assetId } = params;
  const stored = usePaymentMethodStore(accountId, assetId);
  const { walletType, localCurrencyCode, coinSymbol, network, selectedRegion } = stored;

  // The choice is logged for both kinds of method, before the early return. The provider's name is
  // included only when the method names a provider.
  const handleOnPressPaymentMethod = useCallback(
    (method: PurchasePaymentMethod) => {
      const provider = method.providerDetails?.providerName;
      logEvent(
        new ChoosePurchasePaymentMethod(
          method.type,
          accountId,
          provider ? getAnalyticsProviderName(provider) : undefined,
        ),
      );
      // A method without quotes does not navigate: usePaymentMethodScreenViewModel has already
      // started its checkout when it calls this.
      if (method.isQuoteDisabled) return;
      navigation.navigate(ScreenName.BUY_QUOTE_SCREEN, { accountId, accountName, source, assetId });
    },
    [navigation, accountId, accountName, source, assetId],
  );
  // Trying again means going back one screen, not repeating the request here.
  const handleOnRetryPress = useCallback(() => navigation.goBack(), [navigation]);
  const onPurchaseProviderWebviewShow = useDirectCheckoutShownEvent({
    coinSymbol,
    walletType,
    source,
    accountId,
    network,
  });
  // Handed to the loader as onData. The loading function has already filtered by device system, so
  // the event describes the methods the buyer can pick, not the raw answer.
  const onPaymentMethodsLoaded = useCallback(
    (methods: readonly PurchasePaymentMethod[]) =>
      logEvent(
        new ViewPaymentMethodsInPaymentMethodsScreen(
          accountId,
          walletType,
          getPaymentMethodsAnalyticsData(methods),
          source,
          localCurrencyCode,
          coinSymbol,
          network,
          selectedRegion?.code,
          selectedRegion?.state ?? undefined,
        ),
      ),
    [accountId, walletType, source, localCurrencyCode, coinSymbol, network, selectedRegion],
  );
  const onShowEmptyState = useCallback(
    () => logEvent(new NoPurchasePaymentMethodAvailable(accountId, localCurrencyCode)),
    [accountId, localCurrencyCode],
  );
  return {
    accountId,
    assetId,
    stored,
    handleOnPressPaymentMethod,
    handleOnRetryPress,
    onPurchaseProviderWebviewShow,
    onPaymentMethodsLoaded,
    onShowEmptyState,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the screen hook and the
 * body without a second declaration.
 */
type FrameModel = ReturnType<typeof usePaymentMethodFrameViewModel>;

/** Loads the methods once per opening; a choice is stored, and one without quotes opens its checkout here. */
/** Every failure of the methods request counts: it is kept as it came. */
export const mapMinMaxError = (error: unknown): unknown => error;

/**
 * Works on the frame instead of reading the route and store again, so the request, the checkout
 * and the analytics share the same ids and currency.
 */
export function usePaymentMethodScreenViewModel(frame: FrameModel) {
  const { accountId, assetId, stored, onPaymentMethodsLoaded } = frame;
  const { handleSelectProviderWithNoQuote } = useSelectProviderWithNoQuote(accountId, assetId);
  const { localCurrencyCode, selectedRegion } = stored;

  // once per opening, with what is chosen when it asks
  const methods = useFetchData(
    async (): Promise<PurchasePaymentMethod[]> => {
      // loadWith below holds arguments only when both ids are set; the fallbacks here satisfy the
      // string types.
      const answer = await OnRampLogic.getPaymentMethods({
        accountId: accountId ?? '',
        fiatCurrency: localCurrencyCode,
        assetId: assetId ?? '',
        countryCode: selectedRegion?.code,
        state: selectedRegion?.state,
      });
      // The filter takes two flags, not a system name: on Android it gets true and false, on iOS
      // false and true, and on another system false twice.
      const os = deviceFacts.os;
      return filterPaymentMethodsByDeviceOs(answer, os === 'android', os === 'ios');
    },
    mapMinMaxError,
    {
      loadWith: assetId && accountId ? [undefined] : null,
      onData: onPaymentMethodsLoaded,
      // not a spinner for ever: the empty state's Try Again leads back to the amount screen
      onError: (error) => ToastPresenter.showUnexpectedError({ error }),
    },
  );
  // A failed load becomes an empty list, which leads PaymentMethodList to its empty state. Data
  // comes first in the fallback, so methods that are present are kept even with an error beside
  // them. Before any outcome the list stays undefined.
  const failed = methods.dataError !== undefined;
  const paymentMethods = methods.data ?? (failed ? [] : undefined);
  // Loaded means an outcome exists, either data or an error; an answer with no methods counts as
  // data. Because isLoading also checks this, a render where no request is running yet and nothing
  // has arrived shows the spinner, and the empty state does not flash up and log its event.
  const loaded = methods.data !== undefined || failed;

  const onPressPaymentMethod = useCallback(
    (method: PurchasePaymentMethod) => {
      // Dispatched before anything else, so the store already holds the choice when the quotes
      // screen opens.
      store.dispatch(onSetPaymentMethod(method));
      if (method.isQuoteDisabled) {
        // Not awaited, so the call after this block logs the choice without waiting for the
        // checkout. An amount that was never chosen goes out as 0.
        void handleSelectProviderWithNoQuote(method, {
          amount: stored.fiatAmount ?? 0,
          fiatCurrency: localCurrencyCode,
          coinSymbol: stored.coinSymbol,
          region: selectedRegion,
          onShow: frame.onPurchaseProviderWebviewShow,
        });
      }
      // Runs for both kinds of method: it logs the choice, and navigates only when the method has
      // quotes.
      frame.handleOnPressPaymentMethod(method);
    },
    [handleSelectProviderWithNoQuote, stored, localCurrencyCode, selectedRegion, frame],
  );

  return {
    paymentMethods,
    isLoading: methods.isDataLoading || !loaded,
    handleTryAgain: frame.handleOnRetryPress,
    onPressPaymentMethod,
  };
}

/**
 * Split from PaymentMethodScreen so that the frame is made once above and shared by the list's
 * loading, press and empty-state callbacks.
 */
function PaymentMethodScreenBody({ frame }: { readonly frame: FrameModel }) {
  const vm = usePaymentMethodScreenViewModel(frame);
  return (
    <PaymentMethodList
      isLoading={vm.isLoading}
      paymentMethods={vm.paymentMethods}
      onPaymentMethodPress={vm.onPressPaymentMethod}
      onEmptyStatePress={vm.handleTryAgain}
      onEmptyStateShow={frame.onShowEmptyState}
    />
  );
}

/** PAYMENT_METHOD_SCREEN: how the buyer pays. */
export function PaymentMethodScreen() {
  const frame = usePaymentMethodFrameViewModel();
  return <PaymentMethodScreenBody frame={frame} />;
}
