// Asking the system for the notification permission, at most once through its dialog where the system allows
// asking again, and keeping the user property of the permission in step.
import { logEvent } from '../../analytics';
import {
  ActOnNativeNotificationsDialog,
  ViewNativeNotificationsDialog,
} from '../../analytics/events/notificationEvents';
import { NotificationStatus, setUserProperty } from '../../analytics/userProperties';
import { isAndroid, isAndroidAPILevelGreater32, isIos } from '../../core/device/deviceFacts';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { pushNotifications } from '../../platform/pushNotifications';

const STORED_TRUE = 'true';

/** Android 13 and later: "android.permission.POST_NOTIFICATIONS", whose system dialog shows at most once. */
export async function requestPermissionAndroidGreater32(): Promise<boolean> {
  const [granted, requestedBefore] = await Promise.all([
    pushNotifications.checkAndroidPostNotifications(),
    CacheStore.getItem(CacheItem.didRequestAndroidApi32NotificationPermission),
  ]);
  if (granted || requestedBefore) return granted;
  await CacheStore.setItem(CacheItem.didRequestAndroidApi32NotificationPermission, STORED_TRUE);
  return pushNotifications.requestAndroidPostNotifications();
}

/** Asks for the permission; true when notifications are allowed. Never fails: a failure counts as refused. */
export async function requestPermissions(): Promise<boolean> {
  try {
    const askedBefore = Boolean(await CacheStore.getItem(CacheItem.didRequestNotificationPermission));
    if (!askedBefore) {
      logEvent(new ViewNativeNotificationsDialog());
      await CacheStore.setItem(CacheItem.didRequestNotificationPermission, STORED_TRUE);
    }
    let granted: boolean;
    if (isAndroidAPILevelGreater32) granted = await requestPermissionAndroidGreater32();
    else {
      const permissions = await pushNotifications.requestPermissions();
      // Android 12 and earlier grant notifications with the installation
      granted = permissions.alert || isAndroid;
    }
    if (!askedBefore) logEvent(new ActOnNativeNotificationsDialog(granted ? 'Allow' : "Don't Allow"));
    // a collector that fails must not turn a granted permission into a refused one
    setUserProperty(new NotificationStatus(granted ? 'Enabled' : 'Disabled')).catch((error: unknown) =>
      Logger.warn('requestPermissions: user property failed (silent error)', error),
    );
    return granted;
  } catch {
    return false;
  }
}

/** iOS, while the user has not answered the system dialog; always false on Android. */
export async function getIsUndeterminedPermission(): Promise<boolean> {
  if (!isIos) return false;
  return (await pushNotifications.getIosAuthorizationStatus()) === 'notDetermined';
}

/** Asks for the permission, or, once asked and answered, opens the app's page in the system settings. */
export async function requestNotificationPermissionsOrOpenSettings(): Promise<void> {
  const [askedBefore, undetermined] = await Promise.all([
    CacheStore.getItem(CacheItem.didRequestNotificationPermission),
    getIsUndeterminedPermission().catch(() => false),
  ]);
  if (askedBefore && !undetermined) {
    await pushNotifications.openAppSettings();
    return;
  }
  await requestPermissions();
}
