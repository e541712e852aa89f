/*
 * Builds the callbacks that log what happens on the amount screen. Each hook takes the same
 * purchase context, unpacks it and returns callbacks that put the unpacked values, together with
 * what the caller passes at the moment of the event, into an analytics event. The callbacks depend
 * on the single fields and not on the context object, so a caller may build a new context on every
 * render without changing their identity. Nothing is stored here and no callback relies on another
 * having run before it.
 */
import { useCallback } from 'react';
import {
  AmountScreenTapOnCurrencyPicker,
  AmountScreenTapOnPaymentMethods,
  AmountScreenTapOnQuickAmountOptions,
  AmountScreenTapOnRegionPicker,
  ChoosePurchasePaymentMethod,
  CurrencyPickerSearch,
  CurrencyPickerTapOnChosenCurrency,
  NoPurchasePaymentMethodAvailable,
  RegionPickerSearch,
  RegionPickerTapOnChosenRegion,
  ViewAmountScreen,
  ViewPaymentMethodsInPaymentMethodsScreen,
} from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import type { Network, OmbixAccountType } from '../../core/model';
import { getAnalyticsProviderName, getPaymentMethodsAnalyticsData } from '../hooks/paymentMethods';
import type { BuyFlowParams } from '../navigation/BuyParams';
import type { PurchasePaymentMethod, PurchaseRegion } from '../purchaseRecords';

/** What every event of the amount screen says about the purchase. */
export interface BuyAmountEventContext {
  /**
   * Undefined when the screen was opened without an account; the events are still logged then.
   */
  readonly accountId: string | undefined;
  readonly walletType: OmbixAccountType | undefined;
  readonly source: BuyFlowParams['source'];
  readonly coinSymbol: BuyFlowParams['coinSymbol'];
  /**
   * Comes from the stored asset data, so it is undefined as long as that data isn't there.
   */
  readonly network: Network | undefined;
  readonly localCurrencyCode: string;
  readonly countryCode: string | undefined;
  /**
   * A region without a state has undefined here, not null, because the frame hook converts it.
   */
  readonly state: string | undefined;
}

