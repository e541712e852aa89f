import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';
import { hideModal } from '../../../core/state/modal/modalSlice';
import { useIsHiddenWhenAppIsLocked } from '../../hooks/visibility/useIsHiddenWhenAppIsLocked';
import { isAppLocked } from '../../state/appState/appStateSlice';
import { useBackPressWhileVisible } from '../bottomSheets/useBackPressWhileVisible';
import { DIALOG_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';

const styles = StyleSheet.create({ presenter: { margin: 0, justifyContent: 'center' } });

/**
 * A dialog shown in the modal root's slot. It hides while the app lock covers it, keeps the back press while
 * visible (the screen below must not go back), and frees the slot once it has gone after `shown` turned false:
 * hidden under the lock it stays in the slot, to come back after the unlock.
 */
export function SlotDialog({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const dispatch = useDispatch();
  const { hiddenWhenAppIsLocked } = useIsHiddenWhenAppIsLocked();
  const appLocked = useSelector(isAppLocked);
  const isVisible = shown && !(hiddenWhenAppIsLocked && appLocked);
  const onHardwareBackPress = useBackPressWhileVisible(isVisible);

  return (
    <Modal
      {...DIALOG_PRESENTER_SETTINGS}
      isVisible={isVisible}
      style={styles.presenter}
      coverScreen={false}
      onModalHide={() => {
        if (!shown) dispatch(hideModal());
      }}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      {children}
    </Modal>
  );
}
