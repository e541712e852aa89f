import { reporting } from '../../core/reporting';
import { pushNotifications } from '../../platform/pushNotifications';

/** Whether notifications are allowed now; false, reported, when the client cannot say. */
export async function checkPushNotificationPermissions(): Promise<boolean> {
  try {
    return (await pushNotifications.checkPermissions()).alert;
  } catch (error) {
    reporting.notify(error, 'Failed to check push notification permissions');
    return false;
  }
}
