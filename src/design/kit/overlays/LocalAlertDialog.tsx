import { DialogContent, type DialogContentProps } from '../../components/dialogs/DialogContent';
import { LocalAlertDialogContainer, type LocalAlertDialogContainerProps } from './LocalAlertDialogContainer';

export type LocalAlertDialogProps = Omit<LocalAlertDialogContainerProps, 'children'> &
  Omit<DialogContentProps, 'containerTestProps'>;

/** The standard alert dialog in a window of its own, above every other modal; back does what the owner says. */
export function LocalAlertDialog({
  title,
  subtitle,
  icon,
  iconColor,
  finePrint,
  children,
  ...container
}: LocalAlertDialogProps) {
  return (
    <LocalAlertDialogContainer {...container}>
      <DialogContent title={title} subtitle={subtitle} icon={icon} iconColor={iconColor} finePrint={finePrint}>
        {children}
      </DialogContent>
    </LocalAlertDialogContainer>
  );
}
