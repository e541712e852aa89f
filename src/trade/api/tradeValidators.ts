// Whether a swap answer is usable, each shape judged by its schema. A field is present when its key is there, even
// holding null; the amounts that the request functions convert must have been converted.
import BigNumber from 'bignumber.js';
import { custom, is, looseObject, pipe, union, unknown } from 'valibot';
import type { UnknownSchema } from 'valibot';
// beside the client, not in its index: the schema library stays out of what the first screen loads
import { anyRecord } from '../../core/api/parseAnswer';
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

/** Each of `keys` present, whatever it holds. */
const present = (...keys: string[]): Readonly<Record<string, UnknownSchema>> =>
  Object.fromEntries(keys.map((key) => [key, unknown()]));

/**
 * An amount counts as converted only when `value` is a BigNumber: `{ value: new BigNumber('1.5')
 * }` passes, `{ value: '1.5' }` does not. The check looks at the kind of value and not its range,
 * so zero and negative amounts pass too.
 */
const cryptoValueSchema = pipe(
  anyRecord,
  looseObject({ value: custom<BigNumber>((value) => BigNumber.isBigNumber(value)) }),
);
/**
 * Presence is the whole test here: `{ assetId: null, amount: null }` passes and `{ assetId: 'x' }`
 * fails. Code behind this guard still has to look at the values before it computes with them.
 */
const cryptoAmountSchema = pipe(anyRecord, looseObject(present('assetId', 'amount')));
const fiatAmountSchema = pipe(anyRecord, looseObject(present('fiatSymbol', 'fiatAmountLocalCurrency')));
const amountInfoSchema = pipe(
  anyRecord,
  looseObject({ cryptoAmount: cryptoAmountSchema, fiatAmount: fiatAmountSchema }),
);
/**
 * Nesting makes the check strict downwards: a total whose fiat part lacks `fiatSymbol` fails here,
 * and with it the provider record that holds these fees.
 */
const swapFeesDataSchema = pipe(anyRecord, looseObject({ total: amountInfoSchema }));
const swapRateDataSlippageSchema = pipe(anyRecord, looseObject(present('slippagePercentage', 'minAmount')));
const swapRateDataFixedSchema = pipe(anyRecord, looseObject(present('amountFrom', 'amountTo')));
/**
 * `type` has to be there but is not compared with `data`, which passes when either member of the
 * union fits. `{ type: null, data: { amountFrom: 1, amountTo: 2 } }` passes through the second
 * one, so tell the shapes apart by testing `data` itself.
 */
const swapRateDataSchema = pipe(
  anyRecord,
  looseObject({ ...present('type'), data: union([swapRateDataSlippageSchema, swapRateDataFixedSchema]) }),
);
const estimatedTimeSchema = pipe(anyRecord, looseObject(present('minEstimatedTimeMinutes', 'maxEstimatedTimeMinutes')));
/**
 * Orders and refreshes, refused or not, all embed this schema, so a key added here becomes
 * mandatory for each of them. A provider without a logo must still carry `logoUrl`, for example as
 * null.
 */
const swapProviderDetailsSchema = pipe(
  anyRecord,
  looseObject({
    ...present('id', 'name', 'logoUrl'),
    fees: swapFeesDataSchema,
    rate: swapRateDataSchema,
    estimatedTime: estimatedTimeSchema,
  }),
);
// an order or a refresh the backend refused: its error and the provider it asked
const invalidOrderSchema = pipe(anyRecord, looseObject({ ...present('error'), provider: swapProviderDetailsSchema }));
/**
 * The two expected amounts need only be present here, whereas the refresh schema below demands
 * BigNumber values in them.
 */
const tradeValidTransactionDataSchema = pipe(
  anyRecord,
  looseObject({
    ...present('sendTxData', 'expectedFromAssetAmount', 'expectedToAssetAmount', 'orderId', 'toAddress', 'payTill'),
    provider: swapProviderDetailsSchema,
  }),
);
/**
 * A refresh needs no `orderId`, `toAddress` or `payTill`, but both amounts must be converted
 * before the check; left as text, they make the whole record fail.
 */
