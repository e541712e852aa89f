// The store-driven overlays that the root component mounts: the alert modal and the modal root.
export { AlertModal, type AlertModalProps } from './AlertModal';
export { AlertModalContent, type AlertModalContentProps } from './AlertModalContent';
export { ModalRoot } from './ModalRoot';
export { ModalTestIds } from './modalTestIds';
