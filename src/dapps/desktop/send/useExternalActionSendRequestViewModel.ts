/*
 * Turns a desktop's send request into what its view needs: the props of the shared confirmation
 * screen, the navbar, and the success and cancel state. Asset and network data are fetched first,
 * and once they are there the confirmation props bundle the two transaction calls with the
 * callbacks. The success callback stores a summary, while a call answered as cancelled sets a
 * flag. Those two pieces of state decide what is shown and whether closing the modal declines the
 * request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logEvent } from '../../../analytics/logEvent';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../../analytics/events/securityCentreEvents';
import { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { OnUserPressedCompleteTransaction, SendTXConfirmationProps, SendTXSuccessSummary } from '../../../send';
import { useSelectAccountName } from '../../../send';
import {
  OnUserConfirmedDesktopSendConfirmationScreen,
  OnUserDismissDesktopSendConfirmationScreen,
  ViewDesktopSendConfirmationScreen,
  ViewDesktopSendTransactionCancelledScreen,
  type DesktopSendEventRecord,
} from '../externalActionRequestEvents';
import type { ExternalActionSendRequestBody } from '../externalActionRequestBodies';
import type { ExternalActionRequestViewProps } from '../ExternalActionRequestViewProps';
import type { AssetAmountCardProps } from './AssetAmountCard';
import { useFetchExternalActionSendRequestNetworkAndAssetsState } from './useFetchExternalActionSendRequestNetworkAndAssetsState';
import { useExternalSendTransactionCalls, type ExternalSendCreateTXRequest } from './useExternalSendTransactionCalls';

export type { ExternalSendCreateTXRequest } from './useExternalSendTransactionCalls';

/**
 * One label serves both tpSettingSource and mfaSetupPageSource. The intersection type makes the
 * compiler check that the literal is allowed by both analytics types.
 */
const SOURCE: TransactionProtectionSettingSource & MultiFactorAuthSetupSource = 'External-sendTx-request modal';

