import { CameraView } from 'expo-camera';
import { createElement } from 'react';
import type { CameraPreviewComponent, CameraPreviewProps } from './CameraFacility';

export type { BarcodeReading, CameraFlashMode, CameraPreviewComponent, CameraPreviewProps } from './CameraFacility';

// expo-camera keeps the torch apart from the flash: "torch" turns the torch on with the flash off.
export const CameraPreview: CameraPreviewComponent = ({
  style,
  onBarcodeRead,
  autoFocus,
  flashMode = 'off',
  testID,
  accessibilityLabel,
}: CameraPreviewProps) =>
  createElement(CameraView, {
    style,
    facing: 'back',
    mode: 'picture',
    mute: true,
    autofocus: autoFocus ? 'on' : 'off',
    flash: flashMode === 'torch' ? 'off' : flashMode,
    enableTorch: flashMode === 'torch',
    onBarcodeScanned: onBarcodeRead
      ? ({ data, type }: { data: string; type: string }) => onBarcodeRead({ data: data || undefined, type })
      : undefined,
    testID,
    accessibilityLabel,
  });
