import type { UnknownAction } from 'redux';
import { all, takeLatest } from 'redux-saga/effects';
import { Logger } from '../../core/logging/Logger';
import { NotificationsActionType } from './NotificationsActionType';

// Token upload and push routing come with the notifications feature; until then the actions only pass.
function onNotificationAction(action: UnknownAction): void {
  Logger.info('notificationsSaga - no handler yet for', action.type);
}

/** The notifications task: push tokens and local and remote notifications. */
export function* notificationsSaga() {
  yield all(Object.values(NotificationsActionType).map((type) => takeLatest(type, onNotificationAction)));
}
