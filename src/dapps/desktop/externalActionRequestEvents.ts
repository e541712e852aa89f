// The events of the requests started in the desktop web app: the modal, the send road and the swap road.
import { name } from '../../analytics/nameDecorator';
import { propName_Provider, propName_Result } from '../../analytics/events/propertyNames';

export const propName_RequestId = 'RequestId';
export const propName_AssetId = 'AssetId';
export const propName_ToAddress = 'ToAddress';
export const propName_CryptoAmount = 'CryptoAmount';
export const propName_SendMax = 'Send max';
export const propName_Currency = 'Currency';
export const propName_FiatAmountUSD = 'Fiat amount USD';
export const propName_FeesAmountUSD = 'Fees amount USD';
export const propName_TXSpeed = 'Speed';
export const propName_OutgoingAssetId = 'Outgoing Asset';
export const propName_IncomingAssetId = 'Incoming Asset';
export const propName_OutgoingAmount = 'Outgoing Amount';
export const propName_IncomingAmount = 'Incoming Amount';
export { propName_Provider, propName_Result };
export const propName_OrderId = 'Provider order ID';

/** What the send events say of the request: its body's fields. */
export interface DesktopSendEventRecord {
  readonly assetId?: string;
  readonly toAddress?: string;
  readonly cryptoAmount?: string;
  readonly sendMax?: boolean;
}

/** What the send confirm event adds: the values the shared confirmation screen hands over. */
export interface DesktopSendConfirmRecord {
  readonly currency?: string;
  readonly fiatAmountUSD?: string;
  readonly feesAmountUSD?: string;
  readonly speed?: string;
}

/** What every swap event says of the request. */
export interface DesktopSwapEventRecord {
  readonly outgoingAssetId?: string;
  readonly incomingAssetId?: string;
  readonly outgoingAmount?: string;
}

/** What the swap result events add. */
export interface DesktopSwapResultRecord {
  readonly incomingAmount?: string;
  readonly currency?: string;
  readonly fiatAmountUSD?: string;
  readonly feesAmountUSD?: string;
  readonly toAddress?: string;
}

/** What the swap approval adds to the result. */
export interface DesktopSwapApprovalRecord {
  readonly provider?: string;
  readonly result?: string;
  readonly orderId?: string;
}

/** Base of the desktop request events: "RequestId" comes first. */
export class ExternalActionRequestEvent {
  readonly [propName_RequestId]: string | undefined;

  constructor(requestId?: string) {
    this[propName_RequestId] = requestId;
  }
}

class DesktopSendEvent extends ExternalActionRequestEvent {
  readonly [propName_AssetId]: string | undefined;
  readonly [propName_ToAddress]: string | undefined;
  readonly [propName_CryptoAmount]: string | undefined;
  readonly [propName_SendMax]: boolean | undefined;

  constructor(requestId?: string, send: DesktopSendEventRecord = {}) {
    super(requestId);
    this[propName_AssetId] = send.assetId;
    this[propName_ToAddress] = send.toAddress;
    this[propName_CryptoAmount] = send.cryptoAmount;
    this[propName_SendMax] = send.sendMax;
  }
}

class DesktopSendConfirmEvent extends DesktopSendEvent {
  readonly [propName_Currency]: string | undefined;
  readonly [propName_FiatAmountUSD]: string | undefined;
  readonly [propName_FeesAmountUSD]: string | undefined;
  readonly [propName_TXSpeed]: string | undefined;

  constructor(requestId?: string, send: DesktopSendEventRecord = {}, confirm: DesktopSendConfirmRecord = {}) {
    super(requestId, send);
    this[propName_Currency] = confirm.currency;
    this[propName_FiatAmountUSD] = confirm.fiatAmountUSD;
    this[propName_FeesAmountUSD] = confirm.feesAmountUSD;
    this[propName_TXSpeed] = confirm.speed;
  }
}

/** Base of the swap events; it has no display name of its own. */
export class SwapDesktopEvent extends ExternalActionRequestEvent {
  readonly [propName_OutgoingAssetId]: string | undefined;
  readonly [propName_IncomingAssetId]: string | undefined;
  readonly [propName_OutgoingAmount]: string | undefined;

  constructor(requestId?: string, swap: DesktopSwapEventRecord = {}) {
    super(requestId);
    this[propName_OutgoingAssetId] = swap.outgoingAssetId;
    this[propName_IncomingAssetId] = swap.incomingAssetId;
    this[propName_OutgoingAmount] = swap.outgoingAmount;
  }
}

class SwapDesktopResultEvent extends SwapDesktopEvent {
  readonly [propName_IncomingAmount]: string | undefined;
  readonly [propName_Currency]: string | undefined;
  readonly [propName_FiatAmountUSD]: string | undefined;
  readonly [propName_FeesAmountUSD]: string | undefined;
  readonly [propName_ToAddress]: string | undefined;

  constructor(requestId?: string, swap: DesktopSwapEventRecord = {}, result: DesktopSwapResultRecord = {}) {
    super(requestId, swap);
    this[propName_IncomingAmount] = result.incomingAmount;
    this[propName_Currency] = result.currency;
    this[propName_FiatAmountUSD] = result.fiatAmountUSD;
    this[propName_FeesAmountUSD] = result.feesAmountUSD;
    this[propName_ToAddress] = result.toAddress;
  }
}

/** The modal shows a request. */
@name('View external action request modal')
export class ViewExternalActionRequestModal extends ExternalActionRequestEvent {}

/** The send review shows. */
@name('View desktop send confirmation screen')
export class ViewDesktopSendConfirmationScreen extends DesktopSendEvent {}

/** The user slid to confirm the send. */
@name('On user confirmed desktop send confirmation screen')
export class OnUserConfirmedDesktopSendConfirmationScreen extends DesktopSendConfirmEvent {}

/** The user dismissed the send review, which declines the request. */
@name('On user dismiss desktop send confirmation screen')
export class OnUserDismissDesktopSendConfirmationScreen extends DesktopSendEvent {}

/** The send turned out cancelled on the desktop. */
@name('View desktop send transaction cancelled screen')
export class ViewDesktopSendTransactionCancelledScreen extends DesktopSendEvent {}

/** The swap review shows. */
@name('View desktop swap confirmation screen')
export class ViewDesktopSwapConfirmationScreen extends SwapDesktopEvent {}

/** The swap turned out cancelled on the desktop. */
@name('View desktop swap canceled transaction screen')
export class ViewDesktopSwapTransactionCancelledScreen extends SwapDesktopEvent {}

/** The swap's success view shows. */
@name('View desktop swap successful transaction screen')
export class ViewDesktopSwapSuccessfulTransactionScreen extends SwapDesktopResultEvent {}

/** The user approved the swap: its outcome and the provider's order. */
@name('Approve desktop swap')
export class ApproveDesktopSwap extends SwapDesktopResultEvent {
  readonly [propName_Provider]: string | undefined;
  readonly [propName_Result]: string | undefined;
  readonly [propName_OrderId]: string | undefined;

  constructor(
    requestId?: string,
    swap: DesktopSwapEventRecord = {},
    result: DesktopSwapResultRecord = {},
    approval: DesktopSwapApprovalRecord = {},
  ) {
    super(requestId, swap, result);
    this[propName_Provider] = approval.provider;
    this[propName_Result] = approval.result;
    this[propName_OrderId] = approval.orderId;
  }
}
