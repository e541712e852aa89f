// The records the swap endpoints exchange. Amount fields named here arrive as decimal texts and are turned into
// `CryptoValue` by the request functions; every other amount stays as the backend wrote it.
import type { CryptoValue } from '../../core/cryptoValue';
import type { PreparedSendTxData } from '../../send';
import { fallback, looseObject, pipe, string } from 'valibot';
import type { InferOutput } from 'valibot';
import { anyRecord, orAbsent } from '../../core/api/parseAnswer';

export interface GetPairLimitsRequest {
  readonly fromAsset: string;
  readonly toAsset: string;
}

export interface GetTradeQuoteRequest {
  readonly accountId: string;
  readonly fromAsset: string;
  readonly toAsset: string;
  /** Plain decimal text, never with an exponent. */
  readonly amount: string;
  /** The amount is of the asset sent (true) or the amount wanted of the asset received (false). */
  readonly amountInFromAsset: boolean;
}

export interface TradeCreateTransactionRequest {
  readonly accountId: string;
  readonly fromAsset: string;
  readonly toAsset: string;
  /** Decimal text of the amount to send, or "all" for the whole balance. */
  readonly amount: string;
  readonly rateId: string;
  readonly providerId: string;
}

export interface SwapRefreshTransactionRequest {
  readonly accountId: string;
  /** Holds the from asset's id, not its symbol. */
  readonly assetSymbol: string;
  readonly amount: string;
  readonly toAddress: string;
  readonly memo: string | undefined;
  readonly providerId: string;
  readonly rateId: string;
  readonly toAssetId: string;
}

export interface TradeBroadcastTransactionRequest {
  readonly accountId: string;
  readonly orderId: string;
  readonly signatures: readonly unknown[];
  /** The order's `sendTxData.tx`, unchanged. */
  readonly tx: PreparedSendTxData['tx'];
  /** The from asset's coin symbol. */
  readonly assetSymbol: string;
  readonly providerId: string;
  /** Keys added to the body. */
  readonly options: Readonly<Record<string, unknown>>;
  readonly network: string;
  readonly coinAmount: PreparedSendTxData['coinAmount'];
  readonly sendMax: boolean;
}

export interface PairLimitsResponse {
  readonly minAmount: CryptoValue;
  readonly maxAmount: CryptoValue;
  readonly [field: string]: unknown;
}

export interface GetTradeQuoteResponse {
  readonly fromAssetAmount: CryptoValue;
  readonly toAssetAmount: CryptoValue;
  readonly rateId: string;
  readonly providerId: string;
  readonly [field: string]: unknown;
}

export interface CryptoAmount {
  readonly assetId: string;
  readonly amount: string;
}

export interface FiatAmount {
  readonly fiatSymbol: string;
  readonly fiatAmountLocalCurrency: string;
}

export interface AmountInfo {
  readonly cryptoAmount: CryptoAmount;
  readonly fiatAmount: FiatAmount;
}

export interface SwapFeesData {
  /** The network fee of the order. */
  readonly total: AmountInfo;
}

export enum SwapRateType {
  SLIPPAGE = 'SLIPPAGE',
  FIXED = 'FIXED',
}

/** So many units of the from asset buy so many of the to asset. */
export interface SwapRateDataFixed {
  readonly amountFrom: CryptoAmount;
  readonly amountTo: CryptoAmount;
}

/** A floating rate: the tolerated slippage in percent and the least the user gets of the to asset. */
export interface SwapRateDataSlippage {
  readonly slippagePercentage: string | number;
  readonly minAmount: CryptoAmount;
}

export interface SwapRateData {
  readonly type: SwapRateType;
  readonly data: SwapRateDataFixed | SwapRateDataSlippage;
}

export interface EstimatedTime {
  readonly minEstimatedTimeMinutes: number;
  readonly maxEstimatedTimeMinutes: number;
}

export interface SwapProviderDetails {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly fees: SwapFeesData;
  readonly rate: SwapRateData;
  readonly estimatedTime: EstimatedTime;
}

/** A swap order the provider accepted, with the prepared payment to its deposit address. */
export interface TradeValidTransactionData {
  readonly orderId: string;
  /** When the provider must have been paid; read with the standard date parser. */
  readonly payTill: string;
  readonly toAddress: string;
  readonly memo?: string;
  readonly expectedFromAssetAmount: CryptoValue;
  readonly expectedToAssetAmount: CryptoValue;
  readonly provider: SwapProviderDetails;
  readonly sendTxData: PreparedSendTxData;
  readonly error?: undefined;
}

/** An order the backend could not open or keep; only the presence of `error` is read. */
export interface TradeInvalidTransactionData {
  readonly error: unknown;
  readonly provider: SwapProviderDetails;
  /** An order turned into an error by a refresh keeps what the answer did not carry. */
  readonly orderId?: string;
  readonly payTill?: string;
  readonly toAddress?: string;
  readonly memo?: string;
}

/** The one form of a swap order in the app. */
export type TradeTransactionData = TradeValidTransactionData | TradeInvalidTransactionData;

export interface SwapRefreshTransactionValidData {
  readonly sendTxData: PreparedSendTxData;
  readonly expectedFromAssetAmount: CryptoValue;
  readonly expectedToAssetAmount: CryptoValue;
  readonly provider: SwapProviderDetails;
  readonly error?: undefined;
}

export interface SwapRefreshTransactionInvalidData {
  readonly error: unknown;
  readonly provider: SwapProviderDetails;
}

export type SwapRefreshTransactionData = SwapRefreshTransactionValidData | SwapRefreshTransactionInvalidData;

/** The broadcast answer; only its `hash` is read. */
/** The swap broadcast's answer: the transaction's hash when it gives one, the rest as it came. */
export const tradeBroadcastAnswerSchema = fallback(pipe(anyRecord, looseObject({ hash: orAbsent(string()) })), {});
export type TradeBroadcastAnswer = InferOutput<typeof tradeBroadcastAnswerSchema>;

/** An order has an error when it carries `error`. */
export const isTradeOrderWithError = (
  order: TradeTransactionData | undefined | null,
): order is TradeInvalidTransactionData => order !== undefined && order !== null && 'error' in order;
