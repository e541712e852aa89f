import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';
import { useFocusTrap } from './focusTrap';
import { useModalWrapperViewModel } from './useModalWrapperViewModel';

export interface ModalWrapperProps {
  readonly isVisible: boolean;
  readonly animationIn?: ModalProps['animationIn'];
  readonly animationOut?: ModalProps['animationOut'];
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  /** True opens the modal in a window of its own above everything; false draws it inside the root view. */
  readonly coverScreen?: boolean;
  readonly customBackdrop?: ReactNode;
  readonly backdropOpacity?: number;
  /** The hardware back button while visible; the press goes no further either way. */
  readonly onBackPress?: () => void;
  readonly onBackdropPress?: () => void;
  readonly testProps?: TestProps;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-start' },
  container: { flex: 1 },
});

/**
 * A full-screen modal that pulses in. It stays hidden while the app lock covers a signed-in, started app and
 * comes back by itself after the unlock; while visible it keeps the hardware back button from the screens.
 */
export function ModalWrapper({
  isVisible,
  animationIn = 'pulse',
  animationOut = 'fadeOut',
  onShow,
  onHide,
  coverScreen = false,
  customBackdrop,
  backdropOpacity,
  onBackPress,
  onBackdropPress,
  testProps,
  containerStyle,
  children,
}: ModalWrapperProps) {
  const { isVisible: shown, onHardwareBackPress } = useModalWrapperViewModel({ isVisible, onBackPress });
  const focusTrapRef = useFocusTrap(shown);
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={shown}
      style={styles.presenter}
      animationIn={animationIn}
      animationInTiming={400}
      backdropTransitionInTiming={200}
      animationOut={animationOut}
      animationOutTiming={150}
      coverScreen={coverScreen}
      customBackdrop={customBackdrop}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onModalShow={onShow}
      onModalHide={onHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      {/* the presenter drops a test id when it draws inside the screen, so the caller's identifier sits in here */}
      <View ref={focusTrapRef} style={[styles.container, containerStyle]} {...TestIds.INTERMEDIATE_CONTAINER}>
        {testProps ? (
          <View style={styles.container} {...testProps}>
            {children}
          </View>
        ) : (
          children
        )}
      </View>
    </Modal>
  );
}
