/*
 * Fills an alert with translated texts and links its buttons: the primary one opens the phone
 * settings and then tells the owner, the secondary one calls onClosePress directly.
 */
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { LocalAlertDialog } from '../overlays/LocalAlertDialog';
import { useLocalCameraPermissionSettingsDialogViewModel } from './useLocalCameraPermissionSettingsDialogViewModel';

export interface LocalCameraPermissionSettingsDialogProps {
  /**
   * Held by the owner. Neither button changes it here, so the owner has to set it to false in its
   * callbacks.
   */
  readonly isVisible: boolean;
  /**
   * Called after the settings were asked to open, not when the user returns from them.
   */
  readonly onGoToSettingsPressed?: () => void;
  readonly onClosePress?: () => void;
}

/** Sends the user to the phone settings to turn the camera on for the app. */
export function LocalCameraPermissionSettingsDialog({
  isVisible,
  onGoToSettingsPressed,
  onClosePress,
}: LocalCameraPermissionSettingsDialogProps) {
  const { translate } = useLocalizationLogic();
  // Its back handler does nothing, so a back press is not reported to the owner as a cancel.
  const viewModel = useLocalCameraPermissionSettingsDialogViewModel({ onGoToSettingsPressed });
  return (
    <LocalAlertDialog
      isVisible={isVisible}
      title={translate('local_camera_permissions_dialog.enable_camera')}
      subtitle={translate('local_camera_permissions_dialog.ombix_settings_camera')}
      primaryBtn={translate('local_camera_permissions_dialog.go')}
      secondaryBtn={translate('common.cancel')}
      onPrimaryPress={viewModel.onGoToSettingsPressed}
      onSecondaryPress={onClosePress}
      onBackPress={viewModel.onBackPressed}
    />
  );
}
