import { ApproveSwap, BusinessTransaction } from '../../analytics/events/tradeEarnEvents';
import { BusinessTransactions } from '../../analytics/events/eventVocabulary';
import { logEvent } from '../../analytics/logEvent';
import { isBroadcastNotConfirmed } from '../../core/api';
import { CryptoValue } from '../../core/cryptoValue';
import { Logger } from '../../core/logging/Logger';
import type { Network } from '../../core/model';
import { toDecimal } from '../../core/model/toDecimal';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { roundNumber } from '../../core/utils/roundNumber';
import type { TradeBroadcastAnswer, TradeValidTransactionData } from '../api/tradeRecords';
import { SwapRateType } from '../api/tradeRecords';
import { tradeSignAndBroadcast } from './tradeSignAndBroadcast';

/** How a swap attempt ended; a cancelled or refused device prompt is a failed swap like any other. */
export enum SwapBroadcastOutcome {
  SUCCESS = 'success',
  FAILED = 'failed',
  /** Sent, and no answer tells whether it was booked: neither a failure nor to be tried again. */
  NOT_CONFIRMED = 'not_confirmed',
}

export interface CompleteBroadcastInput {
  readonly fromCoinSymbol: string;
  readonly toCoinSymbol: string;
  /** In US dollars. */
  readonly toAssetPrice: number;
  /** Of the from network's native asset, in US dollars. */
  readonly nativeAssetPrice: number;
  /** The form's amounts, not the order's expected ones. */
  readonly toAmount: CryptoValue | undefined;
  readonly fromAmount: CryptoValue;
  readonly order: TradeValidTransactionData;
  readonly swapMax: boolean;
  readonly accountId: string;
  readonly fromNetwork: Network;
  readonly showLoader: (show: boolean) => void;
}

const USD = 'USD';

function logSwapEvents(input: CompleteBroadcastInput, answer: TradeBroadcastAnswer | undefined): void {
  const { accountId, fromCoinSymbol, toCoinSymbol, fromAmount, toAmount, toAssetPrice, nativeAssetPrice, order } =
    input;
  const incoming = toAmount ? CryptoValue.crypto2Number(toAmount) : 0;
  const localCurrencyTotal = toAmount ? roundNumber(incoming * toAssetPrice, 2) : 0;
  const fee = toDecimal(order.sendTxData.fees);
  const usdFee = fee.isNaN() ? undefined : roundNumber(fee.toNumber() * nativeAssetPrice, 2);
  const outgoing = CryptoValue.crypto2Number(fromAmount);
  const hash = typeof answer?.hash === 'string' ? answer.hash : undefined;
  logEvent(
    new ApproveSwap(
      accountId,
      fromCoinSymbol,
      toCoinSymbol,
      outgoing,
      incoming,
      USD,
      localCurrencyTotal,
      order.provider.name,
      answer ? 'Success' : 'Failed',
      hash,
      usdFee,
      order.orderId,
      order.provider.rate.type === SwapRateType.FIXED ? 'Fixed' : 'Floating',
    ),
  );
  logEvent(
    new BusinessTransaction(accountId, fromCoinSymbol, outgoing, localCurrencyTotal, BusinessTransactions.APPROVE_SWAP),
  );
}

/**
 * Device authentication, joint signing and broadcast of the pressed order, then the two swap events. Never fails;
 * the loader covers the screen from the end of the prompt to the end of the broadcast.
 */
export async function completeBroadcast(input: CompleteBroadcastInput): Promise<SwapBroadcastOutcome> {
  let answer: TradeBroadcastAnswer | undefined;
  let outcome = SwapBroadcastOutcome.FAILED;
  let loaderShown = false;
  try {
    await authenticateWithClientSideBiometrics();
    input.showLoader(true);
    loaderShown = true;
    answer = await tradeSignAndBroadcast(
      input.order,
      input.accountId,
      input.swapMax,
      input.fromCoinSymbol,
      input.fromNetwork,
    );
    outcome = SwapBroadcastOutcome.SUCCESS;
  } catch (error) {
    if (isBroadcastNotConfirmed(error)) outcome = SwapBroadcastOutcome.NOT_CONFIRMED;
    Logger.error('Failed to Broadcast Swap', error);
  } finally {
    if (loaderShown) input.showLoader(false);
  }
  try {
    logSwapEvents(input, answer);
  } catch (error) {
    // the swap's outcome stands whatever the analytics do
    Logger.error('Failed to log the swap events', error);
  }
  return outcome;
}
