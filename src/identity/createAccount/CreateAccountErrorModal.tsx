import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { useCreateAccountErrorModalViewModel } from './useCreateAccountErrorModalViewModel';

export interface CreateAccountErrorModalProps {
  readonly isVisible: boolean;
  /** Hardware back: hides the dialog; answers that the press was handled. */
  readonly onBackPress: () => boolean;
  readonly onRetryPress: () => void;
  readonly onContactSupportPress: () => void;
}

/** The dialog of a failed creation: contact support (primary) or try again (secondary). */
export function CreateAccountErrorModal({
  isVisible,
  onBackPress,
  onRetryPress,
  onContactSupportPress,
}: CreateAccountErrorModalProps) {
  const texts = useCreateAccountErrorModalViewModel();
  return (
    <AlertDialog
      {...texts}
      isVisible={isVisible}
      onBackPress={onBackPress}
      onPrimaryPress={onContactSupportPress}
      onSecondaryPress={onRetryPress}
    />
  );
}
