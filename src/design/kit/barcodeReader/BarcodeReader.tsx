/*
 * Stacks the camera picture and the scanner overlay in one container and places the permission
 * dialog beside it. The view model decides whether picture and dialog show, while readings go
 * straight from the camera to the owner. Props the reader does not use itself are handed to the
 * overlay.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isDebug } from '../../../core/environment/Environment';
import { CameraPreview, type BarcodeReading, type CameraFlashMode } from '../../../platform/camera';
import { KitTestIds } from '../kitTestIds';
import { QrScannerOverlay, type QrScannerOverlayProps } from '../overlays/QrScannerOverlay';
import { LocalCameraPermissionSettingsDialog } from './LocalCameraPermissionSettingsDialog';
import { useBarcodeReaderViewModel, type BarcodeReaderCallbacks } from './useBarcodeReaderViewModel';

export type { BarcodeReading } from '../../../platform/camera';

/**
 * The overlay's own style is left out because style here belongs to the container, where it
 * overrides the base layout.
 */
export interface BarcodeReaderProps extends BarcodeReaderCallbacks, Omit<QrScannerOverlayProps, 'style'> {
  readonly style?: StyleProp<ViewStyle>;
  /** Every reading as it comes, of every code type. */
  readonly onBarCodeRead?: (reading: BarcodeReading) => void;
  /** True when not given. */
  readonly autoFocus?: boolean;
  readonly flashMode?: CameraFlashMode;
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * The camera picture with the scanner overlay, and the whole camera-permission flow: the picture shows once
 * the permission is there; a refusal offers the phone settings.
 */
export function BarcodeReader({
  style,
  onBarCodeRead,
  autoFocus = true,
  flashMode,
  onGoToCameraPermissionSettingsPressed,
  onBackFromDevicePermissionsSettings,
  onClosePermissionsSettingsDialogPressed,
  ...overlay
}: BarcodeReaderProps) {
  // Only the permission callbacks go in; the view model never sees a reading.
  const viewModel = useBarcodeReaderViewModel({
    onGoToCameraPermissionSettingsPressed,
    onBackFromDevicePermissionsSettings,
    onClosePermissionsSettingsDialogPressed,
  });
  // The picture needs an exact true, so the overlay stands alone while the answer is still open or
  // negative. The picture fills the container and comes before the overlay, which therefore lies
  // on top.
  return (
    <>
      <View style={[styles.container, style]}>
        {viewModel.isCameraPermitted === true ? (
          <CameraPreview
            style={StyleSheet.absoluteFill}
            onBarcodeRead={onBarCodeRead}
            autoFocus={autoFocus}
            flashMode={flashMode}
            debugFeed={isDebug()}
            {...KitTestIds.CONTAINER_CAMERA_BARCODE_READER}
          />
        ) : null}
        <QrScannerOverlay {...overlay} />
      </View>
      <LocalCameraPermissionSettingsDialog
        isVisible={viewModel.isPermissionSettingsDialogShown}
        onGoToSettingsPressed={viewModel.onGoToCameraPermissionSettingsPressed}
        onClosePress={viewModel.onClosePermissionsSettingsDialogPressed}
      />
    </>
  );
}
