import { openAppSettings } from '../../../core/native/RNAppBridge';

export interface LocalCameraPermissionSettingsDialogCallbacks {
  readonly onGoToSettingsPressed?: () => void;
}

export function useLocalCameraPermissionSettingsDialogViewModel({
  onGoToSettingsPressed,
}: LocalCameraPermissionSettingsDialogCallbacks) {
  return {
    /** Opens the app's page in the phone settings, then tells the owner. */
    onGoToSettingsPressed: () => {
      openAppSettings();
      onGoToSettingsPressed?.();
    },
    onBackPressed: () => undefined,
  };
}