const swapRefreshTransactionValidDataSchema = pipe(
  anyRecord,
  looseObject({
    ...present('sendTxData'),
    expectedFromAssetAmount: cryptoValueSchema,
    expectedToAssetAmount: cryptoValueSchema,
    provider: swapProviderDetailsSchema,
  }),
);
/**
 * A quote names its provider by id alone, so no provider record is checked. Conversion of both
 * amounts has to come first.
 */
const getTradeQuoteResponseSchema = pipe(
  anyRecord,
  looseObject({
    ...present('rateId', 'providerId'),
    fromAssetAmount: cryptoValueSchema,
    toAssetAmount: cryptoValueSchema,
  }),
);

/**
 * `is` answers with a boolean and leaves its input as it was, so the narrowed value is the very
 * object passed in, extra keys included.
 */
export const isCryptoValue = (value: unknown): value is CryptoValue => is(cryptoValueSchema, value);

export const isCryptoAmount = (value: unknown): value is CryptoAmount => is(cryptoAmountSchema, value);

export const isFiatAmount = (value: unknown): value is FiatAmount => is(fiatAmountSchema, value);

export const isAmountInfo = (value: unknown): value is AmountInfo => is(amountInfoSchema, value);

export const isSwapFeesData = (value: unknown): value is SwapFeesData => is(swapFeesDataSchema, value);

/**
 * This and the fixed guard do not exclude each other: data holding all four keys satisfies both,
 * and the order of the caller's tests then decides.
 */
export const isSwapRateDataSlippage = (value: unknown): value is SwapRateDataSlippage =>
  is(swapRateDataSlippageSchema, value);

export const isSwapRateDataFixed = (value: unknown): value is SwapRateDataFixed => is(swapRateDataFixedSchema, value);

export const isSwapRateData = (value: unknown): value is SwapRateData => is(swapRateDataSchema, value);

export const isEstimatedTime = (value: unknown): value is EstimatedTime => is(estimatedTimeSchema, value);

export const isSwapProviderDetails = (value: unknown): value is SwapProviderDetails =>
  is(swapProviderDetailsSchema, value);

/**
 * An `error` key holding null is enough beside a full provider, so a complete order that also
 * carries `error: null` passes as refused as well as valid.
 */
export const isTradeInvalidTransactionData = (value: unknown): value is TradeInvalidTransactionData =>
  is(invalidOrderSchema, value);

export const isTradeValidTransactionData = (value: unknown): value is TradeValidTransactionData =>
  is(tradeValidTransactionDataSchema, value);

/**
 * True says that one of the two shapes fits, not which; callers need one of the narrower guards to
 * tell them apart.
 */
export const isTradeTransactionData = (value: unknown): value is TradeTransactionData =>
  isTradeInvalidTransactionData(value) || isTradeValidTransactionData(value);

// spelled so: the name other code knows it by
export const isisSwapRefreshTransactionInvalidData = (value: unknown): value is SwapRefreshTransactionInvalidData =>
  is(invalidOrderSchema, value);

export const isSwapRefreshTransactionValidData = (value: unknown): value is SwapRefreshTransactionValidData =>
  is(swapRefreshTransactionValidDataSchema, value);

/**
 * The refused shape is the same as for orders, so the guard cannot tell a refused refresh from a
 * refused order; only the call that gave the record can.
 */
export const isSwapRefreshTransactionData = (value: unknown): value is SwapRefreshTransactionData =>
  isisSwapRefreshTransactionInvalidData(value) || isSwapRefreshTransactionValidData(value);

export const isGetTradeQuoteResponse = (value: unknown): value is GetTradeQuoteResponse =>
  is(getTradeQuoteResponseSchema, value);
