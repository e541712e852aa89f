// Minimal form of the permission road, so that the opt-in sheet and the developer menu can call it. The push
// permission work (system dialog, Android 13 permission, settings page) replaces this file with the full one
// under the same names.
import { isIos } from '../../core/device/deviceFacts';
import { CacheItem, TypedCache } from '../../core/storage';
import { checkPushNotificationPermissions } from './checkPushNotificationPermissions';
import { setNotificationAnalyticsUserProperties } from './setNotificationAnalyticsUserProperties';

/** iOS, while the user has not answered the system dialog; always false on Android. */
export async function getIsUndeterminedPermission(): Promise<boolean> {
  if (!isIos) return false;
  const [asked, allowed] = await Promise.all([
    TypedCache.getBoolean(CacheItem.didRequestNotificationPermission, false),
    checkPushNotificationPermissions(),
  ]);
  return !asked && !allowed;
}

/** Asks for the permission, or, once asked and answered, opens the app's page in the system settings. */
export async function requestNotificationPermissionsOrOpenSettings(): Promise<void> {
  await TypedCache.setBoolean(CacheItem.didRequestNotificationPermission, true);
  setNotificationAnalyticsUserProperties();
}
