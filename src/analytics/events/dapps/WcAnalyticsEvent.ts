import type { DappTransactionRequestType, RiskFactor } from '../../../core/model';
import { sanitizeEventText } from '../sanitizeEventValue';
import { transactionTypeText } from './dappEventValues';
import type { WcTransactionTypeText } from './dappEventValues';
import { propValue_Unknown, propValue_Zero } from './dappPropertyNames';

/** The connection protocol version an event reports: "2", or what a scanned code carried. */
export type WcEventVersion = '2' | '1' | typeof propValue_Unknown;

/** A connected app as the events see it. */
export interface WcDappRecord {
  readonly name?: string | null;
}

/** A fiat value as the backend's decoding gives it; sent unchanged. */
export type WcUsdAmount = number | string;

/** What the transaction request modal knows of one request: the app, the backend's decoding and the kind. */
export interface WcTransactionRequestRecord {
  readonly requestType?: DappTransactionRequestType | null;
  readonly dappDetails?: WcDappRecord | null;
  readonly toAddress?: string | null;
  /** Fiat value of the network's native coin the request moves. */
  readonly nativeAmountUSD?: WcUsdAmount | null;
  readonly tokenAmountUSD?: WcUsdAmount | null;
  readonly networkFeeUSD?: WcUsdAmount | null;
  readonly riskFactor?: RiskFactor | null;
  readonly assetType?: string | null;
  readonly tokenStandard?: string | null;
}

// Names, addresses and standards come from the dapp or the backend, so they go out redacted like a report.
const outsideOr = (text: string | null | undefined, fill: string): string => sanitizeEventText(text) ?? fill;
const amountOr = (amount: WcUsdAmount | null | undefined): WcUsdAmount =>
  typeof amount === 'string' ? (sanitizeEventText(amount) ?? propValue_Zero) : (amount ?? propValue_Zero);

/** Base of the versioned dapp-connection events: "Version" comes first, "2" unless given. */
export class WcAnalyticsEvent {
  readonly Version: WcEventVersion;

  constructor(version?: WcEventVersion) {
    this.Version = version ?? '2';
  }
}

/** Adds the connected app's name. */
export class WcDappAnalyticsEvent extends WcAnalyticsEvent {
  readonly 'App name': string | undefined;

  constructor(dapp?: WcDappRecord | null, version?: WcEventVersion) {
    super(version);
    this['App name'] = sanitizeEventText(dapp?.name);
  }
}

/** Adds where the user came from. */
export class WcDappSourceAnalyticsEvent<S extends string = string> extends WcDappAnalyticsEvent {
  readonly Source: S | undefined;

  constructor(dapp?: WcDappRecord | null, source?: S, version?: WcEventVersion) {
    super(dapp, version);
    this.Source = source;
  }
}

/**
 * Adds what a transaction request does, in a fixed order. Only a missing (absent or null) input is filled:
 * an empty text or a zero goes out as it came. The risk factor has no fill.
 */
export class WcTransactionRequestAnalyticsEvent extends WcAnalyticsEvent {
  readonly 'Transaction type': WcTransactionTypeText;
  readonly 'App name': string;
  readonly 'To address': string;
  readonly 'ETH sent USD': WcUsdAmount;
  readonly 'Token sent USD': WcUsdAmount;
  readonly 'Network fee USD': WcUsdAmount;
  readonly 'Risk factor': RiskFactor | undefined;
  readonly 'Asset type': string;
  readonly 'Token standard': string;

  constructor(record?: WcTransactionRequestRecord | null, version?: WcEventVersion) {
    super(version);
    this['Transaction type'] = transactionTypeText(record?.requestType);
    this['App name'] = outsideOr(record?.dappDetails?.name, propValue_Unknown);
    this['To address'] = outsideOr(record?.toAddress, propValue_Unknown);
    this['ETH sent USD'] = amountOr(record?.nativeAmountUSD);
    this['Token sent USD'] = amountOr(record?.tokenAmountUSD);
    this['Network fee USD'] = amountOr(record?.networkFeeUSD);
    this['Risk factor'] = record?.riskFactor ?? undefined;
    this['Asset type'] = outsideOr(record?.assetType, propValue_Unknown);
    this['Token standard'] = outsideOr(record?.tokenStandard, propValue_Unknown);
  }
}
