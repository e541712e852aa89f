import { useRef } from 'react';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface RemoveSecondaryEmailDialogProps {
  /** Runs once the dialog has gone, when the user chose Remove. */
  readonly onApprove: () => void;
}

/** Asks before the secondary address stops reaching the account. */
export function RemoveSecondaryEmailDialog({ onApprove }: RemoveSecondaryEmailDialogProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible, onBackPressed, onCancelPressed } = useModalVisibility();
  const approved = useRef(false);
  return (
    <AlertDialog
      isVisible={isVisible}
      title={translate('remove_second_email_dialog.title')}
      subtitle={translate('remove_second_email_dialog.body')}
      type={AlertDialogType.alert}
      primaryBtn={translate('remove_second_email_dialog.remove')}
      onPrimaryPress={() => {
        approved.current = true;
        setIsVisible(false);
      }}
      secondaryBtn={translate('common.cancel')}
      onSecondaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      dismissibleOnBackPress={false}
      onHide={() => {
        if (approved.current) onApprove();
      }}
    />
  );
}
