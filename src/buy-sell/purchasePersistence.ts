/*
 * Keeps the buyer's purchase region and currency in storage between sessions. Reading and writing
 * go through the same validators, so a value that fails them is neither stored nor returned.
 * Rejected storage calls are logged and kept from the caller: a read then gives undefined, and a
 * write reports nothing back.
 */
import { Logger } from '../core/logging/Logger';
import { CacheItem, CacheStore, TypedCache } from '../core/storage';
import { isValidCurrency, isValidRegion, type PurchaseRegion } from './purchaseRecords';

export const ON_RAMP_LOGIC_LOG_TAG = 'OnRampLogic -';

/** A stored value; a failed or unreadable read gives nothing, and is logged. */
async function readStored(key: CacheItem, failure: string): Promise<unknown> {
  try {
    // Awaited inside the try so that a rejected read lands in the catch below.
    return await CacheStore.getItem2<unknown, undefined>(key, undefined);
  } catch (error) {
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, failure, error);
    return undefined;
  }
}

/** The stored region, when it still reads as a region. */
export async function getPersistedOnRampStore(): Promise<{ selectedRegion: PurchaseRegion } | undefined> {
  const stored = await readStored(CacheItem.purchaseSelectedRegionState, 'Failed to load cache');
  return isValidRegion(stored) ? { selectedRegion: stored } : undefined;
}

/** Writes a valid region without waiting; a failed write is only logged. */
export function persistSelectedRegion(region: PurchaseRegion): void {
  // Checked at run time despite the type, so nothing is written that getPersistedOnRampStore would
  // refuse to read back.
  if (!isValidRegion(region)) {
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Invalid region');
    return;
  }
  // Nobody awaits this promise, so the catch is what keeps a failed write from becoming an
  // unhandled rejection.
  TypedCache.setRecord(CacheItem.purchaseSelectedRegionState, { ...region }).catch((error: unknown) =>
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed persisting selected region', error),
  );
}

/**
 * Works like persistSelectedRegion: an invalid code is logged and leaves the stored one untouched.
 */
export function persistSelectedCurrency(code: string): void {
  if (!isValidCurrency(code)) {
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Invalid currency');
    return;
  }
  TypedCache.setString(CacheItem.purchaseSelectedCurrency, code).catch((error: unknown) =>
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed persisting selected currency', error),
  );
}

export async function getPersistedSelectedCurrency(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await CacheStore.getItem(CacheItem.purchaseSelectedCurrency);
  } catch (error) {
    Logger.error(ON_RAMP_LOGIC_LOG_TAG, 'Failed to get selected purchase currency', error);
    return undefined;
  }
  // Nothing stored, an invalid code and a failed read all come out as undefined, so a caller has
  // one case to handle.
  return isValidCurrency(stored) ? stored : undefined;
}
