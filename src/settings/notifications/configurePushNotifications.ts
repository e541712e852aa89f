/*
 * Connects the push client's events to store actions. A new token and each incoming notification
 * are dispatched from the callbacks given to the client; the notification that launched the app is
 * fetched separately. Local and remote notifications are told apart by platform-specific marks.
 */
import { registerNotificationToken } from '../../analytics/support/helpCenter';
import { store } from '../../core/store/appStore';
import { isAndroid, isIos } from '../../core/device/deviceFacts';
import { Logger } from '../../core/logging/Logger';
import { pushNotifications } from '../../platform/pushNotifications';
import type { NotificationChannel, PushNotification } from '../../platform/pushNotifications';
import {
  onLocalNotification,
  onRemoteNotification,
  onRemoteNotificationFromKilledState,
  setNotificationToken,
} from './notificationsActions';
import { isRecord } from '../../platform/utils/isRecord';

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  channelId: 'com.ombix.notif.channel.default',
  channelName: 'Notifications',
  channelDescription: 'Notifications from Ombix',
});

function onNotification(notification: PushNotification): void {
  Logger.info('PUSH - onNotification: ', notification);
  if (isIos) {
    const { data } = notification;
    // The presence of the key decides, so a remote mark with the value false still makes the push
    // remote.
    const remote = isRecord(data) && Object.hasOwn(data, 'remote');
    store.dispatch(remote ? onRemoteNotification(notification) : onLocalNotification(notification));
    return;
  }
  if (Object.hasOwn(notification, 'tag')) {
    store.dispatch(onLocalNotification(notification));
    return;
  }
  // The additions below go on a shallow copy, which leaves the client's own object unchanged.
  const remote: PushNotification = { ...notification };
  // For example, title "Hi" and message "There" give the alert { title: "Hi", body: "There" }.
  if (remote.foreground === true) remote.alert = { title: remote.title, body: remote.message };
  // a push that carries its time-to-live came through the system tray: it was tapped
  if (Object.hasOwn(remote, 'google.ttl')) remote.userInteraction = true;
  store.dispatch(onRemoteNotification(remote));
}

/** Connects the push client to the store; asks for no permission. Called once, at the end of start-up. */
export function configurePushNotifications(): void {
  pushNotifications.configure({
    onRegister: (token) => {
      store.dispatch(setNotificationToken(token));
      // the help centre takes the token at once, without waiting for the device registration
      if (isAndroid) registerNotificationToken(token);
    },
    onNotification,
  });
  if (isAndroid) {
    const { channelId } = DEFAULT_NOTIFICATION_CHANNEL;
    // The outcome is only logged; the second handler keeps a rejection from going unhandled, and
    // the set-up goes on without waiting.
    pushNotifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL).then(
      (created) => Logger.info(`Create notification channel ${created ? 'succeeded' : 'failed'}`, channelId),
      () => Logger.info('Create notification channel failed', channelId),
    );
  }
  pushNotifications.getInitialNotification().then(
    (launching) => {
      // On Android the launching notification is dropped here, and a null answer dispatches
      // nothing.
      if (isIos && launching) store.dispatch(onRemoteNotificationFromKilledState(launching));
    },
    (error: unknown) => Logger.warn('PUSH - no launching notification', error),
  );
}
