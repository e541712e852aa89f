import type { UnknownAction } from 'redux';
import { all, takeLatest } from 'redux-saga/effects';
import { AccountActionTypes } from '../../app/state/account/accountSlice';
import { Logger } from '../../core/logging/Logger';

const T = AccountActionTypes;

/** The account actions the account task answers, each with its own latest-only handler. */
export const ACCOUNT_TASK_ACTION_TYPES = [
  T.ON_NEW_AGREED_TOS_VERSION,
  T.ON_USER_AGREED_TO_TOS,
  T.PENDING_PRIMARY_EMAIL_CHANGE_REQUEST,
  T.PENDING_SECONDARY_EMAIL_CHANGE_REQUEST,
  T.VERIFY_SECONDARY_EMAIL_REQUEST,
  T.VERIFY_SECONDARY_EMAIL_SUCCESS,
  T.SECONDARY_EMAIL_DELETE_REQUEST,
  T.PENDING_PRIMARY_EMAIL_EXPIRED,
  T.PENDING_SECONDARY_EMAIL_EXPIRED,
  T.VERIFY_PRIMARY_EMAIL_REQUEST,
  T.VERIFY_PRIMARY_EMAIL_SUCCESS,
] as const;

// The terms-of-service and e-mail flows come with the account feature; until then the actions only pass.
function onAccountTaskAction(action: UnknownAction): void {
  Logger.info('accountSaga - no handler yet for', action.type);
}

/** The account task: terms of service and the e-mail changes. */
export function* accountSaga() {
  yield all(ACCOUNT_TASK_ACTION_TYPES.map((type) => takeLatest(type, onAccountTaskAction)));
}
