import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../../accounts/AssetFullData';
import { logEvent } from '../../../analytics/logEvent';
import { CryptoValue } from '../../../core/cryptoValue';
import type { TradeValidTransactionData } from '../../../trade/api/tradeRecords';
import type { ExternalActionSwapRequestBody } from '../externalActionRequestBodies';
import {
  ApproveDesktopSwap,
  ViewDesktopSwapSuccessfulTransactionScreen,
  type SwapDesktopResultValues,
} from '../externalActionRequestEvents';

const NO_PRICE = '-';

/** The incoming amount at the incoming asset's current US dollar price, to the cent; "-" without the asset. */
export function getIncomingAmountUSD(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
): string {
  const price = incomingAssetFullData?.assetPrice.currentPrice;
  if (!price) return NO_PRICE;
  return order.expectedToAssetAmount.value.times(price).decimalPlaces(2, BigNumber.ROUND_HALF_UP).toFixed();
}

function resultValues(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
): SwapDesktopResultValues {
  return {
    requestId: request.requestId,
    outgoingAssetId: request.body.fromAssetId,
    incomingAssetId: request.body.toAssetId,
    outgoingAmount: CryptoValue.crypto2String(order.expectedFromAssetAmount),
    incomingAmount: CryptoValue.crypto2String(order.expectedToAssetAmount),
    currency: order.provider.fees.total.fiatAmount.fiatSymbol,
    fiatAmountUSD: getIncomingAmountUSD(order, incomingAssetFullData),
    // as the order gives it: in the native coin
    feesAmountUSD: String(order.sendTxData.fees),
    toAddress: order.toAddress,
  };
}

export function logApproveDesktopSwap(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
  succeeded: boolean,
): void {
  logEvent(
    new ApproveDesktopSwap(
      resultValues(order, incomingAssetFullData, request),
      order.provider.name,
      succeeded ? 'success' : 'failed',
      order.orderId,
    ),
  );
}

export function logViewDesktopSwapSuccessfulTransactionScreen(
  order: TradeValidTransactionData,
  incomingAssetFullData: AssetFullData | undefined,
  request: ExternalActionSwapRequestBody,
): void {
  logEvent(new ViewDesktopSwapSuccessfulTransactionScreen(resultValues(order, incomingAssetFullData, request)));
}
