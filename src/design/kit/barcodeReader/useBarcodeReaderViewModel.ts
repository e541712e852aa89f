import { useCallback, useEffect, useRef, useState } from 'react';
import { isCameraPermissionsGranted } from '../../../core/hooks/isCameraPermissionsGranted';
import { useCameraPermission } from '../../../core/hooks/useCameraPermission';
import { useCancelledOnUnmount } from '../../../core/hooks/useCancelledOnUnmount';
import { isCancelled } from '../../../core/hooks/foreground/makeCancellable';
import { useWaitNextAppForeground } from '../../../core/hooks/foreground/useWaitNextAppForeground';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

export interface BarcodeReaderCallbacks {
  readonly onGoToCameraPermissionSettingsPressed?: () => void;
  readonly onBackFromDevicePermissionsSettings?: (permitted: boolean) => void;
  readonly onClosePermissionsSettingsDialogPressed?: () => void;
}

/**
 * The reader's permission flow: a missing permission is asked for; a refusal requests the settings dialog,
 * which shows while the camera is still not permitted; back from the settings the owner learns the answer.
 */
export function useBarcodeReaderViewModel(callbacks: BarcodeReaderCallbacks) {
  const callbacksRef = useAlwaysUpdateCurrentRef(callbacks);
  const [settingsDialogRequested, setSettingsDialogRequested] = useState(false);
  const recheck = useRef<() => Promise<void>>(async () => undefined);

  const { isCameraPermitted, checkCameraPermission } = useCameraPermission({
    onUserDeniedPermissions: () => setSettingsDialogRequested(true),
    // A granted prompt does not always send the app through the background (a browser's never does), so the
    // picture would wait for a return to the foreground that may never come: look again at once.
    onUserApprovedPermissions: () => void recheck.current(),
  });
  useEffect(() => {
    recheck.current = checkCameraPermission;
  }, [checkCameraPermission]);

  const waitNextAppForeground = useWaitNextAppForeground();
  const checkAfterReturn = useCancelledOnUnmount<[], boolean>(async () => {
    await waitNextAppForeground();
    return isCameraPermissionsGranted();
  });

  const onGoToCameraPermissionSettingsPressed = useCallback(() => {
    setSettingsDialogRequested(false);
    callbacksRef.current.onGoToCameraPermissionSettingsPressed?.();
    checkAfterReturn().then(
      (permitted) => callbacksRef.current.onBackFromDevicePermissionsSettings?.(permitted),
      (error: unknown) => {
        if (!isCancelled(error)) callbacksRef.current.onBackFromDevicePermissionsSettings?.(false);
      },
    );
  }, [callbacksRef, checkAfterReturn]);

  const onClosePermissionsSettingsDialogPressed = useCallback(() => {
    setSettingsDialogRequested(false);
    callbacksRef.current.onClosePermissionsSettingsDialogPressed?.();
  }, [callbacksRef]);

  return {
    isCameraPermitted,
    isPermissionSettingsDialogShown: settingsDialogRequested && isCameraPermitted !== true,
    onGoToCameraPermissionSettingsPressed,
    onClosePermissionsSettingsDialogPressed,
  };
}
