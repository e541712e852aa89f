// The assets endpoints' answers as typed records. Amounts become exact decimals here, so nothing past this
// point sees a floating-point amount or an unchecked field.
import type BigNumber from 'bignumber.js';
import { AssetSupportedActions, isEnumValue, Network, OmbixAccountType, toDecimal } from '../core/model';
import {
  Standard,
  type AccountTotals,
  type AssetBalance,
  type AssetExtraData,
  type AssetFullData,
  type AssetMetadata,
  type AssetPrice,
  type AssetsDataResult,
  type AssetsPageResult,
  type AssetSupportedActionsResult,
  type PartialAssetFullData,
  type TotalBalanceMultiAccount,
  type TotalUserBalance,
} from '../core/model/AssetFullData';
import { isRecord } from '../platform/utils/isRecord';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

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

/** Nothing for metadata without an id: it could never be found or shown. */
function toAssetMetadata(value: unknown): AssetMetadata | undefined {
  if (!isRecord(value) || typeof value.assetId !== 'string' || value.assetId === '') return undefined;
  const { network, standard, decimals } = value;
  return {
    ...value,
    assetId: value.assetId,
    nativeAssetId: text(value.nativeAssetId),
    network: isEnumValue(Network, network) ? network : undefined,
    standard: isEnumValue(Standard, standard) ? standard : undefined,
    coinSymbol: text(value.coinSymbol),
    coinName: text(value.coinName),
    image: text(value.image),
    decimals: isCount(decimals) ? decimals : undefined,
  };
}

/** Nothing for a balance whose amount cannot be read: no amount is better than a wrong one. */
function toAssetBalance(value: unknown): AssetBalance | undefined {
  if (!isRecord(value)) return undefined;
  const currentCoinAmount = amount(value.currentCoinAmount);
  if (!currentCoinAmount) return undefined;
  return {
    ...value,
    assetId: text(value.assetId),
    currentCoinAmount,
    currentFiatValue: amount(value.currentFiatValue),
    currentFiatValueLocalCurrency: amount(value.currentFiatValueLocalCurrency),
    fiatSymbol: text(value.fiatSymbol),
  };
}

function toAssetPrice(value: unknown): AssetPrice | undefined {
  if (!isRecord(value) || typeof value.fiatSymbol !== 'string' || value.fiatSymbol === '') return undefined;
  return {
    ...value,
    assetId: text(value.assetId),
    fiatSymbol: value.fiatSymbol,
    currentPrice: amount(value.currentPrice),
    currentPriceLocalCurrency: amount(value.currentPriceLocalCurrency),
  };
}

function toAssetExtraData(value: unknown): AssetExtraData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    percentChange: finiteNumber(value.percentChange),
    isEarnable: flag(value.isEarnable),
    cryptoStaked: amount(value.cryptoStaked),
    pendingCryptoStaked: amount(value.pendingCryptoStaked),
    isStaked: flag(value.isStaked),
    isStakedPending: flag(value.isStakedPending),
    apy: finiteNumber(value.apy),
    yieldPercentageText: text(value.yieldPercentageText),
    minStakingAmount: amount(value.minStakingAmount),
    provider: text(value.provider),
    // a number on the wire; kept as its text
    providerIdentifier:
      finiteNumber(value.providerIdentifier) === undefined
        ? text(value.providerIdentifier)
        : String(value.providerIdentifier),
  };
}

/** An entry of a full-data answer: each group that is there and readable, the others left out. */
export function toPartialAssetFullData(value: unknown): PartialAssetFullData {
  if (!isRecord(value)) return {};
  const groups = {
    assetMetadata: toAssetMetadata(value.assetMetadata),
    assetBalance: toAssetBalance(value.assetBalance),
    assetPrice: toAssetPrice(value.assetPrice),
    assetExtraData: toAssetExtraData(value.assetExtraData),
  };
  return Object.fromEntries(Object.entries(groups).filter(([, group]) => group !== undefined));
}

/** A list item: it must name and price the asset; a balance that is sent must be readable. */
function toListItem(value: unknown, path: string): AssetFullData {
  if (!isRecord(value)) throw new MalformedAssetsAnswerError(path, 'an item that is no asset');
  const { assetMetadata, assetPrice, assetBalance, assetExtraData } = toPartialAssetFullData(value);
  const category = text(value.category);
  if (!assetMetadata) throw new MalformedAssetsAnswerError(path, 'an asset without an id');
  if (!assetPrice) throw new MalformedAssetsAnswerError(path, 'an asset without a price');
  if (value.assetBalance !== undefined && value.assetBalance !== null && !assetBalance) {
    throw new MalformedAssetsAnswerError(path, 'a balance without an amount');
  }
  return {
    assetMetadata,
    assetPrice,
    ...(assetBalance ? { assetBalance } : {}),
    ...(assetExtraData ? { assetExtraData } : {}),
    ...(category === undefined ? {} : { category }),
  };
}

