/*
 * Keeps a live order for the confirmation screen and turns a slide into at most one running
 * attempt to pay it. The order hook supplies the order and its stop, restart and renew controls;
 * each new order resets the protection state and the fee sheet during render. A slide passes the
 * expiry check, then the scan if one is required, and only then the prompt and signing. The error
 * flag, the loading state and the expired mark together decide whether the slide is enabled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../../accounts';
import type { CryptoValue } from '../../../core/cryptoValue';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { MFAStatus } from '../../../core/model';
import { isBroadcastNotConfirmed } from '../../../core/api';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { useSheetVisibility } from '../../../design/hooks/visibility/useSheetVisibility';
import { isBiometricsAuthCancelledByUser } from '../../../send';
import { useSendTXConfirmationCompleteTransactionAPI } from '../../../send';
import type { SendTXNotEnoughGasBottomSheetProps } from '../../../send';
import { getMFAStatusFromAuthData } from '../../../send';
import { showBroadcastNotConfirmed } from '../../../send';
import { isTradeOrderWithError, type TradeTransactionData, type TradeValidTransactionData } from '../../../trade';
import { checkAndHandleIsOrderExpired } from '../../../trade';
import { useCreateAndRefreshTransaction } from '../../../trade';
import { ReadyToSwapInfoType } from '../../../trade';
import { useSwapTXConfirmationVerify } from './useSwapTXConfirmationVerify';

export interface SwapCompleteTransactionArgument {
  readonly party1Data: TradeValidTransactionData;
}

/** What the desktop swap's confirmation is built from; made only once all four records are at hand. */
export interface SwapTXConfirmationProps {
  readonly accountId: string;
  readonly incomingAssetData: AssetFullData;
  readonly outgoingAssetData: AssetFullData;
  readonly outgoingNativeAssetData: AssetFullData;
  readonly outgoingNetworkData: NetworkMetadata;
  readonly cryptoAmount: CryptoValue;
  readonly rateId: string;
  readonly providerId: string;
  readonly swapMax: boolean;
  readonly completeTransactionApiCall: (argument: SwapCompleteTransactionArgument) => Promise<unknown>;
  readonly onBroadcastTxCompletedSuccessfully: (order: TradeValidTransactionData) => void;
  /**
   * Not called when the user leaves the device prompt, nor when the broadcast is merely
   * unconfirmed, since the swap may then have gone through.
   */
  readonly onBroadcastTxFailed: (order: TradeValidTransactionData) => void;
  readonly onBuyCryptoPress: () => void;
}

export const SWAP_CONFIRM_CONTEXT = 'useSwapTXConfirmationViewModel - onConfirm';

/**
 * An order that carries an error counts as no order for paying, though its provider and fees are
 * still shown.
 */
const usable = (order: TradeTransactionData | undefined) =>
  order && !isTradeOrderWithError(order) ? order : undefined;

const noop = () => undefined;

/** The completion of a swap behind device authentication and the app's loader. */
export const useSwapTXConfirmationCompleteTransactionAPI = (
  completeTransactionApiCall: (argument: SwapCompleteTransactionArgument) => Promise<unknown>,
) => useSendTXConfirmationCompleteTransactionAPI(completeTransactionApiCall);

/** The not-enough-fee sheet of the outgoing asset's network, with the order's network fee when it has one. */
function notEnoughGasSheetProps(
  props: SwapTXConfirmationProps,
  order: TradeTransactionData | undefined,
  isVisible: boolean,
  onClosePress: () => void,
): SendTXNotEnoughGasBottomSheetProps {
  const { outgoingAssetData, outgoingNativeAssetData } = props;
  // With no order or no total this is NaN, which is turned into undefined below so that the sheet
  // never gets NaN as a fee.
  const networkFeeFiat = Number(order?.provider.fees.total?.fiatAmount.fiatAmountLocalCurrency);
  return {
    isVisible,
    onClosePress,
    network: outgoingAssetData.assetMetadata.network,
    standard: outgoingNativeAssetData.assetMetadata.standard,
    isCustomFeesSupported: false,
    nativeAssetSymbol: outgoingNativeAssetData.assetMetadata.coinSymbol ?? '',
    networkFeeFiat: Number.isFinite(networkFeeFiat) ? networkFeeFiat : undefined,
    fiatSymbol: outgoingNativeAssetData.assetPrice.fiatSymbol,
    onBuyCryptoPressed: props.onBuyCryptoPress,
  };
}

