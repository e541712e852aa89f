import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnAppResumedForeground } from './foreground/useOnAppResumedForeground';
import { isCameraPermissionsGranted } from './isCameraPermissionsGranted';

export interface HasCameraPermissionState {
  /** Undefined until the first check has answered. */
  readonly isCameraPermitted: boolean | undefined;
  /** Looks the permission up again now. */
  readonly checkCameraPermission: () => Promise<void>;
}

/** The camera permission, looked up after the first redraw and each time the app returns to the foreground. */
export function useHasCameraPermission(): HasCameraPermissionState {
  const [isCameraPermitted, setIsCameraPermitted] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);

  const checkCameraPermission = useCallback(async () => {
    const permitted = await isCameraPermissionsGranted();
    // an answer that arrives after the component went away has nobody to tell
    if (mounted.current) setIsCameraPermitted(permitted);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void checkCameraPermission();
    return () => {
      mounted.current = false;
    };
  }, [checkCameraPermission]);

  useOnAppResumedForeground(() => void checkCameraPermission());

  return { isCameraPermitted, checkCameraPermission };
}
