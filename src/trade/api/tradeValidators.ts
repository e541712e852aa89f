// Whether a swap answer is usable. A field is present when its key is there, even holding null; the amounts that
// the request functions convert must have been converted.
import BigNumber from 'bignumber.js';
import type { CryptoValue } from '../../core/cryptoValue';
import type {
  AmountInfo,
  CryptoAmount,
  EstimatedTime,
  FiatAmount,
  GetTradeQuoteResponse,
  SwapFeesData,
  SwapProviderDetails,
  SwapRateData,
  SwapRateDataFixed,
  SwapRateDataSlippage,
  SwapRefreshTransactionData,
  SwapRefreshTransactionInvalidData,
  SwapRefreshTransactionValidData,
  TradeInvalidTransactionData,
  TradeTransactionData,
  TradeValidTransactionData,
} from './tradeRecords';
import { isRecord } from '../../platform/utils/isRecord';

type Fields = Readonly<Record<string, unknown>>;

const has = (value: unknown, ...keys: string[]): value is Fields =>
  isRecord(value) && keys.every((key) => key in value);

export const isCryptoValue = (value: unknown): value is CryptoValue =>
  has(value, 'value') && BigNumber.isBigNumber(value.value);

export const isCryptoAmount = (value: unknown): value is CryptoAmount => has(value, 'assetId', 'amount');

export const isFiatAmount = (value: unknown): value is FiatAmount =>
  has(value, 'fiatSymbol', 'fiatAmountLocalCurrency');

export const isAmountInfo = (value: unknown): value is AmountInfo =>
  isRecord(value) && isCryptoAmount(value.cryptoAmount) && isFiatAmount(value.fiatAmount);

export const isSwapFeesData = (value: unknown): value is SwapFeesData => isRecord(value) && isAmountInfo(value.total);

export const isSwapRateDataSlippage = (value: unknown): value is SwapRateDataSlippage =>
  has(value, 'slippagePercentage', 'minAmount');

export const isSwapRateDataFixed = (value: unknown): value is SwapRateDataFixed => has(value, 'amountFrom', 'amountTo');

export const isSwapRateData = (value: unknown): value is SwapRateData =>
  has(value, 'type', 'data') && (isSwapRateDataSlippage(value.data) || isSwapRateDataFixed(value.data));

export const isEstimatedTime = (value: unknown): value is EstimatedTime =>
  has(value, 'minEstimatedTimeMinutes', 'maxEstimatedTimeMinutes');

export const isSwapProviderDetails = (value: unknown): value is SwapProviderDetails =>
  has(value, 'id', 'name', 'logoUrl') &&
  isSwapFeesData(value.fees) &&
  isSwapRateData(value.rate) &&
  isEstimatedTime(value.estimatedTime);

export const isTradeInvalidTransactionData = (value: unknown): value is TradeInvalidTransactionData =>
  has(value, 'error', 'provider') && isSwapProviderDetails(value.provider);

export const isTradeValidTransactionData = (value: unknown): value is TradeValidTransactionData =>
  has(value, 'sendTxData', 'expectedFromAssetAmount', 'expectedToAssetAmount', 'orderId', 'toAddress', 'payTill') &&
  isSwapProviderDetails(value.provider);

export const isTradeTransactionData = (value: unknown): value is TradeTransactionData =>
  isTradeInvalidTransactionData(value) || isTradeValidTransactionData(value);

// spelled so: the name other code knows it by
export const isisSwapRefreshTransactionInvalidData = (value: unknown): value is SwapRefreshTransactionInvalidData =>
  has(value, 'error', 'provider') && isSwapProviderDetails(value.provider);

export const isSwapRefreshTransactionValidData = (value: unknown): value is SwapRefreshTransactionValidData =>
  has(value, 'sendTxData') &&
  isCryptoValue(value.expectedFromAssetAmount) &&
  isCryptoValue(value.expectedToAssetAmount) &&
  isSwapProviderDetails(value.provider);

export const isSwapRefreshTransactionData = (value: unknown): value is SwapRefreshTransactionData =>
  isisSwapRefreshTransactionInvalidData(value) || isSwapRefreshTransactionValidData(value);

export const isGetTradeQuoteResponse = (value: unknown): value is GetTradeQuoteResponse =>
  has(value, 'rateId', 'providerId') && isCryptoValue(value.fromAssetAmount) && isCryptoValue(value.toAssetAmount);
