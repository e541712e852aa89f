import { Logger } from '../../../core/logging/Logger';
import { CacheItem } from '../../../core/storage/CacheItem';
import { CacheStore } from '../../../core/storage/CacheStore';
import { TypedCache } from '../../../core/storage/TypedCache';
import { isPromoItemType, promoItems } from './PromoItemType';
import type { PromoItemType } from './PromoItemType';

const KEY = CacheItem.hiddenCarouselPromoItems;

/** The kinds the user closed; empty when nothing is stored or the stored text cannot be read. */
export async function getHiddenPromoItems(): Promise<PromoItemType[]> {
  const stored = await TypedCache.getArray<unknown, unknown[]>(KEY, []);
  // an unknown text (from a newer build, say) hides nothing here but stays in the list
  return stored.filter(isPromoItemType);
}

/** The kinds to show, in offering order; nothing when the list cannot be made. */
export async function getPromoItems(): Promise<PromoItemType[]> {
  try {
    const hidden = new Set(await getHiddenPromoItems());
    return promoItems.filter((kind) => !hidden.has(kind));
  } catch (error) {
    Logger.error('Error fetching promo items:', error);
    return [];
  }
}

function parseStoredList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Hides a kind on this phone for good; a failure to read or store passes to the caller. The stored list is
 * read strictly here: a store that fails to answer must not make the write drop the kinds hidden before.
 */
export async function removePromoItem(kind: PromoItemType): Promise<void> {
  const stored = parseStoredList(await CacheStore.getItem(KEY));
  if (stored.includes(kind)) return;
  await CacheStore.setItem2(KEY, [...stored, kind]);
}
