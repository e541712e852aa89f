import { callDefaultApi } from '../../core/api/callDefaultApi';
import { isAndroid } from '../../core/device/deviceFacts';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { CacheItem, CacheStore } from '../../core/storage';

export interface SetDeviceNotificationTokenRequest {
  readonly deviceId: string | undefined;
  readonly deviceNotificationToken: string;
  readonly deviceNotificationChannel: 'GCM' | 'APNS';
}

/**
 * Posts the device's push token with its channel; its failures reach the caller. The device id read belongs to
 * the sign-in it was read under: after a change it is never posted under the next session.
 */
export async function setDeviceNotificationToken(token: string | undefined): Promise<void> {
  if (!token) return;
  const signIn = takeSignIn();
  const deviceId = await CacheStore.getItem(CacheItem.deviceId);
  signIn.ensureCurrent();
  const body: SetDeviceNotificationTokenRequest = {
    deviceId: deviceId ?? undefined,
    deviceNotificationToken: token,
    deviceNotificationChannel: isAndroid ? 'GCM' : 'APNS',
  };
  await callDefaultApi('post', 'device/setDeviceNotificationToken', body);
}
