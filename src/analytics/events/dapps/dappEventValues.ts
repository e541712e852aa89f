import { DappTransactionRequestType } from '../../../core/model';
import { propValue_Unknown } from './dappPropertyNames';

export type WcTransactionTypeText = 'Transfer' | 'Approve asset' | 'Revoke asset' | typeof propValue_Unknown;

/** The "Transaction type" of each kind of dapp transaction request. */
export const txTypesToEventPropValue: Readonly<Record<DappTransactionRequestType, WcTransactionTypeText>> = {
  [DappTransactionRequestType.CONFIRM_TRANSACTION]: 'Transfer',
  [DappTransactionRequestType.APPROVE_ASSET]: 'Approve asset',
  [DappTransactionRequestType.REVOKE_ASSET]: 'Revoke asset',
  [DappTransactionRequestType.UNKNOWN]: propValue_Unknown,
};

/** The text of a request kind; "Unknown" for none and for a kind outside the table. */
export function transactionTypeText(requestType?: string | null): WcTransactionTypeText {
  if (!requestType || !Object.prototype.hasOwnProperty.call(txTypesToEventPropValue, requestType)) {
    return propValue_Unknown;
  }
  return txTypesToEventPropValue[requestType as DappTransactionRequestType];
}

export type WcErrorType = 'Connection expired' | 'General' | 'Unsupported action' | 'Connection failed';

/** The "Error type" of a failure shown in a request modal; the failure itself never goes out. */
export function mapToAnalyticsError(_error?: unknown): 'General' {
  return 'General';
}
