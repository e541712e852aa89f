/*
 * Joins the permission check to the permission request: a check that answers false starts a
 * request, whose outcome reaches the caller only through the callbacks, while the returned state
 * stays that of the check.
 */
import { useEffect } from 'react';
import { isCancelled } from './foreground/makeCancellable';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';
import { useHasCameraPermission, type HasCameraPermissionState } from './useHasCameraPermission';
import { useRequestCameraPermission } from './useRequestCameraPermission';

export interface CameraPermissionCallbacks {
  readonly onUserDeniedPermissions?: () => void;
  readonly onUserApprovedPermissions?: () => void;
}

/**
 * The camera permission, asked for whenever a check finds it missing. A granted request does not change
 * `isCameraPermitted` by itself: the next check does.
 */
export function useCameraPermission(callbacks: CameraPermissionCallbacks = {}): HasCameraPermissionState {
  const permission = useHasCameraPermission();
  const { isCameraPermitted } = permission;
  const requestPermission = useRequestCameraPermission();
  // A request can outlast several redraws, so its outcome goes to the callbacks of the latest one.
  const callbacksRef = useAlwaysUpdateCurrentRef(callbacks);

  useEffect(() => {
    // Undefined means no check has answered yet, so only an explicit false asks the user.
    if (isCameraPermitted !== false) return;
    requestPermission().then(
      (granted) => {
        if (granted) callbacksRef.current.onUserApprovedPermissions?.();
        else callbacksRef.current.onUserDeniedPermissions?.();
      },
      (error: unknown) => {
        // A cancelled request is no answer and calls neither callback; any other failure counts as
        // a denial.
        if (!isCancelled(error)) callbacksRef.current.onUserDeniedPermissions?.();
      },
    );
  }, [isCameraPermitted, requestPermission, callbacksRef]);

  return permission;
}
