import { lazyOverlay } from './lazyOverlay';
import type { QRScannerModalProps } from './QRScannerModalProps';

export type { QRScannerModalProps } from './QRScannerModalProps';

// the camera sheet and its reader are fetched when a flow first opens the scanner
export const QRScannerModal = lazyOverlay(
  () => import('./QRScannerModalView'),
  (m) => m.QRScannerModalView,
  (props: QRScannerModalProps) => props.visible ?? true,
  'QRScannerModal',
);
