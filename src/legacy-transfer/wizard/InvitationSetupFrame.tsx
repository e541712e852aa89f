/*
 * Collects the recipient's name and email and the sender's name, as the wizard's opening form or
 * as an edit opened from the review. Typed text goes into a local working copy, while the inputs'
 * error callbacks keep one validity flag per field, which together enable the Continue button.
 * Continue writes the copy to the Redux store first and navigates second. Leaving in any other way
 * therefore does not save the typed changes. The route's editMode flag decides where Continue
 * leads, whether inputs are prefilled, and whether the progress bar and the exit alert are active.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ActOnCancelSetupDialog,
  InvitationSetupInputError,
  StartALegacyTransferSetup,
  TapContinueOnLegacyTransferSetup,
} from '../../analytics/events/legacyTransferEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { isIos } from '../../core/device/deviceFacts';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { KeyboardType, ReturnKeyType } from '../../design/editText/inputEnums';
import { InlineMessageCard } from '../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { InvitationSetup } from '../legacyTransferModels';
import { onClearInvitationSetup, onUpdateInvitationSetup, selectInvitationSetup } from '../legacyTransferSlice';
import { LegacyTransferSetupIconsProgressBar } from '../stages/LegacyTransferSetupIconsProgressBar';
import { LegacyTransferSetupStage } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import { ValidatedTextInput } from '../../design/editText/ValidatedTextInput';
import {
  BeforeExitAlert,
  useButtonBottomStyle,
  useKeyboardVerticalOffset,
  useNameValidator,
  useReceiverEmailValidator,
  type WizardNavigation,
  type WizardRoute,
} from './wizardParts';

const KEY = 'legacy_transfer.invitation_setup.';
/**
 * Field names as the analytics event reports them. They differ from the record's keys, so the
 * error factory below takes both: 'recipientName' goes with 'recipient alias', for instance.
 */
type Field = 'recipient alias' | 'email' | 'sender alias';

/**
 * Shared with the review and success screens, so a change here moves their layout too. In content,
 * flexGrow lets a short form fill the scroll view, and spacer then takes the free height and
 * pushes the button to the bottom. When the content is taller than the view, the spacer shrinks to
 * nothing and the content scrolls.
 */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Dimens.space16, gap: Dimens.space16 },
  title: inlineType(TypographyNew.h5_bold),
  subtitle: inlineType(TypographyNew.base_regular),
  spacer: { flex: 1 },
  button: { marginHorizontal: Dimens.space16 },
});

export function useInvitationSetupFrameViewModel(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_SETUP>,
  navigation: WizardNavigation,
) {
  const dispatch = useDispatch();
  // Only an explicit true counts, so a route opened without params behaves as a fresh setup.
  const editMode = route.params?.editMode === true;
  useEffect(() => {
    // Opening the form to edit existing data is not counted as the start of a setup.
    if (!editMode) logEvent(new StartALegacyTransferSetup());
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    editMode,
    onContinuePress: useCallback(
      (recipientName?: string, recipientEmail?: string, senderName?: string) => {
        // In edit mode the screen was pushed on top of its opener, so popping returns there, with
        // the store already updated. Otherwise the wizard moves on to the timer step.
        if (editMode) navigation.pop();
        else navigation.navigate(ScreenName.LEGACY_TRANSFER_INVITATION_TIMER, { editMode: false });
        logEvent(new TapContinueOnLegacyTransferSetup(recipientName, recipientEmail, senderName, editMode));
      },
      [editMode, navigation],
    ),
    onConfirmationDialogCancelSetup: useCallback(() => {
      // The record is cleared before leaving, so that details saved by an earlier Continue do not
      // outlive the cancelled setup.
      dispatch(onClearInvitationSetup());
      navigation.popToTop();
      logEvent(new ActOnCancelSetupDialog('cancel', 'Legacy transfer invitation setup'));
    }, [dispatch, navigation]),
    onConfirmationDialogGoBack: useCallback(
      () => logEvent(new ActOnCancelSetupDialog('go back', 'Legacy transfer invitation setup')),
      [],
    ),
    onInvitationSetupInputErrorDisplay: useCallback(
      (error: string, field: Field) => logEvent(new InvitationSetupInputError(error, field)),
      [],
    ),
    onExplainerModalShow: useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]),
  };
}

