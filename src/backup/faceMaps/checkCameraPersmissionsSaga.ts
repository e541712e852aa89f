import {
  ActOnCustomCameraPermissionDialog,
  ViewCustomCameraPermissionDialog,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { showAlertSaga } from '../../core/alerts/showAlertSaga';
import { translate } from '../../localization/translate';
import { call, put } from 'redux-saga/effects';
import { openAppSettings } from '../../core/native';
import { requestCameraPermissionWithLogs } from './cameraPermission';
import { checkCameraPersmissions } from '../backupSlice';

/**
 * Asks for the camera before a face scan. The system's prompt is logged the first time only; a refusal shows
 * the dialog that leads to the app's settings page and fails with the code "CameraPermissionDenied". Only an
 * answer that says granted counts; a native failure is a refusal.
 */
// so spelled
export function* checkCameraPersmissionsSaga(): Generator<unknown, void, never> {
  yield put(checkCameraPersmissions.request());
  try {
    yield call(requestCameraPermissionWithLogs);
    yield put(checkCameraPersmissions.success());
  } catch (error) {
    yield put(checkCameraPersmissions.failure(error instanceof Error ? error.message : String(error)));
    logEvent(new ViewCustomCameraPermissionDialog());
    const go = (yield call(
      showAlertSaga,
      translate('local_camera_permissions_dialog.enable_camera'),
      translate('local_camera_permissions_dialog.ombix_settings_camera'),
      translate('local_camera_permissions_dialog.go'),
      translate('common.cancel'),
    )) as boolean;
    logEvent(new ActOnCustomCameraPermissionDialog(go ? 'go' : 'cancel'));
    if (go) openAppSettings();
    throw error;
  }
}
