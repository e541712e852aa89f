import { DialogContent, type DialogContentProps } from './DialogContent';
import { DialogModal, type DialogModalProps } from './DialogModal';

export type AlertDialogProps = Omit<DialogModalProps, 'children'> & Omit<DialogContentProps, 'containerTestProps'>;

/**
 * The dialog that screens show: icon, title, subtitle, custom body and fine print above up to two buttons,
 * centred over a dimmed backdrop while `isVisible` is true.
 */
export function AlertDialog({ title, subtitle, icon, iconColor, finePrint, children, ...modal }: AlertDialogProps) {
  return (
    <DialogModal {...modal}>
      <DialogContent title={title} subtitle={subtitle} icon={icon} iconColor={iconColor} finePrint={finePrint}>
        {children}
      </DialogContent>
    </DialogModal>
  );
}
