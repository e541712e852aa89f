// The desktop request events: every one names its request first.
import { name } from '../../analytics/nameDecorator';
import { propName_Provider } from '../../analytics/events/propertyNames';

export const propName_RequestId = 'RequestId';
export const propName_Currency = 'Currency';
export const propName_FiatAmountUSD = 'Fiat amount USD';
export const propName_FeesAmountUSD = 'Fees amount USD';
export const propName_ToAddress = 'ToAddress';
export const propName_OutgoingAssetId = 'Outgoing Asset';
export const propName_IncomingAssetId = 'Incoming Asset';
export const propName_OutgoingAmount = 'Outgoing Amount';
export const propName_IncomingAmount = 'Incoming Amount';
export const propName_Result = 'Result';
export const propName_OrderId = 'Provider order ID';

class ExternalActionRequestEvent {
  readonly [propName_RequestId]: string;

  constructor(requestId: string) {
    this[propName_RequestId] = requestId;
  }
}

export class SwapDesktopEvent extends ExternalActionRequestEvent {
  readonly [propName_OutgoingAssetId]: string;
  readonly [propName_IncomingAssetId]: string;
  readonly [propName_OutgoingAmount]: string;

  constructor(requestId: string, outgoingAssetId: string, incomingAssetId: string, outgoingAmount: string) {
    super(requestId);
    this[propName_OutgoingAssetId] = outgoingAssetId;
    this[propName_IncomingAssetId] = incomingAssetId;
    this[propName_OutgoingAmount] = outgoingAmount;
  }
}

/** The values of a swap's outcome, from its order. */
export interface SwapDesktopResultValues {
  readonly requestId: string;
  readonly outgoingAssetId: string;
  readonly incomingAssetId: string;
  readonly outgoingAmount: string;
  readonly incomingAmount: string;
  readonly currency: string | undefined;
  readonly fiatAmountUSD: string;
  readonly feesAmountUSD: string;
  readonly toAddress: string;
}

class SwapDesktopResultEvent extends SwapDesktopEvent {
  readonly [propName_IncomingAmount]: string;
  readonly [propName_Currency]: string | undefined;
  readonly [propName_FiatAmountUSD]: string;
  readonly [propName_FeesAmountUSD]: string;
  readonly [propName_ToAddress]: string;

  constructor(values: SwapDesktopResultValues) {
    super(values.requestId, values.outgoingAssetId, values.incomingAssetId, values.outgoingAmount);
    this[propName_IncomingAmount] = values.incomingAmount;
    this[propName_Currency] = values.currency;
    this[propName_FiatAmountUSD] = values.fiatAmountUSD;
    this[propName_FeesAmountUSD] = values.feesAmountUSD;
    this[propName_ToAddress] = values.toAddress;
  }
}

@name('View desktop swap confirmation screen')
export class ViewDesktopSwapConfirmationScreen extends SwapDesktopEvent {}

@name('View desktop swap canceled transaction screen')
export class ViewDesktopSwapTransactionCancelledScreen extends SwapDesktopEvent {}

@name('View desktop swap successful transaction screen')
export class ViewDesktopSwapSuccessfulTransactionScreen extends SwapDesktopResultEvent {}

@name('Approve desktop swap')
export class ApproveDesktopSwap extends SwapDesktopResultEvent {
  readonly [propName_Provider]: string;
  readonly [propName_Result]: 'success' | 'failed';
  readonly [propName_OrderId]: string;

  constructor(values: SwapDesktopResultValues, provider: string, result: 'success' | 'failed', orderId: string) {
    super(values);
    this[propName_Provider] = provider;
    this[propName_Result] = result;
    this[propName_OrderId] = orderId;
  }
}
