import { isIos } from '../../core/device/deviceFacts';
import { reporting } from '../../core/reporting';
import { pushNotifications } from '../../platform/pushNotifications';

/** Whether notifications are allowed now (on iOS only "authorized"); false, reported, when the client cannot say. */
export async function checkPushNotificationPermissions(): Promise<boolean> {
  try {
    if (isIos) return (await pushNotifications.getIosAuthorizationStatus()) === 'authorized';
    return (await pushNotifications.checkPermissions()).alert;
  } catch (error) {
    reporting.notify(error, 'Failed to check push notification permissions');
    return false;
  }
}
