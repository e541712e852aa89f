import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../core/model/AssetFullData';
import { CacheItem, TypedCache } from '../core/storage';
import { analyticsFront } from './analyticsFront';
import { SegmentClient } from './SegmentClient';
import { CURRENT_BALANCE_TRAIT } from './userProperties';

const isBalancePair = (value: unknown): value is [string, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[1]);

async function readStoredBalances(): Promise<Map<string, number>> {
  const stored = await TypedCache.getItem2<unknown, unknown[]>(CacheItem.assetBalancesProps, []);
  if (!Array.isArray(stored) || !stored.every(isBalancePair)) {
    throw new Error(`setAssetBalancesProperties - the stored ${CacheItem.assetBalancesProps} are not balance pairs`);
  }
  return new Map(stored);
}

/**
 * "Current balance <symbol>" for every coin the user has held: the amount of the first asset of the list with
 * that symbol, 0 for a stored symbol the list lacks. Symbols are kept across calls (never dropped) under
 * `assetBalancesProps`. Nothing before a user is known; any failure of the store or the collector is passed on.
 */
export async function setAssetBalancesProperties(assets: readonly AssetFullData[]): Promise<void> {
  const userId = analyticsFront.getCurrentUserId();
  if (!userId) return;
  const balances = await readStoredBalances();

  // the first asset of the list with each symbol, found in one pass rather than one search per symbol
  const firstBySymbol = new Map<string, AssetFullData>();
  for (const asset of assets) {
    const symbol = asset.assetMetadata.coinSymbol;
    if (symbol && !firstBySymbol.has(symbol)) firstBySymbol.set(symbol, asset);
  }
  const symbols = new Set([...balances.keys(), ...firstBySymbol.keys()]);

  let changed = false;
  for (const symbol of symbols) {
    const asset = firstBySymbol.get(symbol);
    if (asset) {
      const amount = asset.assetBalance ? new BigNumber(asset.assetBalance.currentCoinAmount).toNumber() : NaN;
      // a missing or unreadable amount would be stored as null and spoil every later read; the last good one stays
      if (Number.isFinite(amount)) balances.set(symbol, amount);
      changed = true;
    } else if (balances.has(symbol)) {
      balances.set(symbol, 0);
      changed = true;
    }
  }

  if (changed) {
    const traits: Record<string, number> = {};
    for (const [symbol, amount] of balances) traits[`${CURRENT_BALANCE_TRAIT} ${symbol}`] = amount;
    await SegmentClient.identify(userId, traits);
  }
  await TypedCache.setItem2(CacheItem.assetBalancesProps, Array.from(balances.entries()));
}
