// The face-map tasks of the security centre: test the enrolled face map, add the additional one, remove it.
import {
  AddedAdditionalFaceMap,
  DeletedAdditionalFaceMap,
  ScannedSelfForAdditionalFaceMap,
} from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { HasAdditionalFaceMap, TestedFaceMap, setUserProperty } from '../../analytics/userProperties';
import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import { showLoader } from '../../core/state/modal/modalSlice';
import { CommonActions } from '@react-navigation/native';
import { call, put, select } from 'redux-saga/effects';
import { Logger } from '../../core/logging/Logger';
import { CustomErrorCode, FaceTecFlowType } from '../../core/model';
import { authenticateWithClientSideBiometrics } from '../../core/native';
import { reporting } from '../../core/reporting';
import { CacheItem, CacheStore } from '../../core/storage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { setHasAdditonalFaceMap, type verifyFaceMap } from '../backupSlice';
import { deleteEnrollment, isFaceTecError } from '../faceScanApi';
import { checkCameraPersmissionsSaga } from './checkCameraPersmissionsSaga';
import { handleFaceTecError } from './handleFaceTecError';
import { performFaceTecRequestSaga } from './performFaceTecRequestSaga';
import { showTestFaceMapFailureSaga, showTestFaceMapSuccessSaga } from '../../design/alerts/fixedAlertSagas';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { codeOf } from '../../core/errors/codeOf';

const TAG = `${BACKUP_LOG_TAG} face maps -`;

/** The `source` of the test's dialog events, by the screen that started it. */
export function faceMapTestSource(screenSource: string, primary: boolean): string {
  if (screenSource === ScreenName.FACE_LOCK_PAGE) return 'Account tab';
  return primary ? 'Backup success screen' : 'Add additional face map success screen';
}

/** Analytics must neither hold up nor fail a face-map task. */
function quietly(operation: Promise<void>): void {
  operation.catch((error: unknown) => Logger.warn(`${TAG} user property failed`, error));
}

/** Tests a scan against the primary or the additional face map and tells the user how it went. */
export function* verifyFaceMapSaga({ payload: { screenSource, primary } }: ReturnType<typeof verifyFaceMap>) {
  const source = faceMapTestSource(screenSource, primary);
  try {
    yield call(checkCameraPersmissionsSaga);
    yield put(showLoader(true));
    yield call(performFaceTecRequestSaga, FaceTecFlowType.Verify, primary);
    quietly(setUserProperty(new TestedFaceMap('True')));
    yield put(showLoader(false));
    yield call(showTestFaceMapSuccessSaga, source);
    // back to whichever screen started the test, told which map it was: any screen may, so the name is not checked
    NavigationService.dispatch(CommonActions.navigate(screenSource, { primaryFaceMap: primary }));
  } catch (error) {
    yield put(showLoader(false));
    if (codeOf(error) === CustomErrorCode.FaceTecServerAuthFailed) yield call(showTestFaceMapFailureSaga, source);
    else if (isFaceTecError(error)) handleFaceTecError(error, 'Verify');
    else ToastPresenter.showUnexpectedError({ error });
    reporting.notify(error, 'verifyFaceMapSaga');
  }
}

/** Enrols a scan as the additional face map. */
export function* addAdditionalFaceMapSaga() {
  try {
    yield call(checkCameraPersmissionsSaga);
    yield put(showLoader(true));
    yield call(performFaceTecRequestSaga, FaceTecFlowType.Backup, false);
    yield call([CacheStore, CacheStore.setItem2], CacheItem.hasAdditionalFaceMap, true);
    yield put(setHasAdditonalFaceMap(true));
    quietly(setUserProperty(new HasAdditionalFaceMap('True')));
    logEvent(new AddedAdditionalFaceMap());
    yield put(showLoader(false));
    NavigationService.reset({
      index: 0,
      routes: [{ name: ScreenName.KEYLESS_BACKUP, params: { primaryFaceMap: false } }],
    });
  } catch (error) {
    yield put(showLoader(false));
    if (codeOf(error) === CustomErrorCode.FaceTecFaceMapAlreadyEnrolledAsPrimary) {
      logEvent(new ScannedSelfForAdditionalFaceMap());
      NavigationService.navigate(ScreenName.FACE_TEC_SAME_FACE);
    } else if (isFaceTecError(error)) handleFaceTecError(error, 'Backup');
    else ToastPresenter.showUnexpectedError({ error });
  }
}

/** Deletes the additional face map after device authentication; the flag follows only a confirmed deletion. */
export function* removeAdditionalFaceMapSaga() {
  try {
    yield put(showLoader(true));
    yield call(authenticateWithClientSideBiometrics);
    const userId = (yield select(selectVerifiedUserId)) as string | undefined;
    if (!userId) throw new Error('No verified user');
    const deleted = (yield call(deleteEnrollment, `${userId}Additional`)) as boolean;
    if (deleted) {
      yield call([CacheStore, CacheStore.setItem2], CacheItem.hasAdditionalFaceMap, false);
      yield put(setHasAdditonalFaceMap(false));
      quietly(setUserProperty(new HasAdditionalFaceMap('False')));
      logEvent(new DeletedAdditionalFaceMap());
    }
    yield put(showLoader(false));
  } catch (error) {
    Logger.warn(`${TAG} removeAdditionalFaceMapSaga failed`, codeOf(error));
    yield put(showLoader(false));
  }
}
