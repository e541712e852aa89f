/*
 * Lets the user confirm a swap order by a face scan before it can be swapped. A press first checks
 * the order and both assets, then builds the payload, stops the order timer, awaits the scan and
 * reports a pass through onVerified. The timer restarts however the scan ends, so stop and restart
 * stay paired. Failures end in a toast and do not reject the press.
 */
import { useCallback } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { Network } from '../../core/model';
import { extractBooleanFailReason } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { createSwapTransactionPayload } from '../../send';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../../send';
import type { TradeTransactionData } from '../api/tradeRecords';
import { isTradeOrderWithError } from '../api/tradeRecords';

export interface SwapVerificationInput {
  readonly order: TradeTransactionData | undefined;
  readonly fromAssetData: AssetFullData | undefined | null;
  readonly toAssetData: AssetFullData | undefined | null;
  /**
   * True refuses the press even when the order and both assets are there.
   */
  readonly error: boolean;
  readonly swapMax: boolean;
  /** The order timer: stopped for the whole face scan, restarted (with a run at once) after it. */
  readonly stop: () => unknown;
  readonly restart: () => void;
  /** The scan passed: the review's protection status becomes `VERIFIED`. */
  readonly onVerified: () => void;
}

/** The review's verify button of an order that needs transaction protection. */
export function useSwapVerification() {
  const { initiateMFARequest, isLoading } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'swap');

  const handleVerifyPress = useCallback(
    async (input: SwapVerificationInput): Promise<void> => {
      const { order, fromAssetData, toAssetData, error } = input;
      const network = fromAssetData?.assetMetadata.network as Network | undefined;
      const coinSymbol = fromAssetData?.assetMetadata.coinSymbol;
      if (
        !order ||
        isTradeOrderWithError(order) ||
        !fromAssetData ||
        !toAssetData ||
        error ||
        !network ||
        !coinSymbol
      ) {
        // A missing network or coin symbol also leads here but is not among the five reported
        // conditions, so the reason then reads false five times.
        ToastPresenter.showUnexpectedError({
          context: 'useReadyToTrade - handleVerifyPress - if',
          reason: extractBooleanFailReason(!order, isTradeOrderWithError(order), !fromAssetData, !toAssetData, error),
        });
        return;
      }
      const { tx, coinAmount } = order.sendTxData;
      // Built before the timer is stopped, so an exception here cannot leave it standing still.
      const payload = createSwapTransactionPayload(
        { sendTxData: { tx: { from: tx.from ?? '', to: tx.to ?? '' }, coinAmount: String(coinAmount) } },
        { network, coinSymbol },
        input.swapMax,
      );
      input.stop();
      try {
        // False means that the scan did not pass: nothing is reported, and the order stays
        // unverified.
        if (await initiateMFARequest(payload)) input.onVerified();
      } catch (failure) {
        ToastPresenter.showUnexpectedError({ context: 'useReadyToTrade - handleVerifyPress - catch', error: failure });
      } finally {
        // Runs after onVerified, and also after a cancelled or thrown scan; without it the order
        // would no longer be refreshed.
        input.restart();
      }
    },
    [initiateMFARequest],
  );

  return { handleVerifyPress, isMFALoading: isLoading };
}
