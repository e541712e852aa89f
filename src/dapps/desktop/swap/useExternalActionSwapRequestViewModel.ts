/*
 * Drives one desktop swap request from loading to its end. It loads the assets and network that
 * the request names, packs them with the request's terms into props for the confirmation, and
 * hands that screen the calls to sign, to report the outcome and to buy crypto. Two pieces of
 * state record how the request ended: the order that was broadcast, or a cancel from the desktop.
 * They select the end view, and they also decide whether closing the modal still declines the
 * request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { logEvent } from '../../../analytics/logEvent';
import { CryptoValue } from '../../../core/cryptoValue';
import { APIError } from '../../../core/errors/APIError';
import { ExternalTransactionErrorCode, type Network } from '../../../core/model';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useSelectAccountName } from '../../../send';
import type { TradeValidTransactionData } from '../../../trade';
import { ExternalActionRequestLogic } from '../../ExternalActionRequestLogic';
import type { ExternalActionSwapRequestBody } from '../externalActionRequestBodies';
import { ViewDesktopSwapConfirmationScreen } from '../externalActionRequestEvents';
import type { ExternalActionRequestViewProps } from '../ExternalActionRequestViewProps';
import { logApproveDesktopSwap, logViewDesktopSwapSuccessfulTransactionScreen } from './desktopSwapEvents';
import { useFetchExternalActionSwapRequestNetworkAndAssetsState } from './useFetchExternalActionSwapRequestNetworkAndAssetsState';
import type { SwapCompleteTransactionArgument, SwapTXConfirmationProps } from './useSwapTXConfirmationViewModel';

/**
 * Both checks are needed: other errors, such as a failed signing or a network fault, must leave
 * the request open and the review in place.
 */
const isCancelledOnDesktop = (error: unknown) =>
  error instanceof APIError && error.code === ExternalTransactionErrorCode.CANCELLED_BY_USER;

