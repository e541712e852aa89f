import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code that the camera has read. */
export interface BarcodeReading {
  /** The code's text; a camera may report a reading without one. */
  readonly data: string | undefined;
  /** The symbology as the platform names it ("qr", "ean13" and so on). */
  readonly type: string;
}

/** "torch" keeps the light on while the preview shows. */
export type CameraFlashMode = 'off' | 'on' | 'auto' | 'torch';

export interface CameraPreviewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Every reading as it comes, of every code type the platform recognises; never throttled. */
  readonly onBarcodeRead?: (reading: BarcodeReading) => void;
  readonly autoFocus: boolean;
  readonly flashMode?: CameraFlashMode;
  /**
   * Builds without a camera may offer a way to hand the preview a code (a paste field); the phone ignores it.
   * Only debug builds ask for it.
   */
  readonly debugFeed?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * The back camera's live picture with barcode reading, without audio. It needs the camera permission, which
 * the app asks for through its own native module before it shows the preview.
 */
export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;
