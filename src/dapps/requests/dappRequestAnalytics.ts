/*
 * Reports what a user sees and does with a dapp's details, signature requests and transaction
 * requests, and words the in-app message after a transaction went through. Each sender builds one
 * event and hands it to logEvent, with the dapp narrowed to its name on the way. The transaction
 * senders also flatten the backend's decoding into one record, which works before the decoding has
 * arrived. The request type is passed in by the caller, not read from the decoding again, so a
 * caller gets it from getRequestType first. No state is kept here.
 */
import {
  WcDappDetailsDisconnectPressed,
  WcDappDetailsLaunchAppPressed,
  WcDappDetailsPageView,
  WcErrorEvent,
  WcSignatureRequestCtaPressed,
  WcSignatureRequestPageView,
  WcTransactionRequestBroadcastSucceeded,
  WcTransactionRequestCtaPressed,
  WcTransactionRequestPageView,
} from '../../analytics/events/dapps/wcEvents';
import type { WcErrorType } from '../../analytics/events/dapps/dappEventValues';
import type { WcDappRecord, WcTransactionRequestRecord } from '../../analytics/events/dapps/WcAnalyticsEvent';
import type { WcEntrySource } from '../../analytics/events/dappsEvents';
import { logEvent } from '../../analytics/logEvent';
import { DappTransactionRequestType, type Network, type RiskFactor } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { DappOnChainRequestSecurityInfo, RequestDappInfo } from './dappRequestTypes';

/** The dapp as the events name it. */
export const WCActiveSessionToAnalyticsDappDetails = (dappInfo: Pick<RequestDappInfo, 'name'>): WcDappRecord => ({
  name: dappInfo.name,
});

/** The kind of an on-chain request by the backend's decoding; `UNKNOWN` before it arrived. */
export function getRequestType(details: DappOnChainRequestSecurityInfo | undefined): DappTransactionRequestType {
  // A gap at any step of the chain, be it no details, no transaction or no method, ends in
  // UNKNOWN, so callers need no check of their own.
  return details?.transaction?.method?.type ?? DappTransactionRequestType.UNKNOWN;
}

/** What a transaction event tells of a request. */
export function mapRequestInfoToAnalyticsInfo(
  dappInfo: RequestDappInfo,
  details: DappOnChainRequestSecurityInfo | undefined,
  requestType: DappTransactionRequestType,
): WcTransactionRequestRecord {
  // Before the decoding arrives only requestType and dappDetails are filled and the other seven
  // fields are undefined. The risk factor hangs on details itself, so it is reported even when the
  // decoding has no transaction. The USD fields pass fiatAmount on unchanged.
  const transaction = details?.transaction;
  return {
    requestType,
    dappDetails: WCActiveSessionToAnalyticsDappDetails(dappInfo),
    toAddress: transaction?.toAddress,
    nativeAmountUSD: transaction?.nativeAssetAmount?.fiatAmount,
    tokenAmountUSD: transaction?.parsedTxData?.tokenAssetAmount?.fiatAmount,
    networkFeeUSD: transaction?.gasInfo?.fiatAmount,
    riskFactor: details?.zoruvAzudInfo?.riskFactor,
    assetType: transaction?.parsedTxData?.assetType,
    tokenStandard: transaction?.parsedTxData?.tokenStandard,
  };
}

/**
 * A short local name for the senders below. It drops everything but the dapp's name, so the icon
 * of a RequestDappInfo does not reach an event.
 */
const dapp = WCActiveSessionToAnalyticsDappDetails;

export const sendDappDetailsPageViewEvent = (dappInfo: RequestDappInfo, source?: WcEntrySource) =>
  logEvent(new WcDappDetailsPageView(dapp(dappInfo), source, '2'));

/**
 * The undefined holds the third place, so that '2' lands in the fourth; the disconnect event below
 * has the same layout.
 */
export const sendLaunchAppPressedEvent = (dappInfo: RequestDappInfo, source?: WcEntrySource) =>
  logEvent(new WcDappDetailsLaunchAppPressed(dapp(dappInfo), source, undefined, '2'));

export const sendDappDisconnectedEvent = (dappInfo: RequestDappInfo, source?: WcEntrySource) =>
  logEvent(new WcDappDetailsDisconnectPressed(dapp(dappInfo), source, undefined, '2'));

export const sendWCErrorEvent = (dappInfo: RequestDappInfo, errorType: WcErrorType, network?: Network) =>
  logEvent(new WcErrorEvent(dapp(dappInfo), errorType, network, '2'));

export const sendWcSignatureRequestPageViewEvent = (dappInfo: RequestDappInfo, network?: Network) =>
  logEvent(new WcSignatureRequestPageView(dapp(dappInfo), network, '2'));

