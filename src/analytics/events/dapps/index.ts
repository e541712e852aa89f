// The dapp-connection events, as the catalogue passes them on; values and names are in their own modules.
export * from '../dappsEvents';
export * from './wcEvents';
export type { WcDappRecord, WcEventVersion, WcTransactionRequestRecord, WcUsdAmount } from './WcAnalyticsEvent';
export type { WcErrorType, WcTransactionTypeText } from './dappEventValues';