/** A page answer; one malformed item fails the whole page. */
export function toAssetsPageResult(value: unknown, path: string): AssetsPageResult {
  if (!isRecord(value) || !Array.isArray(value.results) || !isCount(value.totalCount)) {
    throw new MalformedAssetsAnswerError(path, 'no page of assets');
  }
  return {
    results: value.results.map((item) => toListItem(item, path)),
    totalCount: value.totalCount,
    page: isCount(value.page) ? value.page : undefined,
    pageSize: isCount(value.pageSize) ? value.pageSize : undefined,
  };
}

export function toAssetsDataResult(value: unknown, path: string): AssetsDataResult {
  if (!isRecord(value) || !Array.isArray(value.assetData)) {
    throw new MalformedAssetsAnswerError(path, 'no asset data');
  }
  return { assetData: value.assetData.map(toPartialAssetFullData) };
}

export function toAssetSupportedActionsResult(value: unknown, path: string): AssetSupportedActionsResult {
  if (!isRecord(value) || !Array.isArray(value.actions)) throw new MalformedAssetsAnswerError(path, 'no actions');
  const known = (action: unknown) => isEnumValue(AssetSupportedActions, action);
  const { promotedAction } = value;
  return {
    // an action this version does not know cannot be offered
    actions: value.actions.filter(known),
    ...(known(promotedAction) ? { promotedAction } : {}),
  };
}

/** A total without its time; nothing for one that is not one. */
export function toTotalUserBalance(value: unknown, timestamp = 0): TotalUserBalance | undefined {
  if (!isRecord(value)) return undefined;
  const totalFiatValue = amount(value.totalFiatValue);
  const totalFiatValueLocalCurrency = amount(value.totalFiatValueLocalCurrency);
  const fiatSymbol = text(value.fiatSymbol);
  if (!totalFiatValue || !totalFiatValueLocalCurrency || !fiatSymbol) return undefined;
  return { totalFiatValue, totalFiatValueLocalCurrency, fiatSymbol, timestamp };
}

/** The answer of one account's total: the total without its time. */
export interface TotalUserBalanceAnswer {
  readonly totalUserBalance: Omit<TotalUserBalance, 'timestamp'>;
}

export function toTotalUserBalanceAnswer(value: unknown, path: string): TotalUserBalanceAnswer {
  const parsed = isRecord(value) ? toTotalUserBalance(value.totalUserBalance) : undefined;
  if (!parsed) throw new MalformedAssetsAnswerError(path, 'no total balance');
  const { timestamp: _, ...totalUserBalance } = parsed;
  return { totalUserBalance };
}

function toAccountTotals(value: unknown): AccountTotals | undefined {
  if (!isRecord(value)) return undefined;
  const totalFiatValueLocalCurrency = amount(value.totalFiatValueLocalCurrency);
  if (!totalFiatValueLocalCurrency) return undefined;
  const totalFiatValue = amount(value.totalFiatValue);
  return { ...value, totalFiatValueLocalCurrency, ...(totalFiatValue ? { totalFiatValue } : {}) };
}

function toTotalsMap(value: unknown, path: string, isKey: (key: string) => boolean): Record<string, AccountTotals> {
  if (!isRecord(value)) throw new MalformedAssetsAnswerError(path, 'no totals');
  const totals: Record<string, AccountTotals> = {};
  for (const [key, entry] of Object.entries(value)) {
    const parsed = toAccountTotals(entry);
    if (!parsed || !isKey(key)) throw new MalformedAssetsAnswerError(path, `an unreadable total of ${key}`);
    totals[key] = parsed;
  }
  return totals;
}

export function toTotalBalanceMultiAccount(value: unknown, path: string): TotalBalanceMultiAccount {
  if (!isRecord(value) || typeof value.currency !== 'string' || value.currency === '') {
    throw new MalformedAssetsAnswerError(path, 'totals without a currency');
  }
  return {
    currency: value.currency,
    totalUserBalancePerAccount: toTotalsMap(value.totalUserBalancePerAccount, path, (key) => key !== ''),
    totalBalancePerAccountType: toTotalsMap(value.totalBalancePerAccountType, path, (key) =>
      isEnumValue(OmbixAccountType, key),
    ),
  };
}
