/*
 * Runs two steps of the sender's wizard: the Dropbox step, and the face-lock step for a sender
 * without a primary face map. The Dropbox step stores an optional second address for the
 * recipient, signs the sender in when no verified Dropbox backup exists, and then moves on. Both
 * steps end at the invitation review, directly or by way of the face enrolment. In each, a frame
 * hook owns navigation and analytics while the screen draws; the Dropbox screen has a second hook
 * for the address, the loading flag and the sign-in error.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CreateYour3DDadaZazoSheet } from '../../analytics/events/backupRecoveryEvents';
import {
  ActWithTheCheckboxMyLegacyRecipientHasADifferentEmailForDropbox,
  TapOnLoginToDropForLegacyTransfer,
} from '../../analytics/events/legacyTransferEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getBackupStatus } from '../../backup';
import { BackupFileStatus } from '../../backup';
import { isIos } from '../../core/device/deviceFacts';
import { CloudService } from '../../core/model/backup/CloudService';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { KeyboardType, ReturnKeyType } from '../../design/editText/inputEnums';
import { InlineMessageCard } from '../../design/kit/overlays/InlineMessageCard';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TableRowCheckboxText } from '../../design/tableRow/rows/TableRowCheckboxText';
import { useTheme } from '../../design/theme/useTheme';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getFaceMapEnrollSourceByScreen } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';
import { onUpdateInvitationSetup, selectInvitationSetup } from '../legacyTransferSlice';
import { SharedFileErrorDialog } from '../sharedWithMe/SharedFileErrorDialog';
import { LegacyTransferSetupIconsProgressBar } from '../stages/LegacyTransferSetupIconsProgressBar';
import { LegacyTransferSetupStage } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import { signInToDropBox } from '../stages/signInToDropBox';
import { FaceMapEnrolmentFrame } from '../../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';
import { ValidatedTextInput } from '../../design/editText/ValidatedTextInput';
import { wizardStyles } from './InvitationSetupFrame';
import {
  useButtonBottomStyle,
  useKeyboardVerticalOffset,
  useReceiverEmailValidator,
  type WizardNavigation,
  type WizardRoute,
} from './wizardParts';

/**
 * The trailing dot lets a key be finished in place, as in
 * legacy_transfer.invitation_file_share.checkbox_text.
 */
const KEY = 'legacy_transfer.invitation_file_share.';
export const DIFFERENT_EMAIL_CHECKBOX = getTestProps('checkbox-different-dropbox-email');

/** A typed address is kept only when valid and other than the recipient's, letter case aside. */
export const shouldUpdateReceiverSharingEmail = (
  recipientEmail: string | undefined,
  typedEmail: string,
  isEmailValid: boolean,
): boolean => isEmailValid && recipientEmail?.toLowerCase() !== typedEmail.toLowerCase();

/**
 * What the screen's hook needs from its frame. The screen passes the whole frame object, which
 * also carries onExplainerModalShow; the extra member is allowed because the types are compared by
 * shape.
 */
interface FileShareHandlers {
  readonly onContinuePress: () => void;
  readonly onSignInToDropBoxPress: () => void;
  readonly onIsDifferentRecipientEmailForSharingChange: (isOn: boolean) => void;
}

/**
 * Holds the state of the Dropbox step. The address travels from the field into a ref, and from
 * there into the store only when continue is pressed.
 */
