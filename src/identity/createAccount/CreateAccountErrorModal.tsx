import { StyleSheet } from 'react-native';
import { TextButton } from '../../design/components/buttons/TextButton';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { getTestProps } from '../../design/resources/getTestProps';
import { useCreateAccountErrorModalViewModel } from './useCreateAccountErrorModalViewModel';

export const CLOSE_CREATE_ACCOUNT_ERROR_TEST_ID = 'button-close-create-account-error';

const styles = StyleSheet.create({ close: { alignSelf: 'center' } });

export interface CreateAccountErrorModalProps {
  readonly isVisible: boolean;
  /** Hardware back: hides the dialog; answers that the press was handled. */
  readonly onBackPress: () => boolean;
  readonly onRetryPress: () => void;
  readonly onContactSupportPress: () => void;
  /** Gives up on the new wallet: every platform has this way out, not only the one with a back button. */
  readonly onClosePress: () => void;
}

/** The dialog of a failed creation: contact support (primary), try again (secondary), or close. */
export function CreateAccountErrorModal({
  isVisible,
  onBackPress,
  onRetryPress,
  onContactSupportPress,
  onClosePress,
}: CreateAccountErrorModalProps) {
  const { closeBtn, ...texts } = useCreateAccountErrorModalViewModel();
  return (
    <AlertDialog
      {...texts}
      isVisible={isVisible}
      onBackPress={onBackPress}
      onPrimaryPress={onContactSupportPress}
      onSecondaryPress={onRetryPress}
    >
      <TextButton
        text={closeBtn}
        onPress={onClosePress}
        style={styles.close}
        testProps={getTestProps(CLOSE_CREATE_ACCOUNT_ERROR_TEST_ID)}
      />
    </AlertDialog>
  );
}
