import { put, takeEvery } from 'redux-saga/effects';
import { AccountActionTypes } from '../../core/state/account/accountSlice';
import { onAppInitialized } from '../../design/state/appState/appStateSlice';

function* markAppInitialized() {
  yield put(onAppInitialized());
}

/**
 * The account deletion resets the whole state, `appInitialized` included, and nothing else would start the
 * app again: mark it initialised at once, as the sign-out reset does, so that the signed-out stack shows.
 */
export function* reinitializeAfterAccountDeletionSaga() {
  yield takeEvery(AccountActionTypes.ACCOUNT_DELETED, markAppInitialized);
}