/** The desktop send: its review on the shared confirmation screen, then success, or cancelled on the desktop. */
export function useExternalActionSendRequestViewModel(
  props: ExternalActionRequestViewProps<ExternalActionSendRequestBody>,
) {
  const { externalActionParams, onDismissModal, onUserDeclinedRequest, onBuyCryptoPress, onTXSuccess } = props;
  const { requestId, body } = externalActionParams;
  const { accountId, assetId, toAddress, cryptoAmount, sendMax, memo } = body;
  const { translate } = useLocalizationLogic();
  const selectAccountName = useSelectAccountName();
  const [successPayload, setSuccessPayload] = useState<SendTXSuccessSummary>();
  const [isCancelledExternally, setIsCancelledExternally] = useState(false);
  // The amount is made a string so the event carries text whatever type the request body used. The
  // memo matters because the cancel effect and onDismiss both depend on this object.
  const eventRecord = useMemo(
    (): DesktopSendEventRecord => ({ assetId, toAddress, cryptoAmount: String(cryptoAmount), sendMax }),
    [assetId, toAddress, cryptoAmount, sendMax],
  );

  useEffect(() => {
    logEvent(new ViewDesktopSendConfirmationScreen(requestId, eventRecord));
    // once per request shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId]);

  // Survives redraws without causing one. If eventRecord changes after the cancel, the effect runs
  // again and this ref stops the event from being logged twice.
  const loggedCancel = useRef(false);
  useEffect(() => {
    if (!isCancelledExternally || loggedCancel.current) return;
    loggedCancel.current = true;
    logEvent(new ViewDesktopSendTransactionCancelledScreen(requestId, eventRecord));
  }, [isCancelledExternally, requestId, eventRecord]);

  // The two flags exclude each other: the fetch hook reports loading only when there is no error,
  // and keeps doing so until the native asset and the network metadata are both present.
  const { assetFullData, nativeAssetFullData, networkData, isLoading, isError } =
    useFetchExternalActionSendRequestNetworkAndAssetsState(accountId, assetId);
  // Undefined until the asset has loaded. completeTransactionApiCall throws while it is, so
  // nothing gets signed without a network.
  const network = assetFullData?.assetMetadata.network;

  // The empty dependency list keeps this callback the same, so the two transaction calls that
  // depend on it are not rebuilt by a redraw.
  const markCancelledExternally = useCallback(() => setIsCancelledExternally(true), []);
  const { createTXApiCall, completeTransactionApiCall } = useExternalSendTransactionCalls(
    requestId,
    accountId,
    network,
    markCancelledExternally,
  );

  // The event is built from the arguments the confirmation screen passes in, not from eventRecord,
  // and adds the fiat amount, the fee and the speed, which the request body lines above do not
  // hold.
  const onUserPressedCompleteTransaction = useCallback<OnUserPressedCompleteTransaction>(
    (confirmedAssetId, recepient, coinAmount, confirmedSendMax, fiatSymbol, amountUsd, feeUsd, speed) =>
      logEvent(
        new OnUserConfirmedDesktopSendConfirmationScreen(
          requestId,
          { assetId: confirmedAssetId, toAddress: recepient, cryptoAmount: coinAmount, sendMax: confirmedSendMax },
          { currency: fiatSymbol, fiatAmountUSD: amountUsd, feesAmountUSD: feeUsd, speed },
        ),
      ),
    [requestId],
  );

  const onBroadcastTxCompletedSuccessfully = useCallback(
    (summary: SendTXSuccessSummary) => {
      // Once the summary is in state, onDismiss stops reporting a decline and the view has the
      // data for its card.
      setSuccessPayload(summary);
      onTXSuccess();
    },
    [onTXSuccess],
  );

  // The account name is looked up at the press, not while drawing. An account without a name
  // leaves the press without effect, since onBuyCryptoPress needs both values.
  const onBuy = useCallback(() => {
    const accountName = selectAccountName(accountId);
    if (accountName !== undefined) onBuyCryptoPress(accountId, accountName);
  }, [selectAccountName, accountId, onBuyCryptoPress]);

  // This is the argument createTXApiCall takes. A fresh literal on each draw would rebuild the
  // confirmation props every time, as it is in their dependency list.
  const createTXApiReq = useMemo(() => ({ requestId, accountId }), [requestId, accountId]);
  const amount = useMemo(() => CryptoValue.string2Crypto(String(cryptoAmount)), [cryptoAmount]);

  const externalSendRequestModalProps = useMemo(():
    SendTXConfirmationProps<ExternalSendCreateTXRequest> | undefined => {
    // A partial set is not passed on: if any of the three is absent the result is undefined, which
    // also leaves wasReviewed false.
    if (!assetFullData || !nativeAssetFullData || !networkData) return undefined;
    return {
      createTXApiCall,
      createTXApiReq,
      completeTransactionApiCall,
      accountId,
      recepient: toAddress,
      isRecepientAddress: true,
      memo: memo ?? undefined,
      sendMax,
      cryptoAmount: amount,
      assetData: assetFullData,
      nativeAssetData: nativeAssetFullData,
      networkMetadata: networkData,
      tpSettingSource: SOURCE,
      mfaSetupPageSource: SOURCE,
      onBuyCryptoPress: onBuy,
      onBroadcastTxCompletedSuccessfully,
      onUserPressedCompleteTransaction,
    };
  }, [
    assetFullData,
    nativeAssetFullData,
    networkData,
    createTXApiCall,
    createTXApiReq,
    completeTransactionApiCall,
    accountId,
    toAddress,
    memo,
    sendMax,
    amount,
    onBuy,
    onBroadcastTxCompletedSuccessfully,
    onUserPressedCompleteTransaction,
  ]);

  // the review was on screen: only then does a dismiss tell the desktop that the user declined
  const wasReviewed = externalSendRequestModalProps !== undefined;
  const onDismiss = useCallback(() => {
    // Closing while the assets still load finds wasReviewed false, so no decline is sent and the
    // modal just closes. Closing at the review logs the event and declines first. After a success
    // or a desktop cancel the request is already settled, and a decline would contradict that.
    if (!successPayload && !isCancelledExternally && wasReviewed) {
      logEvent(new OnUserDismissDesktopSendConfirmationScreen(requestId, eventRecord));
      onUserDeclinedRequest();
    }
    // Stands outside the condition so that the modal closes in every case, after any decline has
    // been started.
    onDismissModal();
  }, [
    successPayload,
    isCancelledExternally,
    wasReviewed,
    requestId,
    eventRecord,
    onUserDeclinedRequest,
    onDismissModal,
  ]);

  const navbarTitleProps = useMemo(
    () => ({ text: translate('external_action_request.review_screen.title') }),
    [translate],
  );
  const navBarButtonDismissProps = useMemo(() => ({ onDismiss }), [onDismiss]);
  // Filled from the summary of the completed send, not from the request body, and undefined until
  // that summary exists. The view relies on this to pick its success body.
  const assetAmountCardProps = useMemo(
    (): AssetAmountCardProps | undefined =>
      successPayload
        ? {
            assetSymbol: successPayload.assetSymbol,
            assetName: successPayload.assetName,
            cryptoAmount: successPayload.cryptoAmount,
            network: successPayload.network,
            fiatAmount: successPayload.fiatAmount,
            fiatSymbol: successPayload.fiatSymbol,
            assetIcon: successPayload.assetIcon,
          }
        : undefined,
    [successPayload],
  );

  return {
    externalSendRequestModalProps,
    isLoading,
    isErrorState: isError,
    onBroadcastTxCompletedSuccessfullyPayload: successPayload,
    isCancelledExternally,
    navbarTitleProps,
    navBarButtonDismissProps,
    assetAmountCardProps,
    doneText: translate('common.done'),
    successTitle: translate('success_screen.time_to_relax'),
    successSubtitle: translate('success_screen.on_its_way'),
  };
}
