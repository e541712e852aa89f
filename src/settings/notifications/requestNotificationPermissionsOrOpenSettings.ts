import { CacheItem, TypedCache } from '../../core/storage';
import { setNotificationAnalyticsUserProperties } from './setNotificationAnalyticsUserProperties';

/**
 * Asks for the notification permission, or sends the user to the app's system settings page when the system
 * will not ask again. Minimal form until the push permission work lands: the push client has no request yet,
 * so only the ask is recorded and the status property refreshed.
 */
export async function requestNotificationPermissionsOrOpenSettings(): Promise<void> {
  await TypedCache.setBoolean(CacheItem.didRequestNotificationPermission, true);
  setNotificationAnalyticsUserProperties();
}
