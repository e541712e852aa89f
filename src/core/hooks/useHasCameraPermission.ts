import { useCallback } from 'react';
import { useOnAppResumedForeground } from './foreground/useOnAppResumedForeground';
import { isCameraPermissionsGranted } from './isCameraPermissionsGranted';
import { useRequest } from './useRequest';

export interface HasCameraPermissionState {
  /** Undefined until the first check has answered. */
  readonly isCameraPermitted: boolean | undefined;
  /** Looks the permission up again now. */
  readonly checkCameraPermission: () => Promise<void>;
}

/** The camera permission, looked up after the first redraw and each time the app returns to the foreground. */
export function useHasCameraPermission(): HasCameraPermissionState {
  // an answer that arrives after the component went away has nobody to tell
  const check = useRequest(isCameraPermissionsGranted, { loadWith: [] });
  const { load } = check;
  const checkCameraPermission = useCallback(
    () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    [load],
  );

  useOnAppResumedForeground(() => void checkCameraPermission());

  return { isCameraPermitted: check.data, checkCameraPermission };
}
