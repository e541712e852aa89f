/*
 * Holds the state behind the swap review and joins the hooks that feed it. Asset data comes from
 * the store, the order from `useCreateAndRefreshTransaction`, and both go into
 * `useSwapMainButton`, which handles the press. Each new order updates the protection status and
 * decides whether the insufficient-fee sheet is visible. The `error` flag is shared: the order
 * hook, an unexpected failure and a failed swap can all set it, and it disables the main button.
 * Leaving the screen is left to the callbacks passed in.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ViewSwapConfirmationScreen } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { useGetNetworkMetadata } from '../../accounts';
import { MFAStatus, type Network } from '../../core/model';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import { getMFAStatusFromAuthData } from '../../send';
import { useMfaAnalytics } from '../../send';
import { useGetAssetFullData } from '../../send';
import { isTradeOrderWithError, SwapRateType, type TradeTransactionData } from '../api/tradeRecords';
import type { ReadyToTradeParams } from '../navigation/TradeParams';
import { useCreateAndRefreshTransaction } from '../order/useCreateAndRefreshTransaction';
import { useStore } from '../order/useTradeStoredAssetsData';
import { getNotEnoughGasBottomSheetProps } from './swapNotEnoughGasSheet';
import { ReadyToSwapInfoType } from './swapRateViews';
import { useSwapMainButton } from './useSwapMainButton';
import { ScreenName } from '../../core/navigation/ScreenName';

export interface ReadyToTradeCallbacks {
  readonly onSwapSuccess: () => void;
  /** The swap went out and its outcome is not known: the trade flow closes. */
  readonly onSwapNotConfirmed?: () => void;
  /**
   * Handed to both the order hook and the main button hook, so either of them can report the
   * expiry.
   */
  readonly onOrderExpired: () => void;
  readonly onNotEnoughGasError: () => void;
  readonly onUnexpectedError: () => void;
}

/**
 * Folds "no order yet" and "order with an error" into undefined, so later code needs a single
 * check before reading amounts or transaction data.
 */
const validOrder = (order: TradeTransactionData | undefined) =>
  order && !isTradeOrderWithError(order) ? order : undefined;

