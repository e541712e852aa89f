import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch } from 'react-redux';
import { hideModal } from '../../../core/state/modal/modalSlice';
import { useVisibleUnlessAppLocked } from '../../hooks/visibility/useVisibleUnlessAppLocked';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';
import { useBackPressWhileVisible } from './useBackPressWhileVisible';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

export interface BottomAlertModalProps {
  readonly isVisible: boolean;
  readonly children?: ReactNode;
  /** Called when the sheet has appeared. */
  readonly onShow?: () => void;
  /** Called on a tap on the backdrop. */
  readonly onDismiss?: () => void;
}

const styles = StyleSheet.create({ presenter: { justifyContent: 'flex-end', margin: 0 } });

/**
 * The bottom sheet of `BottomAlert`, drawn in the root view. It hides while the app lock covers a signed-in,
 * started app and comes back after the unlock; while asked to show, the hardware back button does nothing.
 * Once it has hidden because its owner closed it, it takes itself out of the modal root.
 */
export function BottomAlertModal({ isVisible, children, onShow, onDismiss }: BottomAlertModalProps) {
  const dispatch = useDispatch();
  const shown = useVisibleUnlessAppLocked(isVisible);
  // judged by the request alone, so the press is swallowed while the lock hides the sheet too
  const onHardwareBackPress = useBackPressWhileVisible(isVisible);
  const requestedRef = useAlwaysUpdateCurrentRef(isVisible);
  // hidden by the lock, the sheet must stay in the modal root to come back after the unlock
  const onModalHide = useCallback(() => {
    if (!requestedRef.current) dispatch(hideModal());
  }, [dispatch, requestedRef]);
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={shown}
      style={styles.presenter}
      coverScreen={false}
      onBackdropPress={onDismiss}
      onModalShow={onShow}
      onModalHide={onModalHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      <View>{children}</View>
    </Modal>
  );
}
