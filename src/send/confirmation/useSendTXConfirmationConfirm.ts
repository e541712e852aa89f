/*
 * Turns a slide into either a protection scan or a completed send. The send path reports the
 * press, stops the periodic refresh, awaits the completion and then hands over a success summary.
 * A refused device prompt starts the refresh again, while any other failure is logged and leaves
 * it stopped. A single-flight wrapper around the whole sequence keeps a second slide from starting
 * a parallel run.
 */
import { useCallback } from 'react';
import { CouldNotSend } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import type { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { MFAStatus, type TransactionSpeed } from '../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { PreparedSendTxData } from '../transaction/SendTxData';
import type {
  CompleteTransactionArgument,
  SendTXConfirmationProps,
  SendTXSuccessSummary,
} from './SendTXConfirmationProps';
import { isBiometricsAuthCancelledByUser } from './useRequireBiometricsAuth';
import type { PeriodicTransactionFetch } from './useSendTXConfirmationCreateTXPeriodicAPI';

export interface SendTXConfirmationConfirmInputs extends Pick<
  SendTXConfirmationProps,
  'assetData' | 'recepient' | 'sendMax' | 'onUserPressedCompleteTransaction' | 'onBroadcastTxCompletedSuccessfully'
> {
  /**
   * Undefined while there is no usable option; a slide that needs no scan then does nothing.
   */
  readonly prepared: PreparedSendTxData | undefined;
  readonly transactionSpeed: TransactionSpeed;
  /**
   * Together with `feeUsd` this decides only whether the press is reported, not whether the send
   * goes ahead.
   */
  readonly amountUsd: number | undefined;
  readonly feeUsd: number | undefined;
  readonly activeCryptoAmount: CryptoValue;
  readonly fiatAmountLocalCurrency: number;
  readonly sendNativeMFAStatus: MFAStatus | undefined;
  readonly runProtection: () => Promise<void>;
  readonly periodicTransactionFetch: PeriodicTransactionFetch;
  readonly onCompleteTransaction: (argument: CompleteTransactionArgument) => Promise<unknown>;
}

/**
 * The slide to confirm: the face scan when protection asks for one, otherwise the completion of the prepared
 * option. One slide runs one of them; a slide while it runs starts nothing.
 */
export function useSendTXConfirmationConfirm({
  assetData,
  recepient,
  sendMax,
  onUserPressedCompleteTransaction,
  onBroadcastTxCompletedSuccessfully,
  prepared,
  transactionSpeed,
  amountUsd,
  feeUsd,
  activeCryptoAmount,
  fiatAmountLocalCurrency,
  sendNativeMFAStatus,
  runProtection,
  periodicTransactionFetch,
  onCompleteTransaction,
}: SendTXConfirmationConfirmInputs) {
  // the summary is built from what is current when the completion returns
  const latest = useAlwaysUpdateCurrentRef({ activeCryptoAmount, fiatAmountLocalCurrency });

  const onConfirm = useCallback(async () => {
    // A passed scan does not flow on into the completion: this slide ends here, and a later one
    // sends once the status is no longer `REQUIRED`.
    if (sendNativeMFAStatus === MFAStatus.REQUIRED) {
      await runProtection();
      return;
    }
    if (!prepared) return;
    const { assetMetadata, assetPrice } = assetData;
    try {
      // The callback takes both dollar values as strings, so it is skipped when either is unknown
      // instead of receiving the text 'undefined'.
      if (amountUsd !== undefined && feeUsd !== undefined) {
        onUserPressedCompleteTransaction?.(
          assetMetadata.assetId,
          recepient,
          String(prepared.coinAmount),
          sendMax,
          assetPrice.fiatSymbol,
          String(amountUsd),
          String(feeUsd),
          transactionSpeed,
        );
      }
      // Must come before the completion: a refresh during the device prompt or the broadcast would
      // replace the options under a send that is already using `prepared`. Stopping also drops an
      // answer still on its way.
      periodicTransactionFetch.stop();
      await onCompleteTransaction({ party1Data: prepared, transactionSpeed });
      const summary: SendTXSuccessSummary = {
        assetId: assetMetadata.assetId,
        network: assetMetadata.network,
        assetName: assetMetadata.coinName,
        assetSymbol: assetMetadata.coinSymbol,
        cryptoAmount: latest.current.activeCryptoAmount,
        fiatAmount: latest.current.fiatAmountLocalCurrency,
        fiatSymbol: assetPrice.fiatSymbol,
        assetIcon: assetMetadata.image,
      };
      onBroadcastTxCompletedSuccessfully?.(summary);
    } catch (failure) {
      // Nothing was sent in this case, so fresh options are needed for another try, and no failed
      // send is logged.
      if (isBiometricsAuthCancelledByUser(failure)) {
        periodicTransactionFetch.start();
        return;
      }
      // The failure is swallowed here, so the slide's promise still resolves. Something thrown
      // that is not an `Error` has no dependable message and is logged as 'Unknown'.
      logEvent(new CouldNotSend(failure instanceof Error ? failure.message : 'Unknown'));
    }
  }, [
    amountUsd,
    assetData,
    feeUsd,
    onBroadcastTxCompletedSuccessfully,
    onCompleteTransaction,
    onUserPressedCompleteTransaction,
    periodicTransactionFetch,
    prepared,
    recepient,
    runProtection,
    sendMax,
    sendNativeMFAStatus,
    transactionSpeed,
    latest,
  ]);

  // one slide, one scan or one prompt and broadcast: a slide while it runs starts nothing
  const { run: runConfirm } = useSingleFlight(onConfirm);
  // `void` discards the promise, giving the slider a plain callback with nothing to await.
  return useCallback(() => void runConfirm(), [runConfirm]);
}
