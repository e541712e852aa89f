import { lazyOverlay } from '../../kit/overlays/lazyOverlay';
import type { AlertModalProps } from './AlertModalProps';

export type { AlertModalProps } from './AlertModalProps';

// no alert shows before the first screen: its view and the modal library are fetched when one first does
export const AlertModal = lazyOverlay(
  () => import('./AlertModalView'),
  (m) => m.AlertModalView,
  (props: AlertModalProps) => props.isVisible,
  'AlertModal',
);
