// Dialogs: the alert dialog and the parts it is made of.
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { AlertDialogType } from './AlertDialogType';
export { DialogBox, type DialogBoxProps } from './DialogBox';
export { DialogContent, type DialogContentProps } from './DialogContent';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { CONTAINER_WIDTH, DIALOG_BUTTON_MIN_WIDTH } from './dialogSizes';
export { DialogTypeToButtonMapper } from './DialogTypeToButtonMapper';
export { useDialogModalHide, type BackPressHandler } from './useDialogModalHide';
