// The assets endpoints' answers as typed records, each part read by its schema. Amounts become exact decimals
// here, so nothing past this point sees a floating-point amount or an unchecked field.
import type BigNumber from 'bignumber.js';
import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  looseObject,
  minLength,
  minValue,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
// beside the client, not in its index: the schema library stays out of what the first screen loads
import { anyRecord, keptEntries, orAbsent, parseAnswer } from '../core/api/parseAnswer';
import { AssetSupportedActions, isEnumValue, Network, OmbixAccountType, toDecimal } from '../core/model';
import {
  Standard,
  type AccountTotals,
  type AssetFullData,
  type AssetsDataResult,
  type AssetsPageResult,
  type AssetSupportedActionsResult,
  type PartialAssetFullData,
  type TotalBalanceMultiAccount,
  type TotalUserBalance,
} from '../core/model/AssetFullData';

/** An amount, or nothing for a value that is none. */
export function amount(value: unknown): BigNumber | undefined {
  const decimal = toDecimal(value);
  return decimal.isFinite() ? decimal : undefined;
}

/** A failed parse of an answer of `path`. */
export class MalformedAssetsAnswerError extends Error {
  override readonly name = 'MalformedAssetsAnswerError';

  constructor(path: string, what: string) {
    super(`${path} answered ${what}`);
  }
}

const count = pipe(number(), safeInteger(), minValue(0));
const filledText = pipe(string(), minLength(1));
const text = orAbsent(string());
const flag = orAbsent(boolean());
const finiteNumber = orAbsent(pipe(number(), finite()));
const oneOf = <E extends Record<string, string>>(enumeration: E) =>
  custom<E[keyof E]>((value) => isEnumValue(enumeration, value));
// an amount that cannot be read is none; a required one that cannot be read fails its record
const anAmount = pipe(unknown(), transform(amount));
const optionalAmount = optional(anAmount);
const requiredAmount = pipe(
  anAmount,
  custom<BigNumber>((value) => value !== undefined),
);

/** Metadata needs an id: without one it could never be found or shown. */
const assetMetadataSchema = pipe(
  anyRecord,
  looseObject({
    assetId: filledText,
    nativeAssetId: text,
    network: orAbsent(oneOf(Network)),
    standard: orAbsent(oneOf(Standard)),
    coinSymbol: text,
    coinName: text,
    image: text,
    decimals: orAbsent(count),
  }),
);

/** A balance needs a readable amount: no amount is better than a wrong one. */
const assetBalanceSchema = pipe(
  anyRecord,
  looseObject({
    assetId: text,
    currentCoinAmount: requiredAmount,
    currentFiatValue: optionalAmount,
    currentFiatValueLocalCurrency: optionalAmount,
    fiatSymbol: text,
  }),
);

const assetPriceSchema = pipe(
  anyRecord,
  looseObject({
    assetId: text,
    fiatSymbol: filledText,
    currentPrice: optionalAmount,
    currentPriceLocalCurrency: optionalAmount,
  }),
);

const assetExtraDataSchema = pipe(
  anyRecord,
  looseObject({
    percentChange: finiteNumber,
    isEarnable: flag,
    cryptoStaked: optionalAmount,
    pendingCryptoStaked: optionalAmount,
    isStaked: flag,
    isStakedPending: flag,
    apy: finiteNumber,
    yieldPercentageText: text,
    minStakingAmount: optionalAmount,
    provider: text,
    // a number on the wire; kept as its text
    providerIdentifier: optional(
      pipe(
        unknown(),
        transform((value) =>
          typeof value === 'number' && Number.isFinite(value)
            ? String(value)
            : typeof value === 'string'
              ? value
              : undefined,
        ),
      ),
    ),
  }),
);

// each group that is there and readable; one that is not is left out
const groupEntries = {
  assetMetadata: orAbsent(assetMetadataSchema),
  assetBalance: orAbsent(assetBalanceSchema),
  assetPrice: orAbsent(assetPriceSchema),
  assetExtraData: orAbsent(assetExtraDataSchema),
};

const partialAssetFullDataSchema = fallback(
  pipe(
    anyRecord,
    object(groupEntries),
    transform((groups): PartialAssetFullData =>
      Object.fromEntries(Object.entries(groups).filter(([, group]) => group !== undefined)),
    ),
  ),
  () => ({}),
);

/** An entry of a full-data answer: each group that is there and readable, the others left out. */
export const toPartialAssetFullData = (value: unknown): PartialAssetFullData =>
  parse(partialAssetFullDataSchema, value);

// a list item's balance: none (absent or null), readable, or sent but unreadable (false)
const listItemSchema = pipe(
  anyRecord,
  looseObject({
    ...groupEntries,
    assetBalance: optional(
      union([
        nullish(assetBalanceSchema),
        pipe(
          unknown(),
          transform((): false => false),
        ),
      ]),
    ),
    category: text,
  }),
);

