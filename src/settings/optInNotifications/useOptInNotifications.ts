import { checkPushNotificationPermissions } from '../notifications/checkPushNotificationPermissions';
import {
  addDateToArray,
  blockFor24Hours,
  blockForDays,
  getIsOPTINBlocked,
  getOptInDatesFromTodayLength,
  getOptInDatesLength,
} from './optInPersistence';

const LONG_BLOCK_DAYS = 14;
const REFUSALS_FOR_LONG_BLOCK = 3;
const SAME_DAY_REFUSALS_FOR_DAY_BLOCK = 2;

/** Once per process, only while notifications are off and no back-off block is in force. */
export async function shouldShowOptInNotifications(wasOptInShown: boolean): Promise<boolean> {
  if (wasOptInShown) return false;
  const [blocked, allowed] = await Promise.all([getIsOPTINBlocked(), checkPushNotificationPermissions()]);
  return !allowed && !blocked;
}

/**
 * Records a refusal, then backs off: the third since the last long block blocks for 14 days (and starts the
 * count again), a second on the same local day blocks until the same time tomorrow.
 */
export async function handleOptOut(): Promise<void> {
  const now = new Date();
  await addDateToArray(now);
  if ((await getOptInDatesLength()) >= REFUSALS_FOR_LONG_BLOCK) {
    await blockForDays(LONG_BLOCK_DAYS);
    return;
  }
  if ((await getOptInDatesFromTodayLength()) >= SAME_DAY_REFUSALS_FOR_DAY_BLOCK) await blockFor24Hours();
}

const rules = { shouldShowOptInNotifications, handleOptOut };

/** The show rule and the back-off of the notification opt-in sheet. */
export function useOptInNotifications() {
  return rules;
}
