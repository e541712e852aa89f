import BigNumber from 'bignumber.js';
import type { AccountTotalBalance } from '../app/state/assets/assetsSlice';
import { store } from '../app/store/store';
import { CacheItem, CacheStore } from '../core/storage';
import { assetListOperations } from './assetListOperations';
import { cacheLoaded } from './assetsActions';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toAmount(value: unknown): BigNumber | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = new BigNumber(value);
  return amount.isFinite() ? amount : undefined;
}

/** The stored total of the last fetched account; nothing for anything that is not one. */
function toAccountTotalBalance(value: unknown): AccountTotalBalance | undefined {
  if (!isRecord(value) || typeof value.accountId !== 'string' || !isRecord(value.totalUserBalanceState))
    return undefined;
  const { totalFiatValue, totalFiatValueLocalCurrency, fiatSymbol, timestamp } = value.totalUserBalanceState;
  const fiat = toAmount(totalFiatValue);
  const local = toAmount(totalFiatValueLocalCurrency);
  if (!fiat || !local || typeof fiatSymbol !== 'string' || typeof timestamp !== 'number') return undefined;
  return {
    accountId: value.accountId,
    totalUserBalanceState: { totalFiatValue: fiat, totalFiatValueLocalCurrency: local, fiatSymbol, timestamp },
  };
}

const readOrNothing = (key: CacheItem): Promise<unknown> =>
  CacheStore.getItem2<unknown, undefined>(key, undefined).catch(() => undefined);

/** Restores the last total balance and the gas-required dialog marks; any failure gives the initial values. */
export async function initStore(): Promise<void> {
  const [total, dialogPairs] = await Promise.all([
    readOrNothing(CacheItem.totalUserBalanceState),
    readOrNothing(CacheItem.nativeAssetGasRequiredDialogMap),
  ]);
  const pairs = Array.isArray(dialogPairs)
    ? dialogPairs.filter((pair): pair is [string, unknown] => Array.isArray(pair) && typeof pair[0] === 'string')
    : [];
  store.dispatch(
    cacheLoaded({ totalUserBalance: toAccountTotalBalance(total), nativeAssetGasRequiredDialogMap: new Map(pairs) }),
  );
}

/** The asset data of the accounts. */
export const AssetsLogic = {
  ...assetListOperations,

  /** Starts restoring the stored data and returns at once. */
  async init(): Promise<void> {
    initStore().catch(() => undefined);
  },
};
