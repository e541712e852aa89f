import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { isIos } from '../../../core/device/deviceFacts';
import { DialogBox, type DialogBoxProps } from '../../components/dialogs/DialogBox';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../../components/modalPresenter';
import { TestIds } from '../../resources/TestIds';
import { useLocalAlertDialogViewModel } from './useLocalAlertDialogViewModel';

export interface LocalAlertDialogContainerProps extends DialogBoxProps {
  readonly isVisible: boolean;
  /** The hardware back button while visible; the press goes no further either way. */
  readonly onBackPress?: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
}

const styles = StyleSheet.create({
  presenter: { margin: 0 },
  content: { flex: 1 },
  avoider: { flexGrow: 1, flexShrink: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * A dialog box in a window of its own over the whole screen, so that it shows above every other modal. Unlike
 * the alert dialog it has nothing to do with the modal root: hiding it leaves whatever the root shows alone.
 */
export function LocalAlertDialogContainer({
  isVisible,
  onBackPress,
  onShow,
  onHide,
  ...box
}: LocalAlertDialogContainerProps) {
  const { onHardwareBackPress } = useLocalAlertDialogViewModel({ isVisible, onBackPress });
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={isVisible}
      style={styles.presenter}
      coverScreen
      onModalShow={onShow}
      onModalHide={onHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      <View style={styles.content} {...TestIds.CONTAINER_ALERT_MODAL_VIEW}>
        <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} style={styles.avoider}>
          <DialogBox {...box} />
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