/** The desktop swap request: its data, the confirmation's props, success, desktop cancel and dismiss. */
export function useExternalActionSwapRequestViewModel(
  props: ExternalActionRequestViewProps<ExternalActionSwapRequestBody>,
) {
  const { externalActionParams: request, onDismissModal, onUserDeclinedRequest, onBuyCryptoPress, onTXSuccess } = props;
  const { requestId } = request;
  const { accountId, fromAssetId, toAssetId, cryptoAmount, rateId, providerId, swapMax } = request.body;
  const { translate } = useLocalizationLogic();
  const data = useFetchExternalActionSwapRequestNetworkAndAssetsState(accountId, fromAssetId, toAssetId);
  const { outgoingAssetFullData, incomingAssetFullData, outgoingNetworkData, outgoingNativeAssetFullData } = data;
  // Holds the order itself and not just a flag, because the success screen's event needs its
  // amounts and address later.
  const [broadcastOrder, setBroadcastOrder] = useState<TradeValidTransactionData | undefined>(undefined);
  const [isCancelledExternally, setIsCancelledExternally] = useState(false);

  // Depends on the single values and not on the request object, so a new object with the same
  // content doesn't log the view again.
  useEffect(() => {
    logEvent(
      new ViewDesktopSwapConfirmationScreen(requestId, {
        outgoingAssetId: fromAssetId,
        incomingAssetId: toAssetId,
        outgoingAmount: cryptoAmount,
      }),
    );
  }, [requestId, fromAssetId, toAssetId, cryptoAmount]);

  const fromCoinSymbol = outgoingAssetFullData?.assetMetadata.coinSymbol;
  const fromAssetNetwork = outgoingAssetFullData?.assetMetadata.network as Network | undefined;
  // Signs and broadcasts the order handed in by the confirmation, which may be a renewed one, so
  // the order is an argument and not something captured here.
  const completeTransactionApiCall = useCallback(
    async ({ party1Data }: SwapCompleteTransactionArgument) => {
      try {
        // Thrown inside the try so that it takes the same way out as a failed broadcast; it isn't
        // a cancel, so it changes no state.
        if (!fromCoinSymbol || !fromAssetNetwork) throw new Error('The outgoing asset has no symbol or network');
        return await ExternalActionRequestLogic.signAndBroadcastSwapTransaction({
          requestId,
          accountId,
          swapTXData: party1Data,
          swapMax,
          fromCoinSymbol,
          fromAssetNetwork,
        });
      } catch (error) {
        if (isCancelledOnDesktop(error)) setIsCancelledExternally(true);
        // Rethrown in every case, since the confirmation has to see the failure; swallowing it
        // would make a refused swap look completed.
        throw error;
      }
    },
    [requestId, accountId, swapMax, fromCoinSymbol, fromAssetNetwork],
  );

  const onBroadcastTxCompletedSuccessfully = useCallback(
    (order: TradeValidTransactionData) => {
      // Setting the order is what switches the view to the success content and stops a later
      // dismiss from declining.
      setBroadcastOrder(order);
      logApproveDesktopSwap(order, incomingAssetFullData, request, true);
      onTXSuccess();
    },
    [incomingAssetFullData, request, onTXSuccess],
  );
  const onBroadcastTxFailed = useCallback(
    (order: TradeValidTransactionData) => logApproveDesktopSwap(order, incomingAssetFullData, request, false),
    [incomingAssetFullData, request],
  );
  const onSuccessDisplayShow = useCallback(() => {
    // The order is set whenever the success view shows; the check satisfies the type and skips the
    // event otherwise.
    if (broadcastOrder) logViewDesktopSwapSuccessfulTransactionScreen(broadcastOrder, incomingAssetFullData, request);
  }, [broadcastOrder, incomingAssetFullData, request]);

  const accountNameOf = useSelectAccountName();
  const onBuyCrypto = useCallback(() => {
    const accountName = accountNameOf(accountId);
    // Buying needs the account's name as well as its id; for an account without a known name the
    // press does nothing.
    if (accountName !== undefined) onBuyCryptoPress(accountId, accountName);
  }, [accountNameOf, accountId, onBuyCryptoPress]);

  const externalSwapRequestModalProps = useMemo((): SwapTXConfirmationProps | undefined => {
    // All four pieces must be there, as the confirmation takes none of them as optional. Until
    // then the props are undefined, which keeps the view on its shimmer while loading.
    if (!incomingAssetFullData || !outgoingAssetFullData || !outgoingNetworkData || !outgoingNativeAssetFullData) {
      return undefined;
    }
    // The desktop's rate, provider and swapMax are passed on as they came, so that the order is
    // made on the terms the user saw there. The memo keeps the object the same between renders
    // until one of its parts changes.
    return {
      accountId,
      incomingAssetData: incomingAssetFullData,
      outgoingAssetData: outgoingAssetFullData,
      outgoingNativeAssetData: outgoingNativeAssetFullData,
      outgoingNetworkData,
      cryptoAmount: CryptoValue.string2Crypto(cryptoAmount),
      rateId,
      providerId,
      swapMax,
      completeTransactionApiCall,
      onBroadcastTxCompletedSuccessfully,
      onBroadcastTxFailed,
      onBuyCryptoPress: onBuyCrypto,
    };
  }, [
    incomingAssetFullData,
    outgoingAssetFullData,
    outgoingNetworkData,
    outgoingNativeAssetFullData,
    accountId,
    cryptoAmount,
    rateId,
    providerId,
    swapMax,
    completeTransactionApiCall,
    onBroadcastTxCompletedSuccessfully,
    onBroadcastTxFailed,
    onBuyCrypto,
  ]);

  // Derived from the order, so the two can't disagree.
  const isCompletedSuccessfully = broadcastOrder !== undefined;
  const onDismiss = useCallback(() => {
    // Closing counts as a refusal as long as the request is undecided, also while the assets are
    // still loading. After a broadcast or a desktop cancel there is nothing left to decline, and
    // the modal only closes.
    if (!isCompletedSuccessfully && !isCancelledExternally) onUserDeclinedRequest();
    onDismissModal();
  }, [isCompletedSuccessfully, isCancelledExternally, onUserDeclinedRequest, onDismissModal]);

  const title = translate('external_action_request.review_screen.title');
  return {
    externalSwapRequestModalProps,
    isLoading: data.isLoading,
    isErrorState: data.isError,
    isCompletedSuccessfully,
    isCancelledExternally,
    navbarTitleProps: useMemo(() => ({ text: title }), [title]),
    navBarButtonDismissProps: useMemo(() => ({ onDismiss }), [onDismiss]),
    onSuccessDisplayShow,
    onBroadcastTxFailed,
  };
}
