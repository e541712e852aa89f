import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';
import { hideModal } from '../../core/state/modal/modalSlice';
import { useBackPressWhileVisible } from '../../design/components/bottomSheets/useBackPressWhileVisible';
import { DIALOG_PRESENTER_SETTINGS, ownWindowBackPress } from '../../design/components/modalPresenter';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { useIsHiddenWhenAppIsLocked } from '../../design/hooks/visibility/useIsHiddenWhenAppIsLocked';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';
import { isAppLocked } from '../../design/state/appState/appStateSlice';

const styles = StyleSheet.create({ presenter: { margin: 0, justifyContent: 'center' } });

/** The introduction to savings: one picture, one text and a button that closes it. */
export function SavingsOnboardingModal() {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(true);
  const { hiddenWhenAppIsLocked } = useIsHiddenWhenAppIsLocked();
  const appLocked = useSelector(isAppLocked);
  const isVisible = shown && !(hiddenWhenAppIsLocked && appLocked);
  // consumed while visible: the screen below must not go back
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
      <AlertModalContent
        image={Images.savingsOnboarding}
        title={Strings.savingsOnboardingTitle}
        subtitle={Strings.savingsOnboardingText}
        primaryButtonText={Strings.savingsOnboardingButton}
        onPrimaryPress={() => setShown(false)}
      />
    </Modal>
  );
}