/** The review of a swap: the pair, the order kept alive, the protection status and the main button. */
export function useReadyToTrade(params: ReadyToTradeParams, callbacks: ReadyToTradeCallbacks) {
  const { accountId, accountName, fromAmount, toAmount, rateId, providerId } = params;
  // With the maximum chosen, the amounts from the form are not shown as final; the order supplies
  // them.
  const swapMax = params.minMaxState === MinMaxState.MAX;
  const [error, setError] = useState(false);
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>(undefined);
  const [infoType, setInfoType] = useState<ReadyToSwapInfoType | undefined>(undefined);
  const [notEnoughGasVisible, setNotEnoughGasVisible] = useState(false);

  const { fromAssetDataOrNull, toAssetDataOrNull, isFetchingTradeAssets, refreshAssetsDataIfExpired } = useStore({
    fromAssetId: params.fromAssetId,
    toAssetId: params.toAssetId,
    accountId,
  });
  // A chain of lookups: the source asset gives the network, the network gives its native coin's
  // id, and that id gives the coin's data. Each step gets undefined until the previous one has
  // loaded.
  const fromNetwork = fromAssetDataOrNull?.assetMetadata.network as Network | undefined;
  const { networkMetadataOrNull } = useGetNetworkMetadata(fromNetwork);
  const { assetFullData: nativeAsset } = useGetAssetFullData(networkMetadataOrNull?.nativeAssetId, accountId);

  const { onUnexpectedError, onOrderExpired } = callbacks;
  const order = useCreateAndRefreshTransaction({
    accountId,
    // from the route: the stored pair lapses after 29 s and would hide the ids meanwhile
    fromAssetId: params.fromAssetId,
    toAssetId: params.toAssetId,
    requestedFromAmount: fromAmount,
    swapMax,
    initialRateId: rateId,
    initialProviderId: providerId,
    onErrorStateChange: setError,
    onOrderIsExpired: onOrderExpired,
    refreshAssetsDataIfExpired,
    onUnexpectedError: useCallback(() => {
      // The flag is set before the callback, so the button is disabled even if the caller does not
      // leave the screen.
      setError(true);
      onUnexpectedError();
    }, [onUnexpectedError]),
  });
  const { tradeTXData } = order;
  const valid = validOrder(tradeTXData);

  useEffect(() => {
    logEvent(new ViewSwapConfirmationScreen(accountId));
  }, [accountId]);

  // each new order: its protection state, and the insufficient-fee sheet for an order with an error
  const [shownOrder, setShownOrder] = useState(tradeTXData);
  // State is adjusted during render, so React renders again with the new values before showing
  // anything. `setShownOrder` makes the condition false on that next pass; without it the
  // component would loop.
  if (shownOrder !== tradeTXData) {
    setShownOrder(tradeTXData);
    // An order with an error, or none at all, keeps the previous status. A new valid order
    // replaces it, even a VERIFIED set by `onVerified`.
    if (valid) setMfaStatus(getMFAStatusFromAuthData(valid.sendTxData.mfaData));
    // Works both ways: an order with an error opens the sheet and a later valid one closes it.
    // While no order is present the sheet stays as it was.
    if (tradeTXData) setNotEnoughGasVisible(isTradeOrderWithError(tradeTXData));
  }

  const { handleMfaAnalyticsCall } = useMfaAnalytics();
  // Reduced to a plain number so that the memo below compares by value; `fromPrice` then keeps its
  // identity until the price changes, and the analytics effect does not run on every render.
  const fromUsdPrice = fromAssetDataOrNull?.assetPrice?.currentPrice?.toNumber();
  const fromPrice = useMemo(
    () => (fromUsdPrice === undefined ? undefined : { currentPrice: fromUsdPrice }),
    [fromUsdPrice],
  );
  useEffect(() => {
    // Reports again whenever the status, price or amount changes. A rejected call is swallowed, so
    // analytics cannot surface as an unhandled rejection.
    handleMfaAnalyticsCall('swap', mfaStatus, fromPrice, fromAmount).catch(() => undefined);
  }, [handleMfaAnalyticsCall, mfaStatus, fromPrice, fromAmount]);

  const isMFARequired = mfaStatus === MFAStatus.REQUIRED;
  // Receives the raw order, errors included, along with the order's `stop` and `restart`. Once
  // `onVerified` sets VERIFIED, `isMFARequired` turns false and the screen can offer the slider
  // instead of the verify button.
  const { onMainButtonPress, isMFALoading } = useSwapMainButton({
    accountId,
    onSwapSuccess: callbacks.onSwapSuccess,
    onSwapNotConfirmed: callbacks.onSwapNotConfirmed,
    onOrderExpired,
    order: tradeTXData,
    fromAssetData: fromAssetDataOrNull,
    toAssetData: toAssetDataOrNull,
    nativeAsset,
    fromNetwork,
    fromAmount,
    toAmount,
    swapMax,
    error,
    isMFARequired,
    stop: order.stop,
    restart: order.restart,
    onVerified: useCallback(() => setMfaStatus(MFAStatus.VERIFIED), []),
    onSwapError: useCallback(() => setError(true), []),
  });

  // Covers the order and the asset pair, so the loading state lasts until both are ready.
  const fetchingData = order.fetchingData || isFetchingTradeAssets;
  const { updatingFees } = order;
  const ctaText = updatingFees ? 'actions.trade.ready_to_trade.cta_updating_fees' : 'slider_cta.swap';
  const verifyCtaText = updatingFees ? 'actions.trade.ready_to_trade.cta_updating_fees' : 'common.verify';

  const { onNotEnoughGasError } = callbacks;
  // Closing the sheet also tells the caller, which may leave the review; hiding it first keeps it
  // from staying open if the caller does not.
  const onNotEnoughGasClose = useCallback(() => {
    setNotEnoughGasVisible(false);
    onNotEnoughGasError();
  }, [onNotEnoughGasError]);
  // The fee is read from `tradeTXData` rather than `valid`, because the sheet opens precisely for
  // an order with an error, where `valid` is undefined.
  const notEnoughGasBottomSheetProps = useMemo(
    () =>
      getNotEnoughGasBottomSheetProps({
        isVisible: notEnoughGasVisible,
        onClosePress: onNotEnoughGasClose,
        assetMetadata: fromAssetDataOrNull?.assetMetadata,
        networkMetadata: networkMetadataOrNull,
        nativeAssetPrice: nativeAsset?.assetPrice,
        fees: tradeTXData?.provider.fees.total,
        fromAmount,
        fromUsdPrice,
        accountId,
        accountName,
        source: ScreenName.READY_TO_TRADE,
      }),
    [
      notEnoughGasVisible,
      onNotEnoughGasClose,
      fromAssetDataOrNull,
      networkMetadataOrNull,
      nativeAsset,
      tradeTXData,
      fromAmount,
      fromUsdPrice,
      accountId,
      accountName,
    ],
  );

  // Amounts come from a valid order once there is one. Until then a typed 1.5 is shown as 1.5,
  // while a maximum swap shows nothing. Rate, fees and provider are read from any order, even one
  // with an error. The main button needs an error-free order, no `error` flag, and neither a fee
  // update nor an order fetch in progress. Several callbacks are created inside this object, so an
  // early return placed above it would break the order of hooks.
  return {
    fromAssetDataOrNull,
    toAssetDataOrNull,
    actualFromAssetCryptoAmount: valid ? valid.expectedFromAssetAmount : swapMax ? undefined : fromAmount,
    actualToAssetCryptoAmount: valid ? valid.expectedToAssetAmount : swapMax ? undefined : toAmount,
    fetchingData,
    isMFALoading,
    updatingFees,
    error,
    swapMax,
    mainButtonDisabled:
      !tradeTXData || isTradeOrderWithError(tradeTXData) || error || updatingFees || order.fetchingData,
    ctaText,
    verifyCtaText,
    mfaStatus,
    isMFARequired,
    fromAssetCellLabel: 'actions.trade.ready_to_trade.from_asset_cell_label',
    toAssetCellLabel: 'actions.trade.ready_to_trade.to_asset_cell_label_fixed_rate',
    rateData: tradeTXData?.provider.rate,
    feesData: tradeTXData?.provider.fees,
    estimatedTime: tradeTXData?.provider.estimatedTime,
    providerMetaData: { providerLogoUrl: tradeTXData?.provider.logoUrl, providerName: tradeTXData?.provider.name },
    fromNativeAssetMetadata: nativeAsset?.assetMetadata,
    isSlippageRate: tradeTXData?.provider.rate.type === SwapRateType.SLIPPAGE,
    infoType,
    onFixedRateInfoPress: useCallback(() => setInfoType(ReadyToSwapInfoType.FIXED_RATE), []),
    onNetworkFeeInfoPress: useCallback(() => setInfoType(ReadyToSwapInfoType.NETWORK_FEE), []),
    onInfoBottomSheetDismissed: useCallback(() => setInfoType(undefined), []),
    onMainButtonPress,
    notEnoughGasBottomSheetProps,
  };
}
