/*
 * Reports the notification permission to analytics as a user property, without holding up the
 * caller.
 */
import { NotificationStatus, setUserProperty } from '../../analytics/userProperties';
import { Logger } from '../../core/logging/Logger';
import { checkPushNotificationPermissions } from './checkPushNotificationPermissions';

/** Refreshes the user property of the notification permission; does not wait. */
export function setNotificationAnalyticsUserProperties(): void {
  // A failed check counts as not allowed, so it reports 'Disabled'; the last catch covers setting
  // the property.
  checkPushNotificationPermissions()
    .catch(() => false)
    .then((allowed) => setUserProperty(new NotificationStatus(allowed ? 'Enabled' : 'Disabled')))
    .catch((error: unknown) => Logger.error('setNotificationAnalyticsUserProperties failed (silent error)', error));
}