/** The amount screen's own events: shown, and a preset amount tapped. */
export function useAmountScreenEvents(context: BuyAmountEventContext) {
  // The event constructors take their values by position, and several neighbours can all be
  // undefined or strings, so a swapped pair may well compile. Keep the order of the arguments when
  // adding a field, and add the field to the dependency list too, or the callback goes on logging
  // an old value.
  const { accountId, walletType, source, coinSymbol, network, localCurrencyCode, countryCode, state } = context;
  // The presets come in with the tapped amount, so the event shows the choice the user had and not
  // just its result.
  const onPresetValuePress = useCallback(
    (amount: number, presets: readonly number[]) =>
      logEvent(
        new AmountScreenTapOnQuickAmountOptions(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          localCurrencyCode,
          presets,
          amount,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, localCurrencyCode],
  );
  // The default amount, method and presets are arguments because the screen's logic hook loads
  // them later than this context is built. Without a method its type is logged as undefined.
  const onPageLoaded = useCallback(
    (defaultAmount: number | undefined, method: PurchasePaymentMethod | undefined, presets: readonly number[]) =>
      logEvent(
        new ViewAmountScreen(
          accountId,
          walletType,
          source,
          method?.type,
          coinSymbol,
          network,
          defaultAmount,
          countryCode,
          state,
          presets,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, countryCode, state],
  );
  return { onPresetValuePress, onPageLoaded };
}

/** The events of the payment-method picker and its list. */
export function usePaymentMethodEvents(context: BuyAmountEventContext) {
  const { accountId, walletType, source, coinSymbol, network, localCurrencyCode, countryCode, state } = context;
  // The methods are turned into analytics data when the event happens, not on each render, and an
  // undefined list is passed on as it is.
  const onPaymentMethodsListView = useCallback(
    (methods: readonly PurchasePaymentMethod[] | undefined) =>
      logEvent(
        new ViewPaymentMethodsInPaymentMethodsScreen(
          accountId,
          walletType,
          getPaymentMethodsAnalyticsData(methods),
          source,
          localCurrencyCode,
          coinSymbol,
          network,
          countryCode,
          state,
        ),
      ),
    [accountId, walletType, source, localCurrencyCode, coinSymbol, network, countryCode, state],
  );
  // Everything but the account is read from the chosen method itself, so the callback changes only
  // with the account. A method without provider details hands undefined to the name lookup.
  const handleOnPressPaymentMethod = useCallback(
    (method: PurchasePaymentMethod) =>
      logEvent(
        new ChoosePurchasePaymentMethod(
          method.type,
          accountId,
          getAnalyticsProviderName(method.providerDetails?.providerName),
        ),
      ),
    [accountId],
  );
  const onShowPaymentMethodsEmptyState = useCallback(
    () => logEvent(new NoPurchasePaymentMethodAvailable(accountId, localCurrencyCode)),
    [accountId, localCurrencyCode],
  );
  // Logs the tap that opens the list, while the list's own appearance is logged by
  // onPaymentMethodsListView. One opening can therefore produce both events.
  const onPaymentMethodsPickerPress = useCallback(
    (methods: readonly PurchasePaymentMethod[] | undefined) =>
      logEvent(
        new AmountScreenTapOnPaymentMethods(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          getPaymentMethodsAnalyticsData(methods),
          countryCode,
          state,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network, countryCode, state],
  );
  return {
    onPaymentMethodsListView,
    handleOnPressPaymentMethod,
    onShowPaymentMethodsEmptyState,
    onPaymentMethodsPickerPress,
  };
}

/** The events of the region and currency pickers. */
export function useRegionAndCurrencyEvents(context: BuyAmountEventContext) {
  // Country and state are left out of the context here: the one event that needs a region gets the
  // chosen one as an argument.
  const { accountId, walletType, source, coinSymbol, network, localCurrencyCode } = context;
  const onRegionsSearch = useCallback(
    (query: string) => logEvent(new RegionPickerSearch(accountId, walletType, source, query)),
    [accountId, walletType, source],
  );
  const onRegionPickerPress = useCallback(
    () => logEvent(new AmountScreenTapOnRegionPicker(accountId, walletType, source, coinSymbol, network)),
    [accountId, walletType, source, coinSymbol, network],
  );
  // Takes the region from the argument, since the context may still describe the region that was
  // selected before. A null state is logged as undefined.
  const onRegionSelect = useCallback(
    (chosen: PurchaseRegion) =>
      logEvent(
        new RegionPickerTapOnChosenRegion(
          accountId,
          walletType,
          source,
          coinSymbol,
          network,
          chosen.code,
          chosen.state ?? undefined,
        ),
      ),
    [accountId, walletType, source, coinSymbol, network],
  );
  const onCurrencyPickerPress = useCallback(
    () => logEvent(new AmountScreenTapOnCurrencyPicker(walletType, localCurrencyCode)),
    [walletType, localCurrencyCode],
  );
  // Logs the code that was just chosen. The current currency isn't used, so it is missing from the
  // dependencies on purpose; the tap and search events do log the current one.
  const onCurrencySelect = useCallback(
    (code: string) => logEvent(new CurrencyPickerTapOnChosenCurrency(walletType, code)),
    [walletType],
  );
  const onCurrencySearch = useCallback(
    (query: string) => logEvent(new CurrencyPickerSearch(walletType, localCurrencyCode, query)),
    [walletType, localCurrencyCode],
  );
  return {
    onRegionsSearch,
    onRegionPickerPress,
    onRegionSelect,
    onCurrencyPickerPress,
    onCurrencySelect,
    onCurrencySearch,
  };
}
