// The phone's push client through expo-notifications, shaped as the contract's notification records: on iOS the
// key "remote" in `data` marks a remote push and "userTap" a tapped one; on Android `userInteraction` marks a tap.
import {
  AndroidImportance,
  IosAuthorizationStatus as ExpoIosStatus,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type {
  IosAuthorizationStatus,
  PushNotification,
  PushNotificationsFacility,
  PushPermissions,
} from './PushNotificationsFacility';

export type * from './PushNotificationsFacility';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

const IOS_STATUS: Readonly<Record<number, IosAuthorizationStatus>> = {
  [ExpoIosStatus.NOT_DETERMINED]: 'notDetermined',
  [ExpoIosStatus.DENIED]: 'denied',
  [ExpoIosStatus.AUTHORIZED]: 'authorized',
  [ExpoIosStatus.PROVISIONAL]: 'provisional',
  [ExpoIosStatus.EPHEMERAL]: 'ephemeral',
};

function toRecord(notification: Notification, foreground: boolean, tapped: boolean): PushNotification {
  const { content, trigger } = notification.request;
  const data: Record<string, unknown> = { ...(content.data ?? {}) };
  const remote = typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
  const record: PushNotification = { title: content.title, message: content.body, foreground, data };
  if (Platform.OS === 'ios') {
    if (remote) data.remote = true;
    if (tapped) data.userTap = true;
  } else {
    record.userInteraction = tapped;
    if (!remote) record.tag = notification.request.identifier;
  }
  return record;
}

const permissionsOf = (status: NotificationPermissionsStatus): PushPermissions => ({
  alert: Platform.OS === 'ios' ? status.ios?.allowsAlert === true : status.granted,
});

export const pushNotifications: PushNotificationsFacility = {
  configure: (handlers) => {
    addPushTokenListener((token) => handlers.onRegister(String(token.data)));
    getDevicePushTokenAsync().then(
      (token) => handlers.onRegister(String(token.data)),
      () => undefined,
    );
    addNotificationReceivedListener((notification) => handlers.onNotification(toRecord(notification, true, false)));
    addNotificationResponseReceivedListener((response) =>
      handlers.onNotification(toRecord(response.notification, false, true)),
    );
  },
  createChannel: async (channel) => {
    const created = await setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: AndroidImportance.DEFAULT,
    });
    return created !== null;
  },
  getInitialNotification: async () => {
    const response = await getLastNotificationResponseAsync();
    return response ? toRecord(response.notification, false, true) : null;
  },
  checkPermissions: async () => permissionsOf(await getPermissionsAsync()),
  requestPermissions: async () =>
    permissionsOf(await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })),
  getIosAuthorizationStatus: async () => {
    const status = (await getPermissionsAsync()).ios?.status;
    return (status !== undefined && IOS_STATUS[status]) || 'notDetermined';
  },
  checkAndroidPostNotifications: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  requestAndroidPostNotifications: async () =>
    (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
  openAppSettings: () => Linking.openSettings(),
};
