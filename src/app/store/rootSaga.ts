import type { Task } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';
import { alertsSaga } from '../alerts/alertsSaga';
import { activityBadgeSaga } from '../appLock/activityBadgeSaga';
import { appLockedSaga } from '../appLock/appLockedSaga';
import { appStateSaga } from '../appLock/appStateSaga';
import { backupSaga } from '../../backup';
import { accountSaga } from '../../identity';
import { depositSaga } from '../../send';
import { notificationsSaga } from '../../settings';
import { keepTaskAlive } from './keepTaskAlive';
import { reinitializeAfterAccountDeletionSaga } from './reinitializeAfterAccountDeletionSaga';

/** The long-lived tasks, in the order they start. */
export const ROOT_TASKS: readonly (readonly [name: string, task: () => Generator])[] = [
  ['depositSaga', depositSaga],
  ['accountSaga', accountSaga],
  ['activityBadgeSaga', activityBadgeSaga],
  ['backupSaga', backupSaga],
  ['alertsSaga', alertsSaga],
  ['notificationsSaga', notificationsSaga],
  ['appStateSaga', appStateSaga],
  ['appLockedSaga', appLockedSaga],
  // part of the root reducer's reset, not a feature's task
  ['reinitializeAfterAccountDeletionSaga', reinitializeAfterAccountDeletionSaga],
];

/** Starts every task on its own, so that none can take another down with it; returns the tasks started. */
export function* rootSaga(tasks: typeof ROOT_TASKS = ROOT_TASKS) {
  return (yield all(tasks.map(([name, task]) => spawn(keepTaskAlive, name, task)))) as Task[];
}