/**
 * The risk factor is a required parameter that may be undefined, so a caller has to say that it
 * has none. It comes before the network, both here and in the event.
 */
export const sendWSignatureRequestCtaSignEvent = (
  dappInfo: RequestDappInfo,
  riskFactor: RiskFactor | undefined,
  network?: Network,
) => logEvent(new WcSignatureRequestCtaPressed(dapp(dappInfo), 'Sign', riskFactor, network, '2'));

export const sendWSignatureRequestCtaRejectEvent = (
  dappInfo: RequestDappInfo,
  riskFactor: RiskFactor | undefined,
  network?: Network,
) => logEvent(new WcSignatureRequestCtaPressed(dapp(dappInfo), 'Cancel', riskFactor, network, '2'));

/**
 * The arguments shared by the transaction senders, as a tuple. Each sender spreads it and appends
 * its own, so callers still pass plain positional arguments: dappInfo, details, requestType, then
 * the network.
 */
type TransactionEventArgs = [
  dappInfo: RequestDappInfo,
  details: DappOnChainRequestSecurityInfo | undefined,
  requestType: DappTransactionRequestType,
];

export const sendWcTransactionRequestPageViewEvent = (
  ...[dappInfo, details, type, network]: [...TransactionEventArgs, Network?]
) => logEvent(new WcTransactionRequestPageView(mapRequestInfoToAnalyticsInfo(dappInfo, details, type), network, '2'));

/**
 * The third event argument is left undefined to keep the network in fourth place. The risk factor
 * needs no argument here, since the mapped record already carries it.
 */
export const sendWcTransactionRequestConfirmPressedEvent = (
  ...[dappInfo, details, type, network]: [...TransactionEventArgs, Network?]
) =>
  logEvent(
    new WcTransactionRequestCtaPressed(
      mapRequestInfoToAnalyticsInfo(dappInfo, details, type),
      'Confirm',
      undefined,
      network,
      '2',
    ),
  );

export const sendWcTransactionRequestRejectPressedEvent = (
  ...[dappInfo, details, type, network]: [...TransactionEventArgs, Network?]
) =>
  logEvent(
    new WcTransactionRequestCtaPressed(
      mapRequestInfoToAnalyticsInfo(dappInfo, details, type),
      'Cancel',
      undefined,
      network,
      '2',
    ),
  );

/**
 * The hash stands before the network and is not optional in the tuple, so a caller without one
 * passes undefined in its place.
 */
export const sendWcTransactionRequestBroadcastSucceededEvent = (
  ...[dappInfo, details, type, hash, network]: [...TransactionEventArgs, string | undefined, Network?]
) =>
  logEvent(
    new WcTransactionRequestBroadcastSucceeded(
      mapRequestInfoToAnalyticsInfo(dappInfo, details, type),
      hash,
      network,
      '2',
    ),
  );

/**
 * Typed as a Record over the whole enum, so a new request type does not compile until it has a
 * title. UNKNOWN shares the title of a plain transaction.
 */
const SUCCESS_TITLE_KEYS: Readonly<Record<DappTransactionRequestType, string>> = {
  [DappTransactionRequestType.CONFIRM_TRANSACTION]: 'wc.summary_broadcast_succeeded.transaction_alert_title',
  [DappTransactionRequestType.APPROVE_ASSET]: 'wc.summary_broadcast_succeeded.approve_alert_title',
  [DappTransactionRequestType.REVOKE_ASSET]: 'wc.summary_broadcast_succeeded.revoke_alert_title',
  [DappTransactionRequestType.UNKNOWN]: 'wc.summary_broadcast_succeeded.transaction_alert_title',
};

/** The in-app message after a confirmed transaction request: what was done, and where to go back. */
export function showTransactionSuccessAlert(
  requestType: DappTransactionRequestType,
  dappInfo: RequestDappInfo,
  translate: TranslateFunction,
): void {
  // The type can come straight from the backend's decoding, which nothing here validates. A value
  // outside the enum finds no key and falls back to the plain transaction title.
  const titleKey = SUCCESS_TITLE_KEYS[requestType] ?? SUCCESS_TITLE_KEYS[DappTransactionRequestType.UNKNOWN];
  // A missing name is replaced before it reaches translate, and a dapp without an icon gets the
  // message without an image.
  ToastPresenter.showInAppMessage(
    translate(titleKey),
    translate('wc.message.return_to_dapp', { dappName: dappInfo.name ?? '' }),
    dappInfo.icon ? { uri: dappInfo.icon } : undefined,
  );
}
