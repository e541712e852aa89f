/*
 * Connects the account actions to their handlers, one watcher per action type, and leaves the work
 * itself to `accountTasks`. A handler may put an action that another watcher here picks up: a
 * verified code leads to the success handler, an agreement to the one that stores the version.
 */
import type { UnknownAction } from 'redux';
import { all, takeLatest } from 'redux-saga/effects';
import { AccountActionTypes } from '../../core/state/account/accountSlice';
import { loadedOnFirstAction } from '../../core/store/loadedOnFirstAction';
import type { accountTasks } from './accountTasks';

const T = AccountActionTypes;

/**
 * One signature for handlers with different payloads. The cast below hides those payloads from the
 * compiler, so pairing an action type with a matching handler is up to the list in `accountSaga`.
 */
type AccountTask = (action: UnknownAction) => Generator;

// the handlers (with the e-mail requests, their dialogs and the verify modal) come with the first action
const handler = (name: keyof typeof accountTasks) =>
  loadedOnFirstAction(async () => (await import('./accountTasks')).accountTasks[name] as AccountTask);

/** The account task: terms of service and every change of the user's e-mail addresses. */
export function* accountSaga() {
  // takeLatest cancels the running handler when the same action type comes again, while handlers
  // of different types run side by side.
  yield all([
    takeLatest(T.ON_NEW_AGREED_TOS_VERSION, handler('onNewAgreedToSVersionSaga')),
    takeLatest(T.ON_USER_AGREED_TO_TOS, handler('onUserAgreedToToS')),
    takeLatest(T.PENDING_PRIMARY_EMAIL_CHANGE_REQUEST, handler('registerPendingPrimaryEmail')),
    takeLatest(T.PENDING_SECONDARY_EMAIL_CHANGE_REQUEST, handler('registerPendingSecondaryEmail')),
    takeLatest(T.VERIFY_SECONDARY_EMAIL_REQUEST, handler('verifyPendingSecondaryEmail')),
    takeLatest(T.VERIFY_SECONDARY_EMAIL_SUCCESS, handler('onVerifySecondaryEmailSuccess')),
    takeLatest(T.SECONDARY_EMAIL_DELETE_REQUEST, handler('onSecondaryEmailDeleteRequest')),
    takeLatest(T.PENDING_PRIMARY_EMAIL_EXPIRED, handler('expirePendingPrimaryEmail')),
    takeLatest(T.PENDING_SECONDARY_EMAIL_EXPIRED, handler('expirePendingSecondaryEmail')),
    takeLatest(T.VERIFY_PRIMARY_EMAIL_REQUEST, handler('verifyPendingPrimaryEmail')),
    takeLatest(T.VERIFY_PRIMARY_EMAIL_SUCCESS, handler('onVerifyPrimaryEmailSuccess')),
  ]);
}
