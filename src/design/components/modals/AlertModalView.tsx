import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';
import { displayHelpCenter } from '../../../analytics/support/helpCenter';
import { hideAlert, hideAlertTopLevel, onPressPrimary, onPressSecondary } from '../../../core/state/modal/modalSlice';
import type { RootState } from '../../../core/store/RootState';
import { HYPER_LINK_ACTION_OPEN_INTERCOM } from '../../../core/utils/constants';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { useBackPressWhileVisible } from '../bottomSheets/useBackPressWhileVisible';
import { DIALOG_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';
import { AlertModalContent } from './AlertModalContent';
import type { AlertModalProps } from './AlertModalProps';

const pictureOf = (name: string | undefined) =>
  name !== undefined && Object.hasOwn(Images, name) ? Images[name as keyof typeof Images] : undefined;

const styles = StyleSheet.create({ presenter: { margin: 0, justifyContent: 'center' } });

/**
 * The store-driven alert: the texts, picture and buttons that the modal slice holds. A button answers through
 * the alert's own callbacks when it carries them, else through the press actions that waiting tasks take; a
 * press never hides the alert by itself. While visible it keeps the hardware back button from the screens.
 */
export function AlertModalView({ isVisible, onHide, level = 'regular' }: AlertModalProps) {
  const dispatch = useDispatch();
  const alert = useSelector((state: RootState) => state.modalState);
  const onHardwareBackPress = useBackPressWhileVisible(isVisible);

  const pressPrimary = () => (alert.onPressPrimary ? alert.onPressPrimary() : dispatch(onPressPrimary()));
  const pressSecondary = () => (alert.onPressSecondary ? alert.onPressSecondary() : dispatch(onPressSecondary()));
  const close = () => dispatch(level === 'regular' ? hideAlert(onHide) : hideAlertTopLevel(onHide));
  const openHyperlink = () => {
    if (alert.hyperlinkAction === HYPER_LINK_ACTION_OPEN_INTERCOM) displayHelpCenter();
  };

  return (
    <Modal
      {...DIALOG_PRESENTER_SETTINGS}
      isVisible={isVisible}
      style={styles.presenter}
      // drawn in the root view, so the order of the root's overlays is their stacking order
      coverScreen={false}
      onModalHide={onHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      <View {...TestIds.CONTAINER_ALERT_MODAL_VIEW}>
        <AlertModalContent
          image={pictureOf(alert.image)}
          title={alert.title}
          subtitle={alert.subtitles}
          hyperlinkText={alert.hyperlinkText}
          onHyperLinkPress={openHyperlink}
          primaryButtonText={alert.primaryButtonText}
          onPrimaryPress={pressPrimary}
          secondaryButtonText={alert.secondaryButtonText}
          onSecondaryPress={pressSecondary}
          showCloseButton={alert.showCancelButton === true}
          onClosePress={close}
        />
      </View>
    </Modal>
  );
}
