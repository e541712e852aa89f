import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';
import {
  ActOnCustomValidatorDisclaimerDialog,
  ViewCustomValidatorDisclaimerDialog,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { hideModal } from '../../core/state/modal/modalSlice';
import { isAppLocked } from '../../design/state/appState/appStateSlice';
import { useBackPressWhileVisible } from '../../design/components/bottomSheets/useBackPressWhileVisible';
import { DIALOG_PRESENTER_SETTINGS, ownWindowBackPress } from '../../design/components/modalPresenter';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { useIsHiddenWhenAppIsLocked } from '../../design/hooks/visibility/useIsHiddenWhenAppIsLocked';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

const styles = StyleSheet.create({ presenter: { margin: 0, justifyContent: 'center' } });

/** Shown before a custom baker is added: its rewards arrive as plain incoming transactions. */
export function ImportantNoticeDialog({ onPress }: { readonly onPress: () => void }) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const [shown, setShown] = useState(true);
  const { hiddenWhenAppIsLocked } = useIsHiddenWhenAppIsLocked();
  const appLocked = useSelector(isAppLocked);
  const isVisible = shown && !(hiddenWhenAppIsLocked && appLocked);
  // consumed while visible: the screen below must not go back
  const onHardwareBackPress = useBackPressWhileVisible(isVisible);

  useEffect(() => {
    logEvent(new ViewCustomValidatorDisclaimerDialog());
  }, []);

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
      <View {...TestIds.CONTAINER_IMPORTANT_NOTICE_DIALOG}>
        <AlertModalContent
          title={translate('actions.earn.pick_your_baker_important_notice_dialog.title')}
          subtitle={translate('actions.earn.pick_your_baker_important_notice_dialog.subtitle')}
          primaryButtonText={translate('common.i_understand')}
          onPrimaryPress={() => {
            setShown(false);
            logEvent(new ActOnCustomValidatorDisclaimerDialog('Approve'));
            onPress();
          }}
          secondaryButtonText={translate('common.cancel')}
          onSecondaryPress={() => {
            setShown(false);
            logEvent(new ActOnCustomValidatorDisclaimerDialog('Cancel'));
          }}
        />
      </View>
    </Modal>
  );
}
