import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { isIos } from '../../../core/device/deviceFacts';
import { useLockCoveredPresenter } from '../../hooks/visibility/useLockCoveredPresenter';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { DIALOG_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';
import { DialogBox, type DialogBoxProps } from './DialogBox';
import { useDialogModalHide, type BackPressHandler } from './useDialogModalHide';

export interface DialogModalProps extends DialogBoxProps {
  readonly isVisible: boolean;
  /** Needed whenever back may dismiss the dialog; answers whether it handled the press. */
  readonly onBackPress?: BackPressHandler;
  /** False swallows back presses while the dialog shows. */
  readonly dismissibleOnBackPress?: boolean;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  readonly containerTestProps?: TestProps;
  /** True shows the dialog in a window of its own above everything; false inside the current screen. */
  readonly coverScreen?: boolean;
}

const styles = StyleSheet.create({
  presenter: { margin: 0 },
  content: { flex: 1 },
  avoider: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});

/** Presents a dialog box over a dimmed backdrop: it pulses in and fades out, and steps aside under the app lock. */
export function DialogModal({
  isVisible,
  onBackPress,
  dismissibleOnBackPress,
  onShow,
  onHide,
  containerTestProps,
  coverScreen = false,
  ...box
}: DialogModalProps) {
  const hide = useDialogModalHide(isVisible, onBackPress, dismissibleOnBackPress, onHide);
  const presenter = useLockCoveredPresenter({ isVisible, onShow, onHide: hide.onModalHide });
  return (
    <Modal
      {...DIALOG_PRESENTER_SETTINGS}
      isVisible={presenter.isVisible}
      style={styles.presenter}
      coverScreen={coverScreen}
      onModalShow={presenter.onModalShow}
      onModalHide={presenter.onModalHide}
      {...ownWindowBackPress(hide.onHardwareBackPress)}
    >
      {/* the presenter drops a test id when it draws inside the screen, so the identifier sits in here */}
      <View style={styles.content} {...(containerTestProps ?? TestIds.CONTAINER_ALERT_MODAL_VIEW)}>
        <KeyboardAvoidingView
          behavior={isIos ? 'padding' : undefined}
          style={styles.avoider}
          {...TestIds.INTERMEDIATE_CONTAINER}
        >
          <DialogBox {...box} />
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
