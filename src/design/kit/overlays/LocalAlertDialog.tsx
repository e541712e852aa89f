import { AlertDialog, type AlertDialogProps } from '../../components/dialogs/AlertDialog';

export type LocalAlertDialogProps = Omit<AlertDialogProps, 'onBackPress'> & {
  /** The hardware back button; nothing happens when not given. */
  readonly onBackPress?: () => void;
};

/** A dialog drawn inside the current screen; back does nothing unless the owner says what it does. */
export function LocalAlertDialog({ onBackPress, ...dialog }: LocalAlertDialogProps) {
  return (
    <AlertDialog
      {...dialog}
      onBackPress={() => {
        onBackPress?.();
        return true;
      }}
    />
  );
}
