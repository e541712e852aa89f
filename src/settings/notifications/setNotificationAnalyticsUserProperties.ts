import { NotificationStatus, setUserProperty } from '../../analytics/userProperties';
import { checkPushNotificationPermissions } from './checkPushNotificationPermissions';

/** Refreshes the user property of the notification permission; does not wait. */
export function setNotificationAnalyticsUserProperties(): void {
  checkPushNotificationPermissions()
    .catch(() => false)
    .then((allowed) => setUserProperty(new NotificationStatus(allowed ? 'Enabled' : 'Disabled')));
}