/** A list item: it must name and price the asset; a balance that is sent must be readable. */
function toListItem(value: unknown, path: string): AssetFullData {
  const item = parseAnswer(
    listItemSchema,
    value,
    () => new MalformedAssetsAnswerError(path, 'an item that is no asset'),
  );
  const { assetMetadata, assetPrice, assetBalance, assetExtraData, category } = item;
  if (!assetMetadata) throw new MalformedAssetsAnswerError(path, 'an asset without an id');
  if (!assetPrice) throw new MalformedAssetsAnswerError(path, 'an asset without a price');
  if (assetBalance === false) throw new MalformedAssetsAnswerError(path, 'a balance without an amount');
  return {
    assetMetadata,
    assetPrice,
    ...(assetBalance ? { assetBalance } : {}),
    ...(assetExtraData ? { assetExtraData } : {}),
    ...(category === undefined ? {} : { category }),
  };
}

const assetsPageSchema = pipe(
  anyRecord,
  looseObject({
    results: array(unknown()),
    totalCount: count,
    page: orAbsent(count),
    pageSize: orAbsent(count),
  }),
);

/** A page answer; one malformed item fails the whole page. */
export function toAssetsPageResult(value: unknown, path: string): AssetsPageResult {
  const page = parseAnswer(assetsPageSchema, value, () => new MalformedAssetsAnswerError(path, 'no page of assets'));
  return {
    results: page.results.map((item) => toListItem(item, path)),
    totalCount: page.totalCount,
    page: page.page,
    pageSize: page.pageSize,
  };
}

const assetsDataSchema = pipe(anyRecord, looseObject({ assetData: array(partialAssetFullDataSchema) }));

export function toAssetsDataResult(value: unknown, path: string): AssetsDataResult {
  const { assetData } = parseAnswer(
    assetsDataSchema,
    value,
    () => new MalformedAssetsAnswerError(path, 'no asset data'),
  );
  return { assetData };
}

const supportedAction = oneOf(AssetSupportedActions);
const supportedActionsSchema = pipe(
  anyRecord,
  looseObject({
    // an action this version does not know cannot be offered
    actions: keptEntries(supportedAction),
    promotedAction: orAbsent(supportedAction),
  }),
);

export function toAssetSupportedActionsResult(value: unknown, path: string): AssetSupportedActionsResult {
  const { actions, promotedAction } = parseAnswer(
    supportedActionsSchema,
    value,
    () => new MalformedAssetsAnswerError(path, 'no actions'),
  );
  return { actions, ...(promotedAction === undefined ? {} : { promotedAction }) };
}

const totalUserBalanceSchema = pipe(
  anyRecord,
  object({ totalFiatValue: requiredAmount, totalFiatValueLocalCurrency: requiredAmount, fiatSymbol: filledText }),
);

/** A total without its time; nothing for one that is not one. */
export function toTotalUserBalance(value: unknown, timestamp = 0): TotalUserBalance | undefined {
  const read = safeParse(totalUserBalanceSchema, value);
  return read.success ? { ...read.output, timestamp } : undefined;
}

/** The answer of one account's total: the total without its time. */
export interface TotalUserBalanceAnswer {
  readonly totalUserBalance: Omit<TotalUserBalance, 'timestamp'>;
}

const totalUserBalanceAnswerSchema = pipe(anyRecord, object({ totalUserBalance: totalUserBalanceSchema }));

export const toTotalUserBalanceAnswer = (value: unknown, path: string): TotalUserBalanceAnswer =>
  parseAnswer(totalUserBalanceAnswerSchema, value, () => new MalformedAssetsAnswerError(path, 'no total balance'));

const accountTotalsSchema = pipe(
  anyRecord,
  looseObject({ totalFiatValueLocalCurrency: requiredAmount, totalFiatValue: orAbsent(anAmount) }),
);

function toTotalsMap(value: unknown, path: string, isKey: (key: string) => boolean): Record<string, AccountTotals> {
  const map = parseAnswer(anyRecord, value, () => new MalformedAssetsAnswerError(path, 'no totals'));
  const totals: Record<string, AccountTotals> = {};
  for (const [key, entry] of Object.entries(map)) {
    const read = safeParse(accountTotalsSchema, entry);
    if (!read.success || !isKey(key)) throw new MalformedAssetsAnswerError(path, `an unreadable total of ${key}`);
    const { totalFiatValue, ...rest } = read.output;
    totals[key] = { ...rest, ...(totalFiatValue ? { totalFiatValue } : {}) };
  }
  return totals;
}

const totalBalanceMultiAccountSchema = pipe(
  anyRecord,
  looseObject({
    currency: filledText,
    totalUserBalancePerAccount: optional(unknown()),
    totalBalancePerAccountType: optional(unknown()),
  }),
);

export function toTotalBalanceMultiAccount(value: unknown, path: string): TotalBalanceMultiAccount {
  const answer = parseAnswer(
    totalBalanceMultiAccountSchema,
    value,
    () => new MalformedAssetsAnswerError(path, 'totals without a currency'),
  );
  return {
    currency: answer.currency,
    totalUserBalancePerAccount: toTotalsMap(answer.totalUserBalancePerAccount, path, (key) => key !== ''),
    totalBalancePerAccountType: toTotalsMap(answer.totalBalancePerAccountType, path, (key) =>
      isEnumValue(OmbixAccountType, key),
    ),
  };
}
