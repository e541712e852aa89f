// The camera check before a face scan: the system prompt, asked at most once with its events, and the app's own
// dialog that sends the user to the settings when the camera is refused.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { logEvent } from '../../analytics/logEvent';
import {
  ActOnCustomCameraPermissionDialog,
  ActOnNativeCameraPermissionDialog,
  ViewCustomCameraPermissionDialog,
  ViewNativeCameraPermissionDialog,
} from '../../analytics/events/sendReceiveEvents';
import { hideAlert, showAlert } from '../../core/state/modal/modalSlice';
import { GeneralError } from '../../core/errors/GeneralError';
import { FaceTecStatus } from '../../core/model';
import { openAppSettings, requestCameraPermissions } from '../../core/native';
import { CacheItem, TypedCache } from '../../core/storage';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { checkCameraPersmissions } from '../backupSlice';

const ASKED = 'true';

export const getDidRequestedCameraPermission = async (): Promise<boolean> =>
  (await TypedCache.getString(CacheItem.didRequestCameraPermission)) === ASKED;

export const persistDidRequestCameraPermission = (): Promise<void> =>
  TypedCache.setString(CacheItem.didRequestCameraPermission, ASKED);

export const cameraPermissionDenied = (): GeneralError => new GeneralError(FaceTecStatus.CameraPermissionDenied, '');

/** Resolves when the camera is granted: only an answer that says granted counts. */
export async function requestCameraPermissionWithLogs(): Promise<void> {
  const asked = await getDidRequestedCameraPermission();
  if (!asked) logEvent(new ViewNativeCameraPermissionDialog());
  const granted = (await requestCameraPermissions()) === true;
  if (!asked) {
    logEvent(new ActOnNativeCameraPermissionDialog(granted ? 'Allow' : "Don't Allow"));
    // the flag only spares the events next time; failing to keep it changes nothing else
    await persistDidRequestCameraPermission().catch(() => undefined);
  }
  if (!granted) throw cameraPermissionDenied();
}

function showCustomCameraDialog(dispatch: Dispatch, translate: TranslateFunction): void {
  logEvent(new ViewCustomCameraPermissionDialog());
  dispatch(
    showAlert(
      translate('local_camera_permissions_dialog.enable_camera'),
      translate('local_camera_permissions_dialog.ombix_settings_camera'),
      translate('local_camera_permissions_dialog.go'),
      {
        showCancelButton: false,
        secondaryButtonText: translate('common.cancel'),
        onPressPrimary: () => {
          logEvent(new ActOnCustomCameraPermissionDialog('go'));
          openAppSettings();
        },
        onPressSecondary: () => {
          logEvent(new ActOnCustomCameraPermissionDialog('cancel'));
          dispatch(hideAlert());
        },
      },
    ),
  );
}

/** Resolves when the camera may be used; otherwise shows the settings dialog and rejects. */
export async function checkCameraPermissions(dispatch: Dispatch, translate: TranslateFunction): Promise<void> {
  dispatch(checkCameraPersmissions.request());
  try {
    await requestCameraPermissionWithLogs();
    dispatch(checkCameraPersmissions.success());
  } catch (error) {
    dispatch(checkCameraPersmissions.failure(error instanceof Error ? error.message : String(error)));
    showCustomCameraDialog(dispatch, translate);
    throw error;
  }
}

export function useCheckCameraPermissions(): { checkCameraPermissions: () => Promise<void> } {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const check = useCallback(() => checkCameraPermissions(dispatch, translate), [dispatch, translate]);
  return { checkCameraPermissions: check };
}
