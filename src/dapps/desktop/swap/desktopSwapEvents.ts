/*
 * Turns an order and the request behind it into the analytics events for an approved swap and for
 * its success screen. Both loggers build their records through one shared helper, so the two
 * events describe the same swap with the same values. Asset ids come from the request, while
 * amounts, fees and the address come from the order.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { logEvent } from '../../../analytics/logEvent';
import { CryptoValue } from '../../../core/cryptoValue';
import type { TradeValidTransactionData } from '../../../trade';
import type { ExternalActionSwapRequestBody } from '../externalActionRequestBodies';
import {
  ApproveDesktopSwap,
  ViewDesktopSwapSuccessfulTransactionScreen,
  type DesktopSwapEventRecord,
  type DesktopSwapResultRecord,
} from '../externalActionRequestEvents';

const NO_PRICE = '-';

/** The incoming amount at the incoming asset's current US dollar price, to the cent; "-" without the asset. */
export function getIncomingAmountUSD(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
): string {
  const price = incomingAssetFullData?.assetPrice.currentPrice;
  // Only a missing price gives the dash: a BigNumber of zero is an object and therefore truthy, so
  // a price of 0 yields "0".
  if (!price) return NO_PRICE;
  // toFixed without an argument never uses exponent notation and adds no trailing zeros: 2 × 1.25
  // gives "2.5", not "2.50".
  return order.expectedToAssetAmount.value.times(price).decimalPlaces(2, BigNumber.ROUND_HALF_UP).toFixed();
}

/**
 * Returns the swap record first and the result record second; both callers destructure by that
 * position.
 */
function eventRecords(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
): [DesktopSwapEventRecord, DesktopSwapResultRecord] {
  return [
    {
      outgoingAssetId: request.body.fromAssetId,
      incomingAssetId: request.body.toAssetId,
      outgoingAmount: CryptoValue.crypto2String(order.expectedFromAssetAmount),
    },
    {
      incomingAmount: CryptoValue.crypto2String(order.expectedToAssetAmount),
      currency: order.provider.fees.total.fiatAmount.fiatSymbol,
      fiatAmountUSD: getIncomingAmountUSD(order, incomingAssetFullData),
      // as the order gives it: in the native coin
      feesAmountUSD: String(order.sendTxData.fees),
      toAddress: order.toAddress,
    },
  ];
}

export function logApproveDesktopSwap(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
  succeeded: boolean,
): void {
  // Built for failures too, so a failed approval carries the amounts of the order that was tried.
  const [swap, result] = eventRecords(order, incomingAssetFullData, request);
  logEvent(
    new ApproveDesktopSwap(request.requestId, swap, result, {
      provider: order.provider.name,
      result: succeeded ? 'success' : 'failed',
      orderId: order.orderId,
    }),
  );
}

export function logViewDesktopSwapSuccessfulTransactionScreen(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
): void {
  const [swap, result] = eventRecords(order, incomingAssetFullData, request);
  logEvent(new ViewDesktopSwapSuccessfulTransactionScreen(request.requestId, swap, result));
}
