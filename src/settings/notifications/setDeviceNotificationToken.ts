import { callDefaultApi } from '../../core/api/callDefaultApi';
import { isAndroid } from '../../core/device/deviceFacts';
import { CacheItem, CacheStore } from '../../core/storage';

export interface SetDeviceNotificationTokenRequest {
  readonly deviceId: string | undefined;
  readonly deviceNotificationToken: string;
  readonly deviceNotificationChannel: 'GCM' | 'APNS';
}

/** Posts the device's push token with its channel; its failures reach the caller. */
export async function setDeviceNotificationToken(token: string | undefined): Promise<void> {
  if (!token) return;
  const deviceId = await CacheStore.getItem(CacheItem.deviceId);
  const body: SetDeviceNotificationTokenRequest = {
    deviceId: deviceId ?? undefined,
    deviceNotificationToken: token,
    deviceNotificationChannel: isAndroid ? 'GCM' : 'APNS',
  };
  await callDefaultApi('post', 'device/setDeviceNotificationToken', body);
}
