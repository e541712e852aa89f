import { isDebug } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { AppReviewStats } from './AppReviewStats';
import type { StoredAppReviewStats } from './AppReviewStats';

const isStoredStats = (value: unknown): value is StoredAppReviewStats =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as { lastPromptDate?: unknown }).lastPromptDate) &&
  Number.isFinite((value as { timesShown?: unknown }).timesShown);

async function readStats(): Promise<StoredAppReviewStats | undefined> {
  try {
    const stored = await CacheStore.getItem2<unknown, undefined>(CacheItem.appReviewStatsV2, undefined);
    return isStoredStats(stored) ? stored : undefined;
  } catch {
    // text that is not JSON counts as no record: the count starts over
    return undefined;
  }
}

/**
 * Whether the rate-the-app dialog may show now. Every call advances the stored statistics; the first call ever
 * stores a new record and says yes.
 */
export async function shouldShowRatePrompt(): Promise<boolean> {
  try {
    const stored = await readStats();
    if (!stored) {
      await CacheStore.setItem2<StoredAppReviewStats>(CacheItem.appReviewStatsV2, new AppReviewStats());
      return true;
    }
    const stats = AppReviewStats.FROM(stored);
    const show = stats.shouldPromptReview();
    if (isDebug()) console.log('shouldShowRatePrompt - app review stats', stats);
    await CacheStore.setItem2<StoredAppReviewStats>(CacheItem.appReviewStatsV2, stats);
    return show;
  } catch (error) {
    // the prompt is a nicety: a store that cannot be written asks nothing rather than ask every time
    Logger.warn('shouldShowRatePrompt - the review statistics could not be stored (silent error)', error);
    return false;
  }
}