type FrameModel = ReturnType<typeof useInvitationSetupFrameViewModel>;

/**
 * Holds the form in three parts: initial is the stored record as it was on mount, copy is what the
 * user has typed so far, and valid says which fields currently pass. The first never changes, the
 * second changes without rendering, and the third renders because the button depends on it.
 */
export function useInvitationSetupScreenViewModel(props: FrameModel) {
  const dispatch = useDispatch();
  const stored = useSelector(selectInvitationSetup);
  const nameValidator = useNameValidator();
  const { emailValidator } = useReceiverEmailValidator();
  // the copy only reaches the store on Continue
  const [initial] = useState<InvitationSetup>(() => ({ ...stored }));
  // A ref, because the text itself is not rendered from here and typing needs no render on its
  // account. The mapped type strips readonly so that fields can be assigned. Starting from the
  // stored record keeps values this form does not show, such as inactivityMonths, in what is
  // dispatched later.
  const copy = useRef<{ -readonly [K in keyof InvitationSetup]: InvitationSetup[K] }>({ ...initial });
  // Spreading an undefined record gives {}, which has 0 keys and counts as no data. A stored {
  // recipientName: 'Ann' } has 1 key, so the exit alert is armed before anything is typed.
  const [hasUnsavedData, setHasUnsavedData] = useState(Object.keys(initial).length > 0);
  // The flags start as false in edit mode too. Continue becomes available once every input has
  // called its error handler without a message.
  const [valid, setValid] = useState({ recipientName: false, recipientEmail: false, senderName: false });
  const emailRef = useRef<TextInput>(null);
  const senderRef = useRef<TextInput>(null);
  // Taken out of props because the props object is new on each render. Depending on the single
  // functions lets the callbacks below stay stable.
  const { onInvitationSetupInputErrorDisplay, onContinuePress: onFrameContinue } = props;

  // Returns a handler bound to one field. The text is trimmed before it is kept, so ' Ann ' is
  // stored as 'Ann'. The unsaved flag is not reset if the user types the old value back.
  const change = useCallback(
    (field: 'recipientName' | 'recipientEmail' | 'senderName') => (text: string) => {
      copy.current[field] = text.trim();
      setHasUnsavedData(true);
    },
    [],
  );
  // An undefined or empty message marks the field as valid and logs nothing. The functional update
  // merges into the latest flags, so two inputs reporting before the next render do not overwrite
  // each other's result.
  const error = useCallback(
    (field: 'recipientName' | 'recipientEmail' | 'senderName', name: Field) => (message: string | undefined) => {
      setValid((flags) => ({ ...flags, [field]: !message }));
      if (message) onInvitationSetupInputErrorDisplay(message, name);
    },
    [onInvitationSetupInputErrorDisplay],
  );
  // change and error build a new function on every call, so without the memo the inputs would
  // receive new handlers on each render.
  const handlers = useMemo(
    () => ({
      onRecipientNameChange: change('recipientName'),
      onRecipientEmailChange: change('recipientEmail'),
      onSenderNameChange: change('senderName'),
      onRecipientNameError: error('recipientName', 'recipient alias'),
      onRecipientEmailError: error('recipientEmail', 'email'),
      onSenderNameError: error('senderName', 'sender alias'),
    }),
    [change, error],
  );
  // Dispatches before navigating, so the screen that appears next finds the updated record in the
  // store. The spread hands over a snapshot: with the ref's own object, later typing would alter
  // what was dispatched.
  const onContinuePress = useCallback(() => {
    const fields = { ...copy.current };
    dispatch(onUpdateInvitationSetup(fields));
    onFrameContinue(fields.recipientName, fields.recipientEmail, fields.senderName);
  }, [dispatch, onFrameContinue]);
  return {
    ...handlers,
    // The keyboard's Next key moves the focus only when the following field is still empty. With
    // an address already filled in, as in a normal edit, correcting the name does not pull the
    // user into the email field.
    onRecipientNameNext: () => {
      if (!copy.current.recipientEmail) emailRef.current?.focus();
    },
    onRecipientEmailNext: () => {
      if (!copy.current.senderName) senderRef.current?.focus();
    },
    // Closes the keyboard without submitting; going on still takes a press of Continue.
    onSenderNameDone: () => Keyboard.dismiss(),
    emailRef,
    senderRef,
    isValid: valid.recipientName && valid.recipientEmail && valid.senderName,
    nameValidator,
    emailValidator,
    hasUnsavedData,
    onContinuePress,
    initialValues: props.editMode ? initial : undefined,
  };
}