export function useInvitationFileShareScreenViewModel(props: FileShareHandlers) {
  const dispatch = useDispatch();
  const backupStatus = useSelector(getBackupStatus);
  const recipientEmail = useSelector(selectInvitationSetup)?.recipientEmail;
  const { emailValidator } = useReceiverEmailValidator();
  const { keyboardVerticalOffset } = useKeyboardVerticalOffset();
  const { buttonBottomStyle } = useButtonBottomStyle();
  const [isDifferent, setIsDifferent] = useState(false);
  // Starts as valid because the field first shows the recipient's own address and cannot be
  // edited, so continue is enabled at once.
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [signInError, setSignInError] = useState<unknown>(undefined);
  // Used as the React key of the input: a new number unmounts the old field and mounts a fresh
  // one, which is how a changed default value and an emptied text reach the screen.
  const [fieldKey, setFieldKey] = useState(0);
  // A ref and not state, so typing does not by itself render the screen again, and a press reads
  // the latest text. Undefined means nothing was typed since the checkbox last changed.
  const typed = useRef<string | undefined>(undefined);
  const recipientEmailTextInputRef = useRef<TextInput>(null);
  // Only a verified Dropbox backup counts as access. A missing Dropbox entry or any other file
  // status leads to the sign-in, and the button's text follows the same flag.
  const alreadyHaveAccessToDropBox = backupStatus.get(CloudService.DROPBOX)?.fileStatus === BackupFileStatus.VERIFIED;
  const { onIsDifferentRecipientEmailForSharingChange, onSignInToDropBoxPress, onContinuePress: next } = props;

  const onCheckboxValueChange = useCallback(
    (isOn: boolean) => {
      // Text typed before the change must not survive it: otherwise an address typed with the box
      // on would still be stored after the box was turned off.
      typed.current = undefined;
      // the field is drawn again: empty to type another address, or back on the recipient's
      setFieldKey((key) => key + 1);
      // Turning the box on empties the field, so the address counts as invalid and the button
      // stays disabled until the field reports no error. Turning it off brings back the
      // recipient's address, which counts as valid.
      setIsEmailValid(!isOn);
      setIsDifferent(isOn);
      onIsDifferentRecipientEmailForSharingChange(isOn);
    },
    [onIsDifferentRecipientEmailForSharingChange],
  );

  // Stores the address, then either moves on at once or signs in first. The store is updated
  // before the sign-in, so the choice is kept even when the sign-in fails, and a second press
  // dispatches it again.
  const onContinuePress = useCallback(async () => {
    const sharing = typed.current;
    // Typing the recipient's own address in capitals gives false here, because it is no different
    // address. With the box off nothing was typed, and the result is false as well.
    const keep = sharing !== undefined && shouldUpdateReceiverSharingEmail(recipientEmail, sharing, isEmailValid);
    // Undefined is dispatched explicitly when there is no separate address, so the update names
    // the field in both cases and does not leave out an earlier choice.
    dispatch(onUpdateInvitationSetup({ recipientSharingEmail: keep ? sharing : undefined }));
    if (alreadyHaveAccessToDropBox) {
      next();
      return;
    }
    // Clears the error of the previous attempt, so the dialog gets no stale failure while a new
    // sign-in runs.
    setSignInError(undefined);
    // Reported only on this path, so a sender who already has access is not counted as signing in.
    onSignInToDropBoxPress();
    setIsLoading(true);
    try {
      // Resolves only for an account with a verified e-mail and throws otherwise, so the returned
      // value needs no check before moving on.
      await signInToDropBox();
      next();
    } catch (error) {
      // The error is kept as it was thrown, with its code, and goes to SharedFileErrorDialog.
      setSignInError(error);
    } finally {
      // Runs after success and failure alike; without it a failed sign-in would leave the button
      // loading.
      setIsLoading(false);
    }
  }, [recipientEmail, isEmailValid, dispatch, alreadyHaveAccessToDropBox, next, onSignInToDropBoxPress]);

  return {
    onContinuePress,
    isLoading,
    alreadyHaveAccessToDropBox,
    signInError,
    emailValidator,
    onEmailError: useCallback((error: string | undefined) => setIsEmailValid(!error), []),
    isEmailValid,
    keyboardVerticalOffset,
    isDifferentRecipientEmailForSharingEnabled: isDifferent,
    onCheckboxValueChange,
    // The row's press is wired without a value, so the new one is taken as the opposite of the
    // current state; the checkbox itself reports its value directly. Both go through the same
    // handler.
    toggleCheckboxValue: () => onCheckboxValueChange(!isDifferent),
    recipientEmailTextInputRef,
    onRecipientSharingEmailChange: useCallback((text: string) => {
      // Outer blanks are removed before the comparison and the dispatch, so a trailing space
      // cannot make the recipient's own address look like another one.
      typed.current = text.trim();
    }, []),
    recipientMainEmail: recipientEmail,
    buttonBottomStyle,
    fieldKey,
  };
}