/**
 * The desktop swap's live order and its slide: verify first when protection is required, then device prompt,
 * signing and hand-over. An order close to its pay-by time is never sent: the slide stays disabled until a new
 * order from the current rate and provider has replaced it, and the review says so.
 */
export function useSwapTXConfirmationViewModel(props: SwapTXConfirmationProps) {
  const { accountId, outgoingAssetData, incomingAssetData, swapMax, cryptoAmount } = props;
  // Disables the slide while true. The order hook can set and clear it; a failed or unconfirmed
  // send only sets it.
  const [errorFlag, setErrorFlag] = useState(false);
  const [bottomInfoSheetType, setBottomInfoSheetType] = useState<ReadyToSwapInfoType | undefined>(undefined);
  const gasSheet = useSheetVisibility(false);
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>(undefined);
  // Holds the order object that ran out, not just a flag, so that it can be compared with the
  // current one.
  const [expiredOrder, setExpiredOrder] = useState<TradeTransactionData | undefined>(undefined);
  // The expiry callback is passed to the order hook before that hook has returned renew and the
  // order. These refs break the circle, and also keep the callback's identity stable.
  const renewRef = useRef<() => void>(noop);
  const orderRef = useRef<TradeTransactionData | undefined>(undefined);

  // a slide that did not send (a scan, a left device prompt, an expired order) puts a fresh slide in place
  const [sliderResetKey, setSliderResetKey] = useState(0);
  const rearmSlider = useCallback(() => setSliderResetKey((key) => key + 1), []);

  // Marks the order first, which disables the slide at once, and then asks for a new one. The
  // order hook calls this at its rounds, and a slide calls it when its own expiry check fails.
  const onOrderIsExpired = useCallback(() => {
    setExpiredOrder(orderRef.current);
    rearmSlider();
    renewRef.current();
  }, [rearmSlider]);

  const onUnexpectedError = useCallback(({ context, error }: { context: string; error: unknown }) => {
    ToastPresenter.showUnexpectedError({ context, error });
    setErrorFlag(true);
  }, []);

  const order = useCreateAndRefreshTransaction({
    accountId,
    fromAssetId: outgoingAssetData.assetMetadata.assetId,
    toAssetId: incomingAssetData.assetMetadata.assetId,
    requestedFromAmount: cryptoAmount,
    swapMax,
    initialRateId: props.rateId,
    initialProviderId: props.providerId,
    onErrorStateChange: setErrorFlag,
    onOrderIsExpired,
    refreshAssetsDataIfExpired: noop,
    onUnexpectedError,
  });
  const { tradeTXData, stop, restart, renew } = order;
  // Filled after each commit in which either value changed; until the first one, renew does
  // nothing.
  useEffect(() => {
    renewRef.current = renew;
    orderRef.current = tradeTXData;
  }, [renew, tradeTXData]);
  const valid = usable(tradeTXData);
  // Compared by identity: true while the expired order is still the current one, false as soon as
  // another object replaces it. The undefined check matters before any order exists, when both
  // sides are undefined and would count as equal.
  const isOrderExpired = expiredOrder !== undefined && expiredOrder === tradeTXData;

  // each new order: its protection state, and the not-enough-fee sheet while it carries an error
  const [shownOrder, setShownOrder] = useState(tradeTXData);
  // State is set during render, so React renders again before showing the new order with the old
  // order's protection state. Recording the order first makes the condition false on that second
  // pass, which prevents a loop.
  if (shownOrder !== tradeTXData) {
    setShownOrder(tradeTXData);
    // A new valid order brings its own protection state, replacing even a VERIFIED one from an
    // earlier order.
    if (valid) setMfaStatus(getMFAStatusFromAuthData(valid.sendTxData.mfaData));
    // Also closes the sheet when a good order follows one with an error. While there is no order,
    // the sheet stays as it was.
    if (tradeTXData) gasSheet.setIsVisible(isTradeOrderWithError(tradeTXData));
  }

  // With the state at VERIFIED, the next slide skips the scan and goes on to the prompt.
  const markVerified = useCallback(() => setMfaStatus(MFAStatus.VERIFIED), []);
  const { verify, isBusy: isVerifying } = useSwapTXConfirmationVerify({
    order: tradeTXData,
    outgoingAssetData,
    incomingAssetData,
    errorFlag,
    swapMax,
    stop,
    restart,
    onVerified: markVerified,
    rearmSlider,
  });

  const complete = useSwapTXConfirmationCompleteTransactionAPI(props.completeTransactionApiCall);
  const { onCompleteTransaction } = complete;
  const { onBroadcastTxCompletedSuccessfully, onBroadcastTxFailed } = props;

  const onConfirm = useCallback(async () => {
    if (!valid) return;
    // Checked before the scan and before the signing, so neither is started for an order that has
    // run out.
    if (checkAndHandleIsOrderExpired(valid, onOrderIsExpired)) return;
    // A scan doesn't lead straight on to the payment: the attempt ends here and the user slides
    // again.
    if (mfaStatus === MFAStatus.REQUIRED) {
      await verify();
      return;
    }
    // The timer is stopped before the prompt opens, so that the order isn't renewed while it is
    // being signed. Of the ways out below, only a cancelled prompt restarts it.
    stop();
    try {
      await onCompleteTransaction({ party1Data: valid });
    } catch (error) {
      // Leaving the prompt is a choice and not a failure: no toast and no error flag, only a fresh
      // slide and a running timer. It has to be told apart before the general failure handling
      // below.
      if (isBiometricsAuthCancelledByUser(error)) {
        rearmSlider();
        restart();
        return;
      }
      if (isBroadcastNotConfirmed(error)) {
        // may be booked: no failure, and the slider stays off so that it is not sent again
        showBroadcastNotConfirmed();
        setErrorFlag(true);
        return;
      }
      ToastPresenter.showUnexpectedError({ context: SWAP_CONFIRM_CONTEXT, error });
      setErrorFlag(true);
      onBroadcastTxFailed(valid);
      return;
    }
    // Stands outside the try, so an exception thrown by this callback is not reported as a failed
    // broadcast after the swap has already been sent.
    onBroadcastTxCompletedSuccessfully(valid);
  }, [
    valid,
    onOrderIsExpired,
    mfaStatus,
    verify,
    stop,
    restart,
    onCompleteTransaction,
    onBroadcastTxFailed,
    onBroadcastTxCompletedSuccessfully,
    rearmSlider,
  ]);

  // Any of the four also disables the slide, through isCTAEnabled below.
  const isLoading = order.fetchingData || order.updatingFees || isVerifying || complete.isLoading;
  const { setIsVisible: setGasSheetVisible } = gasSheet;
  const onCloseGasSheet = useCallback(() => setGasSheetVisible(false), [setGasSheetVisible]);
  const notEnoughGasBottomSheetProps = notEnoughGasSheetProps(props, tradeTXData, gasSheet.isVisible, onCloseGasSheet);

  // one slide, one scan or one prompt and payment: a slide while it runs starts nothing
  const { run: runConfirm } = useSingleFlight(onConfirm);
  const onConfirmPressed = useCallback(() => void runConfirm(), [runConfirm]);
  const floatingLoaderSlideToConfirmProps = useMemo(
    () => ({
      isLoading,
      isCTAEnabled: !errorFlag && valid !== undefined && !isLoading && !isOrderExpired,
      onConfirm: onConfirmPressed,
    }),
    [isLoading, errorFlag, valid, isOrderExpired, onConfirmPressed],
  );

  // The outgoing amount comes from the valid order. Without one, a request for 1 shows 1, but a
  // swap of the maximum shows nothing, as the amount to be sent is not settled until an order
  // states it.
  return {
    isError: errorFlag || complete.dataError !== undefined,
    isLoading,
    bottomInfoSheetType,
    notEnoughGasBottomSheetProps,
    onFixedRateInfoPress: useCallback(() => setBottomInfoSheetType(ReadyToSwapInfoType.FIXED_RATE), []),
    onNetworkFeeInfoPress: useCallback(() => setBottomInfoSheetType(ReadyToSwapInfoType.NETWORK_FEE), []),
    onInfoBottomSheetDismissed: useCallback(() => setBottomInfoSheetType(undefined), []),
    actualOutgoingAssetCryptoAmount: valid ? valid.expectedFromAssetAmount : swapMax ? undefined : cryptoAmount,
    actualIncomingAssetCryptoAmount: valid?.expectedToAssetAmount,
    estimatedTime: tradeTXData?.provider.estimatedTime,
    rateData: tradeTXData?.provider.rate,
    feesData: tradeTXData?.provider.fees,
    providerLogoUrl: tradeTXData?.provider.logoUrl,
    providerName: tradeTXData?.provider.name,
    mfaStatus,
    /** The order on screen ran out and was (or is being) replaced. */
    isOrderRenewed: expiredOrder !== undefined,
    floatingLoaderSlideToConfirmProps,
    sliderResetKey,
  };
}
