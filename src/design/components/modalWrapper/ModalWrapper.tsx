import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useVisibleUnlessAppLocked } from '../../hooks/visibility/useVisibleUnlessAppLocked';
import { getTestProps, type TestProps } from '../../resources/getTestProps';
import { useBackPressWhileVisible } from '../bottomSheets/useBackPressWhileVisible';
import { makeThemedStyles } from '../makeThemedStyles';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';

export interface ModalWrapperProps {
  readonly isVisible: boolean;
  /** Called on the hardware back button, which the modal consumes while it shows either way. */
  readonly onBackPress?: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  /** True shows the modal in a window of its own above everything (the default). */
  readonly coverScreen?: boolean;
  readonly customBackdrop?: ReactNode;
  readonly backdropOpacity?: number;
  readonly onBackdropPress?: () => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const DEFAULT_TEST_PROPS = getTestProps('container-modal-wrapper');

const styles = StyleSheet.create({
  presenter: { margin: 0 },
  container: { flex: 1 },
});

const useColors = makeThemedStyles((palette) => ({ container: { backgroundColor: palette.background } }));

/**
 * A full-screen modal frame. It stays hidden while the app lock covers a signed-in app (it shows again after
 * the unlock), and while visible it keeps the hardware back button from the screens below.
 */
export function ModalWrapper({
  isVisible,
  onBackPress,
  onShow,
  onHide,
  coverScreen = true,
  customBackdrop,
  backdropOpacity,
  onBackdropPress,
  containerStyle,
  testProps,
  children,
}: ModalWrapperProps) {
  const colors = useColors();
  const shown = useVisibleUnlessAppLocked(isVisible);
  const onHardwareBackPress = useBackPressWhileVisible(shown, onBackPress);
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={shown}
      style={styles.presenter}
      coverScreen={coverScreen}
      customBackdrop={customBackdrop}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onModalShow={onShow}
      onModalHide={onHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      {/* the presenter drops a test id when it draws inside the screen, so the identifier sits in here */}
      <View style={[styles.container, colors.container, containerStyle]} {...(testProps ?? DEFAULT_TEST_PROPS)}>
        {children}
      </View>
    </Modal>
  );
}
