/*
 * Joins the route, the swap form, the asset lists and the picker into the one object the selection
 * screen renders from. The form owns the pair and the amounts; the lists hook reads the pair from
 * it and writes changes back through its setters, and the picker does the same for the user's
 * choices. A valid form comes back through `onSubmit`, which opens the review. The hooks are
 * called in that order because each needs results of the one before.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { EnterSwapAmountWithShortcut, SwitchInputValueForSwap, ViewSwap } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { AssetDataFilterCategory } from '../../core/model/AssetDataFilterCategory';
import { CryptoValue } from '../../core/cryptoValue';
import { Haptics } from '../../core/utils/Haptics';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useGetTradeAssets } from '../assets/useGetTradeAssets';
import { allowDecimal, getBalance, getButtonTitle, onFromInputPressed } from '../form/tradeFormRules';
import type { ValidTradeForm } from '../form/tradeFormState';
import { useLocalTradeForm } from '../form/useLocalTradeForm';
import type { FocusRequest } from '../input/CustomKeyboardText';
import { CustomKeyboardTag } from '../input/customKeyboardRegistry';
import { useCustomKeyboardKeyPress } from '../input/CustomKeyboardText';
import type { ReadyToTradeParams, TradeSelectAssetsParams } from '../navigation/TradeParams';
import { onTradeSelectSssetsValidFormSubmitted } from '../tradeActions';
import { useTradeAssetPicker } from './useTradeAssetPicker';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';

// the sell screen's "Swap to stablecoin" starts with a stablecoin to get
const TO_STABLECOINS = Object.freeze([AssetDataFilterCategory.STABLE_COIN]);

export function useTradeSelectAssetsViewModel() {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<typeof ScreenName.TRADE_SELECT_ASSETS>>();
  // The route may come without params, so each of them is treated as possibly missing.
  const params: Partial<TradeSelectAssetsParams> = route.params ?? {};
  // The form and the picker's requests need a string, hence ''. Analytics, the navbar and
  // `onSubmit` use `params.accountId`, where a missing account stays undefined and can be told
  // apart.
  const accountId = params.accountId ?? '';
  const { accountName, viewSwapSource, initialFromAssetId } = params;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();

  const onSubmit = useCallback(
    (form: ValidTradeForm) => {
      // The review needs both values, so without them a submit neither dispatches nor navigates.
      if (!params.accountId || !accountName) return;
      dispatch(onTradeSelectSssetsValidFormSubmitted(form.fromAssetId, form.toAssetId));
      // The review gets the amounts and the quote's ids as they were at submit, so its params do
      // not change with later edits to this form.
      const review: ReadyToTradeParams = {
        accountId: params.accountId,
        accountName,
        fromAssetId: form.fromAssetId,
        toAssetId: form.toAssetId,
        fromAmount: form.fromAmount,
        toAmount: form.toAmount,
        minMaxState: form.minMaxState,
        rateId: form.rateId,
        providerId: form.providerId,
      };
      navigation.navigate(ScreenName.READY_TO_TRADE, review);
    },
    [params.accountId, accountName, dispatch, navigation],
  );

  // Starts at a zero amount, with the sending asset from the route if there was one.
  const form = useLocalTradeForm(accountId, onSubmit, initialFromAssetId, CryptoValue.CRYPTO_VALUE_ZERO);
  const { formState, fromAssetFullData, toAssetFullData } = form;
  // Gets the form's current pair and its setters, so the lists can change a side without keeping a
  // copy of it. The stablecoin filter applies only when the user came from the sell screen; the
  // frozen module constant keeps its identity across renders.
  const lists = useGetTradeAssets(
    formState.fromAssetId,
    formState.toAssetId,
    form.onFromAssetIdChanged,
    form.onToAssetIdChanged,
    viewSwapSource === ScreenSourceName.SELL_SELECT_PROVIDER ? TO_STABLECOINS : undefined,
  );
  const { onKeyPress } = useCustomKeyboardKeyPress(CustomKeyboardTag.TRADE_CALCULATOR);
  // The amount input receives this ref on the screen; calling its content asks the input for
  // focus.
  const focusInputRef = useRef<FocusRequest | undefined>(undefined);

  // Logged on mount, and again only if the source or the account changes, not at each render.
  useEffect(() => {
    logEvent(new ViewSwap(viewSwapSource as ConstructorParameters<typeof ViewSwap>[0], params.accountId));
  }, [viewSwapSource, params.accountId]);

  // The first page of a list and the data for a chosen pair load separately. The sending side does
  // not wait for the receiving list, so it can appear first, while a quote or limits request puts
  // shimmers on both sides.
  const fromLoadingFirst = lists.isFromAssetsDataLoadingFirstPage;
  const anyLoadingFirst = fromLoadingFirst || lists.isToAssetsDataLoadingFirstPage;
  const loadingInnerData = formState.isFetchQuoteLoading || formState.isFetchPairLimitsLoading;

  // With an asset it is the formatted balance, in the unit that has focus. Without one it is a
  // single space while a list is loading and undefined once loading is over.
  const balance = fromAssetFullData
    ? getBalance(fromAssetFullData.assetMetadata, fromAssetFullData.assetBalance, formState.isFiatFocused, translate)
    : anyLoadingFirst
      ? ' '
      : undefined;

  // The two handlers differ on purpose of the side: a new sending asset goes through the lists
  // hook, while a new receiving asset goes straight to the form.
  const { pickerVisible, pickerProps, openPicker } = useTradeAssetPicker({
    source: ScreenName.TRADE_SELECT_ASSETS,
    accountId,
    eventAccountId: params.accountId,
    localCurrencyCode: lists.localCurrencyCode,
    fromAssetId: formState.fromAssetId,
    toAssetId: formState.toAssetId,
    fromCoinSymbol: fromAssetFullData?.assetMetadata.coinSymbol,
    onFromAssetSelected: lists.onFromSymbolChangedConsiderTo,
    onToAssetSelected: form.onToAssetIdChanged,
  });

  // Counts up and is not reset, since the screen multiplies it by 180 degrees: 0, 1, 2 give 0,
  // 180, 360, one direction throughout.
  const [fiatToggleTurns, setFiatToggleTurns] = useState(0);
  const { onFiatFocusChanged } = form;
  // The new focus is the opposite of the one in this render, so `isFiatFocused` has to be a
  // dependency; with an old value a second press would ask for the same unit again.
  const onSwitchInputPress = useCallback(() => {
    Haptics.trigger('medium');
    setFiatToggleTurns((turns) => turns + 1);
    onFiatFocusChanged(!formState.isFiatFocused);
    logEvent(new SwitchInputValueForSwap(params.accountId));
  }, [onFiatFocusChanged, formState.isFiatFocused, params.accountId]);

  const { onMinAmountSelected, onMaxAmountSelected, onSwitchAssetsSelected } = form;
  // The amount is set first, then focus is requested. If no input has registered yet, the optional
  // call does nothing and the amount is still set.
  const onPressShortcut = useCallback(
    (shortcut: 'Min' | 'Max') => {
      if (shortcut === 'Min') onMinAmountSelected();
      else onMaxAmountSelected();
      focusInputRef.current?.();
      logEvent(new EnterSwapAmountWithShortcut(params.accountId, shortcut));
    },
    [onMinAmountSelected, onMaxAmountSelected, params.accountId],
  );

  // With only one side chosen there is no pair to exchange, so the press is ignored.
  const onSwitchAssetsPress = useCallback(() => {
    if (formState.fromAssetId && formState.toAssetId) onSwitchAssetsSelected();
  }, [formState.fromAssetId, formState.toAssetId, onSwitchAssetsSelected]);

  // Some handlers are memoized right in this object. They are hooks too, so no early return may
  // come before it, or the hook order would change between renders. The keypad stays disabled
  // until both assets and both limits are present. The confirm button is disabled during a quote
  // request even if the form is valid, so an amount is not submitted while its quote is loading.
  // If both lists failed, the sending side's error is the one reported.
  return {
    accountName,
    formState,
    fromAssetFullData,
    toAssetFullData,
    error: lists.fromAssetsDataError ?? lists.toAssetsDataError,
    balance,
    inputLoading: fromLoadingFirst || loadingInnerData,
    sendButtonLoading: fromLoadingFirst || loadingInnerData,
    getButtonLoading: anyLoadingFirst || loadingInnerData,
    anyLoadingFirst,
    isDecimalAllowed: allowDecimal(
      formState.isFiatFocused,
      fromAssetFullData?.assetPrice.fiatSymbol,
      toAssetFullData?.assetPrice.fiatSymbol,
    ),
    keypadDisabled: !formState.fromAssetId || !formState.toAssetId || !formState.minAmount || !formState.maxAmount,
    confirmButtonEnabled: form.isFormValid && !formState.isFetchQuoteLoading,
    confirmButtonTitle: getButtonTitle(form.isFormValid, formState, fromAssetFullData, translate),
    switchButtonEnabled: !anyLoadingFirst && formState.fromAssetId !== undefined,
    fiatToggleTurns,
    focusInputRef,
    onKeyPress,
    onFromValueChanged: form.onFromValueChanged,
    onFromInputPressed,
    onSwitchInputPress,
    onPressMin: useCallback(() => onPressShortcut('Min'), [onPressShortcut]),
    onPressMax: useCallback(() => onPressShortcut('Max'), [onPressShortcut]),
    onSendPress: useCallback(() => openPicker('from'), [openPicker]),
    onGetPress: useCallback(() => openPicker('to'), [openPicker]),
    onSwitchAssetsPress,
    onSubmitClicked: form.onSubmitClicked,
    routeAccountId: params.accountId,
    pickerVisible,
    pickerProps,
    translate,
  };
}