/** `LEGACY_TRANSFER_INVITATION_SETUP`: who receives the wallet, at which address, and under which sender name. */
export function InvitationSetupScreen({
  frame,
  navigation,
}: {
  readonly frame: ReturnType<typeof useInvitationSetupFrameViewModel>;
  readonly navigation: WizardNavigation;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = useInvitationSetupScreenViewModel(frame);
  const { keyboardVerticalOffset } = useKeyboardVerticalOffset();
  const { buttonBottomStyle } = useButtonBottomStyle();
  const text = { color: palette.text };
  // The scroll view lets buttons handle taps while the keyboard is open, so Continue reacts to the
  // first tap. The exit alert is left off in edit mode: going back then drops the local copy while
  // the stored record stays as it was.
  return (
    <KeyboardAvoidingView
      style={[wizardStyles.screen, { backgroundColor: palette.background }]}
      behavior={isIos ? 'height' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView contentContainerStyle={wizardStyles.content} keyboardShouldPersistTaps="handled">
        {frame.editMode ? null : (
          <LegacyTransferSetupIconsProgressBar
            currentStage={LegacyTransferSetupStage.INVITE}
            onExplainerModalShow={frame.onExplainerModalShow}
          />
        )}
        <Text style={[wizardStyles.title, text]}>{translate(`${KEY}recipient.title`)}</Text>
        <Text style={[wizardStyles.subtitle, text]}>{translate(`${KEY}recipient.subtitle`)}</Text>
        <ValidatedTextInput
          placeholder={translate(`${KEY}recipient.name_placeholder`)}
          defaultValue={vm.initialValues?.recipientName}
          validator={vm.nameValidator}
          onChange={vm.onRecipientNameChange}
          onError={vm.onRecipientNameError}
          returnKeyType={ReturnKeyType.next}
          onSubmitEditing={vm.onRecipientNameNext}
        />
        <ValidatedTextInput
          placeholder={translate(`${KEY}recipient.email_placeholder`)}
          defaultValue={vm.initialValues?.recipientEmail}
          validator={vm.emailValidator}
          onChange={vm.onRecipientEmailChange}
          onError={vm.onRecipientEmailError}
          keyboardType={KeyboardType.emailAddress}
          returnKeyType={ReturnKeyType.next}
          textInputRef={vm.emailRef}
          onSubmitEditing={vm.onRecipientEmailNext}
        />
        <InlineMessageCard message={translate(`${KEY}recipient.email_explainer`)} />
        <Text style={[wizardStyles.title, text]}>{translate(`${KEY}sender.title`)}</Text>
        <Text style={[wizardStyles.subtitle, text]}>{translate(`${KEY}sender.subtitle`)}</Text>
        <ValidatedTextInput
          placeholder={translate(`${KEY}sender.name_placeholder`)}
          defaultValue={vm.initialValues?.senderName}
          validator={vm.nameValidator}
          onChange={vm.onSenderNameChange}
          onError={vm.onSenderNameError}
          textInputRef={vm.senderRef}
          onSubmitEditing={vm.onSenderNameDone}
        />
        <View style={wizardStyles.spacer} />
        <PrimaryButton
          style={buttonBottomStyle}
          text={translate('common.continue_capitalized')}
          enabled={vm.isValid}
          onPress={vm.onContinuePress}
        />
      </ScrollView>
      <BeforeExitAlert
        isEnabled={vm.hasUnsavedData && !frame.editMode}
        navigation={navigation}
        onPrimaryPress={frame.onConfirmationDialogCancelSetup}
        onSecondaryPress={frame.onConfirmationDialogGoBack}
      />
    </KeyboardAvoidingView>
  );
}

export function InvitationSetupFrame({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_SETUP>;
  navigation: WizardNavigation;
}) {
  // The route is used up here: the screen learns about edit mode and the callbacks through frame
  // alone, and needs navigation only for the exit alert.
  const frame = useInvitationSetupFrameViewModel(route, navigation);
  return <InvitationSetupScreen frame={frame} navigation={navigation} />;
}
