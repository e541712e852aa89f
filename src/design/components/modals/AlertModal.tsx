import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';
import { displayHelpCenter } from '../../../analytics/support/helpCenter';
import { hideAlert, hideAlertTopLevel, onPressPrimary, onPressSecondary } from '../../../app/state/modal/modalSlice';
import type { ModalState } from '../../../app/state/modal/modalSlice';
import type { RootState } from '../../../app/store/rootReducer';
import { deviceHeight, deviceWidth, isAndroid } from '../../../core/device/deviceFacts';
import { HYPER_LINK_ACTION_OPEN_INTERCOM } from '../../../core/utils/constants';
import { Dimens } from '../../resources/Dimens';
import { IconName } from '../../resources/IconName';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { Icon } from '../base/Icon';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useNativeAnimations } from '../loaders/useNativeAnimations';
import { ModalTestIds } from './modalTestIds';

export interface AlertModalProps {
  readonly isVisible: boolean;
  /** Runs once the closing animation has ended. */
  readonly onHide?: () => void;
  /** Which of the two alerts of the modal slice this one is; its close button hides that one. */
  readonly level?: 'regular' | 'topLevel';
}

const pictureOf = (name: string | undefined) =>
  name !== undefined && Object.hasOwn(Images, name) ? Images[name as keyof typeof Images] : undefined;

const listOf = (subtitles: ModalState['subtitles']): readonly string[] =>
  subtitles === undefined ? [] : typeof subtitles === 'string' ? [subtitles] : subtitles;

const ignoreBackPress = () => undefined;

/**
 * The store-driven alert: the texts, picture and buttons that the modal slice holds. A button answers through
 * the alert's own callbacks when it carries them, else through the press actions that waiting tasks take.
 */
export function AlertModal({ isVisible, onHide, level = 'regular' }: AlertModalProps) {
  const dispatch = useDispatch();
  const palette = useTheme();
  const alert = useSelector((state: RootState) => state.modalState);
  const picture = pictureOf(alert.image);

  const pressPrimary = () => (alert.onPressPrimary ? alert.onPressPrimary() : dispatch(onPressPrimary()));
  const pressSecondary = () => (alert.onPressSecondary ? alert.onPressSecondary() : dispatch(onPressSecondary()));
  const close = () =>
    dispatch(level === 'regular' ? hideAlert(alert.onHideAlert) : hideAlertTopLevel(alert.onHideAlert));
  const openHyperlink = () => {
    if (alert.hyperlinkAction === HYPER_LINK_ACTION_OPEN_INTERCOM) displayHelpCenter();
  };

  return (
    <Modal
      isVisible={isVisible}
      animationIn="pulse"
      animationInTiming={400}
      animationOut="fadeOut"
      animationOutTiming={150}
      useNativeDriver={useNativeAnimations}
      hideModalContentWhileAnimating
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      statusBarTranslucent={isAndroid}
      onBackButtonPress={ignoreBackPress}
      onModalHide={onHide}
    >
      <View style={[styles.box, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_ALERT_MODAL}>
        {alert.showCancelButton === true && (
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={Dimens.space8}
            {...ModalTestIds.BUTTON_CLOSE_ALERT_MODAL}
          >
            <Icon name={IconName.CLOSE} />
          </Pressable>
        )}
        {picture !== undefined && (
          <Image
            source={picture}
            style={[styles.picture, alert.imageNotGluedToTop !== true && styles.pictureGlued]}
            resizeMode="contain"
            {...TestIds.IMAGE_MAIN_ALERT_MODAL}
          />
        )}
        {alert.title !== undefined && (
          <Text style={[styles.title, { color: palette.neutral_900 }]} {...TestIds.TEXT_TITLE_ALERT_MODAL}>
            {alert.title}
          </Text>
        )}
        {listOf(alert.subtitles).map((subtitle, index) => (
          <View key={index} style={styles.subtitleRow}>
            {alert.iconNextToSubtitle !== undefined && (
              <Icon name={alert.iconNextToSubtitle} style={styles.subtitleIcon} />
            )}
            <Text style={[styles.subtitle, { color: palette.neutral_800 }]} {...TestIds.TEXT_BODY_ALERT_MODAL}>
              {subtitle}
            </Text>
          </View>
        ))}
        {alert.hyperlinkText !== undefined && (
          <Text
            style={[styles.hyperlink, { color: palette.primary }]}
            onPress={openHyperlink}
            {...ModalTestIds.TEXT_HYPERLINK_ALERT_MODAL}
          >
            {alert.hyperlinkText}
          </Text>
        )}
        <View style={styles.buttons}>
          {alert.secondaryButtonText !== undefined && (
            <SecondaryButton
              text={alert.secondaryButtonText}
              onPress={pressSecondary}
              style={styles.button}
              testProps={TestIds.BUTTON_SECONDARY_ALERT_MODAL}
            />
          )}
          {alert.primaryButtonText !== undefined && (
            <PrimaryButton
              text={alert.primaryButtonText}
              onPress={pressPrimary}
              style={styles.button}
              testProps={TestIds.BUTTON_PRIMARY_ALERT_MODAL}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    borderRadius: Dimens.dialogBorderRadius,
    padding: Dimens.space24,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: Dimens.space16, right: Dimens.space16, zIndex: 1 },
  picture: { alignSelf: 'center', width: 120, height: 120, marginBottom: Dimens.space16 },
  pictureGlued: { marginTop: -Dimens.space8 },
  title: { ...TypographyNew.h4_bold, textAlign: 'center' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Dimens.space8 },
  subtitleIcon: { marginRight: Dimens.space8 },
  subtitle: { ...TypographyNew.base_regular, textAlign: 'center', flexShrink: 1 },
  hyperlink: { ...TypographyNew.base_bold, textAlign: 'center', marginTop: Dimens.space16 },
  buttons: { flexDirection: 'row', marginTop: Dimens.space24 },
  button: { flex: 1, marginHorizontal: Dimens.space8 / 2 },
});
