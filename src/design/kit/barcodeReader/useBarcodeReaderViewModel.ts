import { useCallback, useEffect, useRef, useState } from 'react';
import { isCameraPermissionsGranted } from '../../../core/hooks/isCameraPermissionsGranted';
import { useCameraPermission } from '../../../core/hooks/useCameraPermission';
import { useRequest } from '../../../core/hooks/useRequest';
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

  // back from the settings the owner learns the answer, unless the reader has gone by then; a new visit to the
  // settings replaces the wait of the one before, which tells nothing
  const waitNextAppForeground = useWaitNextAppForeground();
  const { run: checkAfterReturn, drop: dropCheck } = useRequest(
    async () => {
      await waitNextAppForeground();
      return isCameraPermissionsGranted();
    },
    {
      onData: (permitted) => callbacksRef.current.onBackFromDevicePermissionsSettings?.(permitted),
      onError: () => callbacksRef.current.onBackFromDevicePermissionsSettings?.(false),
    },
  );

  const onGoToCameraPermissionSettingsPressed = useCallback(() => {
    setSettingsDialogRequested(false);
    callbacksRef.current.onGoToCameraPermissionSettingsPressed?.();
    dropCheck();
    checkAfterReturn();
  }, [callbacksRef, checkAfterReturn, dropCheck]);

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