/**
 * Decides where the Dropbox step leads and what it logs. It is kept apart from the screen's hook,
 * which calls these handlers without knowing the route.
 */
export function useInvitationFileShareFrame(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE>,
  navigation: WizardNavigation,
) {
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  return {
    onContinuePress: useCallback(() => {
      // With a face map the reset leaves the review as the only route, so going back cannot
      // re-enter the finished steps. Without one the face-lock step is pushed on top, and going
      // back still returns here.
      if (hasPrimaryFaceMap)
        navigation.reset({ index: 0, routes: [{ name: ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW }] });
      else navigation.push(ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK);
    }, [hasPrimaryFaceMap, navigation]),
    onSignInToDropBoxPress: useCallback(() => logEvent(new TapOnLoginToDropForLegacyTransfer()), []),
    onIsDifferentRecipientEmailForSharingChange: useCallback(
      (isOn: boolean) =>
        logEvent(new ActWithTheCheckboxMyLegacyRecipientHasADifferentEmailForDropbox(isOn ? 'turn-on' : 'turn-off')),
      [],
    ),
    onExplainerModalShow: useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]),
  };
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 160 } });

/** `LEGACY_TRANSFER_INVITATION_FILE_SHARE`: the recipient's Dropbox address and the sender's Dropbox sign-in. */
export function InvitationFileShareScreen({
  frame,
}: {
  readonly frame: ReturnType<typeof useInvitationFileShareFrame>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = useInvitationFileShareScreenViewModel(frame);
  const text = { color: palette.text };
  // Taps are passed on to children that handle them, so a press on the button works while the
  // keyboard is open instead of merely closing it. The input is editable only while the checkbox
  // is on.
  return (
    <KeyboardAvoidingView
      style={[wizardStyles.screen, { backgroundColor: palette.background }]}
      behavior={isIos ? 'height' : undefined}
      keyboardVerticalOffset={vm.keyboardVerticalOffset}
    >
      <ScrollView contentContainerStyle={wizardStyles.content} keyboardShouldPersistTaps="handled">
        <LegacyTransferSetupIconsProgressBar
          currentStage={LegacyTransferSetupStage.LEGACY_FILE}
          onExplainerModalShow={frame.onExplainerModalShow}
        />
        <Image source={Images.legacy_folder} style={styles.picture} resizeMode="contain" />
        <Text style={[wizardStyles.title, text]}>{translate(`${KEY}section_title`)}</Text>
        <Text style={[wizardStyles.subtitle, text]}>{translate(`${KEY}section_subtitle`)}</Text>
        <ValidatedTextInput
          key={vm.fieldKey}
          defaultValue={vm.isDifferentRecipientEmailForSharingEnabled ? undefined : vm.recipientMainEmail}
          placeholder={translate(`${KEY}email_placeholder`)}
          keyboardType={KeyboardType.emailAddress}
          returnKeyType={ReturnKeyType.next}
          validator={vm.emailValidator}
          onError={vm.onEmailError}
          onChange={vm.onRecipientSharingEmailChange}
          editable={vm.isDifferentRecipientEmailForSharingEnabled}
          textInputRef={vm.recipientEmailTextInputRef}
        />
        <ThemedCard>
          <TableRowCheckboxText
            value={vm.isDifferentRecipientEmailForSharingEnabled}
            onValueChange={vm.onCheckboxValueChange}
            onPress={vm.toggleCheckboxValue}
            checkboxTestProps={DIFFERENT_EMAIL_CHECKBOX}
            text={translate(`${KEY}checkbox_text`)}
          />
        </ThemedCard>
        <InlineMessageCard iconName={IconName.ABOUT} message={translate(`${KEY}info_message`)} />
        <View style={wizardStyles.spacer} />
        <PrimaryButton
          style={vm.buttonBottomStyle}
          text={vm.alreadyHaveAccessToDropBox ? translate('common.next') : translate(`${KEY}sync_with_dropbox`)}
          enabled={vm.isEmailValid}
          loading={vm.isLoading}
          onPress={() => void vm.onContinuePress()}
        />
      </ScrollView>
      <SharedFileErrorDialog error={vm.signInError} />
    </KeyboardAvoidingView>
  );
}

export function InvitationFileShareFrame({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE>;
  navigation: WizardNavigation;
}) {
  const frame = useInvitationFileShareFrame(route, navigation);
  return <InvitationFileShareScreen frame={frame} />;
}

/** `LEGACY_TRANSFER_3D_FACE_LOCK`: a primary face map first, for a sender who has none; then the review. */
export function useLegacy3DDadaZazoFrameViewModel(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK>,
  navigation: WizardNavigation,
) {
  const { translate } = useLocalizationLogic();
  const onEnrollStart = useCallback(
    () =>
      logEvent(new CreateYour3DDadaZazoSheet(getFaceMapEnrollSourceByScreen(ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK))),
    [],
  );
  // Called once the enrolment is finished: it replaces the wizard with the review and opens the
  // success screen over it.
  const onEnrollComplete = useCallback(() => {
    // The reset has to come first, since done later it would act on a stack that already had the
    // success screen opened. The sender now has a primary face map, which would shrink the stage
    // list from six to five; the parameter asks the review to keep the face-scan stage just
    // completed.
    navigation.reset({
      index: 0,
      routes: [
        { name: ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW, params: { forceShowExplainerFaceScanStep: true } },
      ],
    });
    // The success screen belongs to another navigator, so the target is named in two steps: the
    // navigator first, then its screen and parameters.
    navigation.navigate(ScreenName.BACKUP_NAVIGATOR, {
      screen: ScreenName.FACE_LOCK_CREATED_SUCCESS,
      params: {
        primaryFaceMap: true,
        subtitle: translate('legacy_transfer.my_legacy.create_3d_face_lock_success_subtitle'),
      },
    });
  }, [navigation, translate]);
  const onExplainerModalShow = useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]);
  return { onEnrollStart, onEnrollComplete, onExplainerModalShow };
}

