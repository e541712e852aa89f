import { DisconnectBackupFileCloudService } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { showLoader } from '../../core/state/modal/modalSlice';
import { call, put } from 'redux-saga/effects';
import { Logger } from '../../core/logging/Logger';
import type { CloudService } from '../../core/model/backup/CloudService';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { deleteAdditionalCloudService } from '../backupApi';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { disconnectSecondaryBackupCloudService } from '../backupSlice';
import { cacheBackupStatus } from '../cacheBackupStatus';
import { signOutOfCloudService } from '../cloudServiceOperations';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { authenticateWithDeviceSaga } from '../../core/native/deviceAuthenticationSaga';
import { ScreenName } from '../../core/navigation/ScreenName';
import { codeOf } from '../../core/errors/codeOf';

const TAG = `${BACKUP_LOG_TAG} disconnect -`;
const CONTEXT = 'disconnectClientBackupSaga';

/**
 * Takes a secondary cloud service out of the backup after device authentication. Once the backend no longer
 * lists the service, the entry is no longer monitored, whether or not the cloud's own sign-out then succeeds:
 * the app must not keep watching a backup the backend has dropped. At a change of sign-in between its steps it
 * stops quietly: the next session's backend list, cloud session and status map are not the previous user's to change.
 */
export function* disconnectClientBackupSaga({
  payload: cloudService,
}: ReturnType<typeof disconnectSecondaryBackupCloudService.request>) {
  // the primary service holds the backup the others are copies of
  if (cloudService === getPrimaryCloudService()) {
    yield put(disconnectSecondaryBackupCloudService.failure(cloudService));
    return;
  }
  const signIn = takeSignIn();
  const passed = (yield call(authenticateWithDeviceSaga, ScreenName.KEYLESS_BACKUP)) as boolean;
  if (isChanged(signIn)) return;
  if (!passed) {
    yield put(disconnectSecondaryBackupCloudService.failure(cloudService));
    return;
  }
  try {
    yield put(showLoader(true));
    yield call(deleteAdditionalCloudService, cloudService);
  } catch (error) {
    yield put(showLoader(false));
    if (isChanged(signIn)) return;
    yield put(disconnectSecondaryBackupCloudService.failure(cloudService));
    ToastPresenter.showUnexpectedError({ error });
    reporting.notify(error, CONTEXT);
    return;
  }
  if (isChanged(signIn)) {
    yield put(showLoader(false));
    return;
  }
  yield* signOutAfterRemoval(cloudService, signIn);
  if (isChanged(signIn)) {
    yield put(showLoader(false));
    return;
  }
  logEvent(new DisconnectBackupFileCloudService(cloudService));
  yield put(showLoader(false));
  yield put(disconnectSecondaryBackupCloudService.success(cloudService));
  try {
    yield call(cacheBackupStatus);
  } catch (error) {
    reporting.notify(error, `${CONTEXT} - cacheBackupStatus`);
  }
}

/** Whether the sign-in the disconnect started under is gone. */
function isChanged(signIn: SignInCheck): boolean {
  try {
    signIn.ensureCurrent();
    return false;
  } catch (error) {
    return isSignInChanged(error);
  }
}

/** A session left open in the cloud changes nothing about the backup any more: a warning, not a failure. */
function* signOutAfterRemoval(cloudService: CloudService, signIn: SignInCheck) {
  try {
    yield call(signOutOfCloudService, cloudService);
  } catch (error) {
    if (isChanged(signIn)) return;
    Logger.warn(`${TAG} sign-out after the removal failed`, codeOf(error));
    reporting.notify(error, `${CONTEXT} - signOutOfCloudService`, { cloudService, code: codeOf(error) }, 'warning');
  }
}
