import { isIos } from '../../core/device/deviceFacts';
import { CacheItem, TypedCache } from '../../core/storage';
import { checkPushNotificationPermissions } from './checkPushNotificationPermissions';

/**
 * Whether the system dialog can still be shown: on iOS while the user has not answered it; never on Android.
 * Minimal form until the push permission work lands: not allowed and never asked counts as unanswered.
 */
export async function getIsUndeterminedPermission(): Promise<boolean> {
  if (!isIos) return false;
  const [asked, allowed] = await Promise.all([
    TypedCache.getBoolean(CacheItem.didRequestNotificationPermission, false),
    checkPushNotificationPermissions(),
  ]);
  return !asked && !allowed;
}
