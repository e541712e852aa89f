// The notifications task: uploads the push token once the device is registered, and routes every notification.
// Each action kind keeps only its latest handling. The listeners are in place from the start; the handlers (with
// the assets push handling and the link routing they reach) come with the first notification action.
import type { UnknownAction } from 'redux';
import { all, takeLatest } from 'redux-saga/effects';
import { loadedOnFirstAction } from '../../core/store/loadedOnFirstAction';
import { NotificationsActionType } from './NotificationsActionType';
import type { notificationTasks } from './notificationTasks';

type NotificationTask = (action: UnknownAction) => Generator;

const handler = (name: keyof typeof notificationTasks) =>
  loadedOnFirstAction(async () => (await import('./notificationTasks')).notificationTasks[name] as NotificationTask);

/** The notifications task: push tokens and local and remote notifications, each latest-only. */
export function* notificationsSaga() {
  yield all([
    takeLatest(NotificationsActionType.SET_NOTIFICATION_TOKEN, handler('uploadTokenSaga')),
    takeLatest(NotificationsActionType.ON_LOCAL_NOTIFICATION, handler('onLocalNotificationSaga')),
    takeLatest(NotificationsActionType.ON_REMOTE_NOTIFICATION, handler('onRemoteNotificationSaga')),
    takeLatest(
      NotificationsActionType.ON_REMOTE_NOTIFICATION_FROM_KILLED,
      handler('onRemoteNotificationFromKilledSaga'),
    ),
  ]);
}

export const notificationsTask = notificationsSaga;
