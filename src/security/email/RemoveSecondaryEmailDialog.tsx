import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ConfirmRemovalDialog } from '../dialogs/ConfirmRemovalDialog';

export interface RemoveSecondaryEmailDialogProps {
  /** Runs once the dialog has gone, when the user chose Remove. */
  readonly onApprove: () => void;
}

/** Asks before the secondary address stops reaching the account. */
export function RemoveSecondaryEmailDialog({ onApprove }: RemoveSecondaryEmailDialogProps) {
  const { translate } = useLocalizationLogic();
  return (
    <ConfirmRemovalDialog
      title={translate('remove_second_email_dialog.title')}
      body={translate('remove_second_email_dialog.body')}
      removeText={translate('remove_second_email_dialog.remove')}
      onConfirm={onApprove}
    />
  );
}
