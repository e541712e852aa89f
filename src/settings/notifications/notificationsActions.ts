/*
 * Builds the actions that carry push events into the store; the payload is the token or the
 * notification, passed on as it is, and the notifications task chooses its handler by the action
 * type.
 */
import { createAction } from '../../core/store/Action';
import type { PushNotification } from '../../platform/pushNotifications';
import { NotificationsActionType } from './NotificationsActionType';

const T = NotificationsActionType;

export const setNotificationToken = (token: string) => createAction(T.SET_NOTIFICATION_TOKEN, token);
export const onLocalNotification = (notification: PushNotification) =>
  createAction(T.ON_LOCAL_NOTIFICATION, notification);
export const onRemoteNotification = (notification: PushNotification) =>
  createAction(T.ON_REMOTE_NOTIFICATION, notification);
export const onRemoteNotificationFromKilledState = (notification: PushNotification) =>
  createAction(T.ON_REMOTE_NOTIFICATION_FROM_KILLED, notification);
