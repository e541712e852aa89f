import { CryptoValue } from '../../core/cryptoValue';
import { ONE_MINUTE_IN_MILLISECONDS } from '../../core/utils/constants';
import { TradeApi } from '../api/TradeApi';
import type { TradeCreateTransactionRequest, TradeTransactionData } from '../api/tradeRecords';
import { isTradeOrderWithError } from '../api/tradeRecords';
import { createGetTradeQuoteRequest } from '../form/tradeFormRules';

/** The amount of a create request that swaps the whole balance. */
export const SWAP_ALL_AMOUNT = 'all';

export function createTradeCreateTransactionRequest(
  accountId: string,
  requestedFromAmount: CryptoValue,
  fromAssetId: string,
  toAssetId: string,
  swapMax: boolean,
  rateId: string,
  providerId: string,
): TradeCreateTransactionRequest {
  return {
    accountId,
    fromAsset: fromAssetId,
    toAsset: toAssetId,
    amount: swapMax ? SWAP_ALL_AMOUNT : CryptoValue.crypto2String(requestedFromAmount),
    rateId,
    providerId,
  };
}

/**
 * Gives the order up (calls `onExpired`, true) when it has no error and its pay-by time is less than a minute
 * away or past; an order with an error is never expired.
 */
export function checkAndHandleIsOrderExpired(
  order: TradeTransactionData | undefined | null,
  onExpired: () => void,
): boolean {
  if (!order || isTradeOrderWithError(order)) return false;
  const payTill = Date.parse(order.payTill);
  if (!(payTill - Date.now() < ONE_MINUTE_IN_MILLISECONDS)) return false;
  onExpired();
  return true;
}

/** A quote without debounce, cancelling or shape check; nothing when it fails. */
export async function getQuote(
  accountId: string,
  fromAssetId: string,
  toAssetId: string,
  amount: CryptoValue,
  amountInFromAsset: boolean,
): Promise<{ rateId?: unknown; providerId?: unknown } | undefined> {
  try {
    const answer = await TradeApi.getQuote(
      createGetTradeQuoteRequest(accountId, fromAssetId, toAssetId, amount, amountInFromAsset),
    );
    return { rateId: answer?.rateId, providerId: answer?.providerId };
  } catch {
    return undefined;
  }
}
