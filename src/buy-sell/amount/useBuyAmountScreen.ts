/*
 * Decides what the amount screen offers and what happens when the user continues. Limits, quick
 * amounts, methods and regions come from the buy data, while the current method is kept in local
 * state and copied to the store by an effect. Continuing runs a chain of checks (asset, region,
 * method), then writes the amount to the store and either opens the provider directly or hands
 * over to the frame, which logs and navigates. The frame also supplies the logging callbacks,
 * which are wrapped here with the data they need.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { store } from '../../core/store/appStore';
import { getCurrencySymbol } from '../../core/format/currency';
import { getDisplaySymbol, toCrypto } from '../../core/format/formatCrypto';
import { getDeviceLocale } from '../../core/device/deviceFacts';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useCurrencyPickerState } from '../currencyPicker/CurrencyPickerModal';
import { useBuyParamsData } from '../hooks/useBuyParamsData';
import { useBuyStoredAssetData } from '../hooks/useBuyStoredAssetData';
import { usePurchaseCurrency } from '../hooks/usePurchaseCurrency';
import { useSelectProviderWithNoQuote } from '../paymentMethods/useDirectCheckout';
import { OnRampLogic } from '../OnRampLogic';
import type { PurchasePaymentMethod } from '../purchaseRecords';
import { continueStepFor } from '../region/regionRule';
import { onSetAmount, onSetAssetId, onSetPaymentMethod } from '../purchaseSlice';
import type { BuyAmountFrameProps } from './useBuyAmountFrameViewModel';
import { usePurchaseCurrencyPrice } from './usePurchaseCurrencyPrice';
import { useRegionPickerState } from './useRegionPickerState';

/** The amount screen's logic: limits, quick amounts, methods, the three pickers and the continue rules. */
export function useBuyAmountScreen(frame: BuyAmountFrameProps) {
  // The same flag that sends the user straight to the quotes also switches on choosing a method
  // here, since that route has no later screen for it.
  const { accountId, assetId, isDeepPurchaseV2Enabled: enablePaymentMethodSelection } = frame;
  const { translate } = useLocalizationLogic();
  const { localCurrencyCode } = usePurchaseCurrency();
  const { assetDataOrNull } = useBuyStoredAssetData(assetId, accountId);
  const params = useBuyParamsData(accountId, assetId, localCurrencyCode);
  const { minMaxData, paymentMethods, purchaseRegions, selectedRegion, isLoading, didInit } = params;
  const price = usePurchaseCurrencyPrice(assetDataOrNull, accountId, localCurrencyCode);
  const [paymentMethod, setPaymentMethod] = useState<PurchasePaymentMethod | undefined>(undefined);
  const [pageLoadedSent, setPageLoadedSent] = useState(false);
  // The last list that was handled, compared by reference, so that a method chosen by the user
  // isn't reset on every render.
  const [seenMethods, setSeenMethods] = useState<typeof paymentMethods>(undefined);
  const notAvailable = useLocalBottomSheet();
  const { handleSelectProviderWithNoQuote } = useSelectProviderWithNoQuote(accountId, assetId);

  const regionPickerState = useRegionPickerState(frame.onRegionSelect);
  const openRegionPicker = regionPickerState.onPickerPress;
  const currencyPickerState = useCurrencyPickerState(frame.onCurrencyPickerPress, frame.onCurrencySelect);
  // Memoised to keep the same array between renders, as it is a dependency of the continue
  // callback. Without limit data there are no quick amounts.
  const presetValues = useMemo(() => minMaxData?.suggestedAmounts.map((entry) => entry.val) ?? [], [minMaxData]);

  // a new, non-empty list makes its first method the current one (second flow only)
  if (paymentMethods !== seenMethods) {
    // Has to be recorded even for an empty or undefined list: the condition would otherwise stay
    // true and React would render again without end.
    setSeenMethods(paymentMethods);
    const first = paymentMethods?.[0];
    if (first && enablePaymentMethodSelection) setPaymentMethod(first);
  }
  // the store follows the current method after the render, never during it
  useEffect(() => {
    // An undefined method is not written, so this effect never clears the method in the store.
    if (paymentMethod) store.dispatch(onSetPaymentMethod(paymentMethod));
  }, [paymentMethod]);
  if (didInit && !pageLoadedSent) {
    setPageLoadedSent(true);
    frame.onPageLoaded(minMaxData?.defaultAmount, paymentMethod, presetValues);
  }

  const currencySymbol = getCurrencySymbol(getDeviceLocale(), localCurrencyCode);
  // Compares with undefined and not for truthiness, so a limit of 0 still gets a title. For a
  // minimum of 20 in USD with the symbol $, the translation receives coinSymbol "$", minAmount 20
  // and fiatSymbol "USD": the parameter called coinSymbol carries the currency's symbol here, not
  // the coin's.
  const limitTitle = (key: string, amountName: string, amount: number | undefined) =>
    amount === undefined
      ? undefined
      : translate(key, { coinSymbol: currencySymbol, [amountName]: amount, fiatSymbol: localCurrencyCode });

  const handleNextPress = useCallback(
    (amount: number) => {
      // Stops on missing asset data, which is needed below for the symbol and decimals, and on an
      // amount of 0 or NaN.
      if (!assetDataOrNull || !amount) return;
      // The second argument is true only when the region was not merely guessed, so the rule can
      // tell a chosen region from an assumed one.
      const step = continueStepFor(selectedRegion, !OnRampLogic.isSelectedRegionGuessed());
      if (step === 'notAvailable') notAvailable.show();
      // Opens the region modal directly, without the tap event that onRegionPickerPress logs,
      // because the user pressed continue and not the picker. The amount isn't stored yet, and the
      // user has to continue again after choosing.
      if (step === 'chooseRegion') openRegionPicker();
      if (step !== 'continue') return;
      // the second flow quotes for a method: without one there is nothing to continue with
      if (enablePaymentMethodSelection && !paymentMethod) return;
      // Written before leaving the screen, since the navigation parameters don't include the
      // amount.
      store.dispatch(onSetAmount(amount));
      if (assetId) store.dispatch(onSetAssetId(assetId));
      const coinSymbol = assetDataOrNull.assetMetadata.coinSymbol;
      if (paymentMethod?.isQuoteDisabled) {
        // Such a method has no quote to show, so the provider is opened from here. The return
        // after it keeps the frame's continue event and navigation from running as well. The
        // promise is deliberately not awaited.
        void handleSelectProviderWithNoQuote(paymentMethod, {
          amount,
          fiatCurrency: localCurrencyCode,
          coinSymbol,
          region: selectedRegion,
          onShow: frame.onPurchaseProviderWebviewShow,
        });
        return;
      }
      // The fallback of 8 decimals applies only when the asset gives none; an asset with 0
      // decimals keeps 0. The price may still be undefined at this point, which doesn't hold up
      // the purchase because the result is used for the event only.
      const cryptoAmount = toCrypto(amount, price, assetDataOrNull.assetMetadata.decimals ?? 8);
      frame.handleNextPress({
        amount,
        cryptoAmount: String(cryptoAmount),
        currency: localCurrencyCode,
        defaultAmount: minMaxData?.defaultAmount,
        paymentMethod,
        presetValues,
      });
    },
    [
      assetDataOrNull,
      selectedRegion,
      openRegionPicker,
      notAvailable,
      enablePaymentMethodSelection,
      paymentMethod,
      assetId,
      handleSelectProviderWithNoQuote,
      localCurrencyCode,
      frame,
      price,
      minMaxData,
      presetValues,
    ],
  );

  const onPaymentMethodChange = useCallback(
    (method: PurchasePaymentMethod) => {
      // Sets local state only; the effect above brings the method to the store after the render.
      setPaymentMethod(method);
      frame.handleOnPressPaymentMethod(method);
    },
    [frame],
  );

  return {
    handleNextPress,
    maxAmountLimit: minMaxData?.maximumAmount,
    minAmountLimit: minMaxData?.minimumAmount,
    underMinTitle: limitTitle('actions.buy.amount_picker.min', 'minAmount', minMaxData?.minimumAmount),
    overMaxTitle: limitTitle('actions.buy.amount_picker.max', 'maxAmount', minMaxData?.maximumAmount),
    defaultAmount: minMaxData?.defaultAmount,
    isLoading,
    localCurrencyCode,
    onPaymentMethodChange,
    paymentMethods,
    presetValues,
    purchaseRegions,
    selectedRegion,
    regionPickerState,
    currencyPickerState,
    // Logs the tap first and then opens the modal, unlike the opening from the continue step.
    onRegionPickerPress: () => {
      frame.onRegionPickerPress();
      regionPickerState.onPickerPress();
    },
    onShowPaymentMethodsList: () => frame.onPaymentMethodsListView(paymentMethods),
    onPaymentMethodsPickerPress: () => frame.onPaymentMethodsPickerPress(paymentMethods),
    // Adds the whole list of quick amounts to the tapped one, so the amount entry only has to
    // report the value.
    onPresetValuePress: (value: number) => frame.onPresetValuePress(value, presetValues),
    onClosePurchaseNotAvailable: notAvailable.hide,
    isPurchaseNotAvailableVisible: notAvailable.isVisible,
    coinDisplaySymbol: getDisplaySymbol(assetDataOrNull?.assetMetadata.coinSymbol) ?? '',
  };
}