/**
 * Takes the hook's result directly as props, so it can be drawn without a route or navigation.
 */
export function Legacy3DDadaZazoScreen({
  onEnrollStart,
  onEnrollComplete,
  onExplainerModalShow,
}: ReturnType<typeof useLegacy3DDadaZazoFrameViewModel>) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The bar is told to force the face-scan stage because that is the current stage here: it must
  // stay in the list even if the store reports a face map as soon as the enrolment succeeds.
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={wizardStyles.content}>
      <LegacyTransferSetupIconsProgressBar
        currentStage={LegacyTransferSetupStage.SETUP_3D_FACE_LOCK}
        forceShowFaceScanStep
        onExplainerModalShow={onExplainerModalShow}
      />
      <FaceMapEnrolmentFrame
        source={ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK}
        subtitle={translate('legacy_transfer.my_legacy.create_3d_face_lock_subtitle')}
        onEnrollStart={onEnrollStart}
        onEnrollComplete={onEnrollComplete}
      />
    </ScrollView>
  );
}

export function Legacy3DDadaZazoFrame({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK>;
  navigation: WizardNavigation;
}) {
  // The hook's result is spread whole, so a callback added to the hook reaches the screen's props
  // without a change here.
  return <Legacy3DDadaZazoScreen {...useLegacy3DDadaZazoFrameViewModel(route, navigation)} />;
}
