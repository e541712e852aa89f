/*
 * Shows the collected invitation for a last check, runs a face scan, uploads the request and then
 * shows a success screen. The wizard's record lives in the Redux store: the review reads it
 * through a selector, and the edit buttons open the earlier screens in edit mode, whose changes
 * come back through that same store. Pressing the main button starts the scan, the scan callback
 * validates and uploads the record, and a true result clears the store, lifts the exit guard and
 * replaces the review with the success screen. Navigation and analytics callbacks are built in a
 * frame hook and handed down, while the screen hook holds the sending logic.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  ActOnCancelSetupDialog,
  EditInactivityTimerLegacyTransfer,
  EditRecipientInformationLegacyTransfer,
  SyncWithDropBoxLegacyTransfer,
  TapOnVerifyToSendAsLegacyTransferSender,
  ViewLegacyTransferRequestSent,
} from '../../analytics/events/legacyTransferEvents';
import {
  CompleteZoomCameraForFeatureSetup,
  InitiateZoomCameraForFeatureSetup,
} from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Icon } from '../../design/components/base/Icon';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { getTestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { CompleteFaceTecResult } from '../../send';
import { useFaceScanCallback } from '../../send';
import { CloudProvider, type InvitationSetup } from '../legacyTransferModels';
import { legacyTransferSenderLogic } from '../legacyTransferSenderLogic';
import { onClearInvitationSetup, selectInvitationSetup } from '../legacyTransferSlice';
import { LegacyTransferSetupIconsProgressBar } from '../stages/LegacyTransferSetupIconsProgressBar';
import { LegacyTransferSetupStage } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import { wizardStyles } from './InvitationSetupFrame';
import { BeforeExitAlert, useButtonBottomStyle, type WizardNavigation, type WizardRoute } from './wizardParts';

/**
 * Prefix for this screen's translation keys: `${KEY}button` becomes
 * 'legacy_transfer.invitation_review.button'. Shared texts such as 'legacy_transfer.duration' are
 * spelled out in full instead.
 */
const KEY = 'legacy_transfer.invitation_review.';
const SCREEN = 'Legacy transfer invitation setup review';

/** The record as it must be to be sent: every name, the address and a period; anything else is refused. */
export function completeInvitation(setup: InvitationSetup | undefined) {
  // Truthiness is tested, so an empty string is refused just like a missing field. The setup form
  // trims its input, which means a name of nothing but spaces arrives here as '' and fails too.
  if (!setup?.recipientEmail || !setup.recipientName || !setup.senderName) return undefined;
  // a missing period is refused too: 0 months would hand the wallet over at once
  if (typeof setup.inactivityMonths !== 'number' || !(setup.inactivityMonths > 0)) return undefined;
  // Renames the store's fields to the ones the upload takes. An empty sharing address becomes
  // undefined, and unlike the other fields it does not block the send. For example, recipientName
  // 'Ann', senderName 'Bob' and inactivityMonths 6 give receiverAlias 'Ann', senderAlias 'Bob' and
  // inactivityMonthsForActivation 6.
  return {
    receiverEmail: setup.recipientEmail,
    receiverSharingEmail: setup.recipientSharingEmail || undefined,
    receiverAlias: setup.recipientName,
    senderAlias: setup.senderName,
    inactivityMonthsForActivation: setup.inactivityMonths,
  };
}

/**
 * onFileSync runs inside the scan callback once the upload has resolved; onSuccess runs later,
 * from an effect. Both sit in dependency lists below, so callers should pass functions with a
 * stable identity.
 */
interface ReviewHandlers {
  readonly onSuccess: () => void;
  readonly onFileSync: () => void;
}

/**
 * Joins three steps that finish at different times: send does the upload within the scan,
 * onVerifyPress reacts to its outcome, and the effect at the end leaves the screen.
 * disableConfirmBeforeExit links the last two, and is returned so that the screen can switch its
 * exit alert off.
 */
export function useInvitationReviewScreenViewModel({ onSuccess, onFileSync }: ReviewHandlers) {
  const dispatch = useDispatch();
  const invitationSetup = useSelector(selectInvitationSetup);
  const [disableConfirmBeforeExit, setDisableConfirmBeforeExit] = useState(false);
  // Going through a ref lets send and onVerifyPress read the record when they run, without listing
  // it as a dependency. Their identity therefore does not change with the record.
  const recordRef = useAlwaysUpdateCurrentRef(invitationSetup);
  const send = useCallback(
    async (faceTecResult: CompleteFaceTecResult) => {
      // read here rather than passed as the scan's payload: names and addresses stay out of any report
      const invitation = completeInvitation(recordRef.current);
      // Stops before any upload when the record is incomplete. The toast is shown here, and the
      // false result tells onVerifyPress to do nothing further.
      if (!invitation) {
        ToastPresenter.showUnexpectedError({ error: new Error('Incomplete legacy transfer invitation') });
        return false;
      }
      // The upload is awaited, so onFileSync and the true result are reached only if it resolves.
      // A rejection skips both, and a failed upload is not logged as a sync.
      await legacyTransferSenderLogic.uploadAndShareLegacyFile({
        ...invitation,
        faceTecResult: { ...faceTecResult },
        service: CloudProvider.DROPBOX,
      });
      onFileSync();
      return true;
    },
    [recordRef, onFileSync],
  );
  const { callFaceScan, isLoading } = useFaceScanCallback(send);
  const onVerifyPress = useCallback(async () => {
    const setup = recordRef.current;
    logEvent(new TapOnVerifyToSendAsLegacyTransferSender(setup?.recipientSharingEmail || setup?.recipientEmail || ''));
    logEvent(new InitiateZoomCameraForFeatureSetup('Legacy transfer'));
    try {
      // The payload is undefined on purpose, since send takes the record from the ref.
      const sent = await callFaceScan(undefined);
      // Compared strictly with true, the value send returns after a finished upload. With false or
      // undefined the handler ends here: the stored record is kept, the exit guard stays on and
      // the user can press the button again.
      if (sent !== true) return;
      // Cleared only after a successful send, so a failed attempt keeps what the user typed. The
      // screen is still mounted at this point and renders once more with the cleared record, which
      // is why the fields below tolerate missing values.
      dispatch(onClearInvitationSetup());
      // the guard is let go first; the screen is replaced once that has rendered (below)
      setDisableConfirmBeforeExit(true);
      // Not awaited, so leaving the screen does not wait for this request. Its rejection is
      // swallowed because the invitation has already gone out, and an error toast at this point
      // would suggest that the sending had failed.
      legacyTransferSenderLogic.getSentLegacyTransfers().catch(() => undefined);
      logEvent(new CompleteZoomCameraForFeatureSetup('Legacy transfer'));
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [recordRef, callFaceScan, dispatch]);
  // Navigating from an effect guarantees that a render with the alert disabled has been committed
  // first. Calling onSuccess straight after the state setter would replace the screen while the
  // alert was still enabled. The effect also runs again if onSuccess changes identity while the
  // flag is true, so an unstable callback would navigate twice.
  useEffect(() => {
    if (disableConfirmBeforeExit) onSuccess();
  }, [disableConfirmBeforeExit, onSuccess]);
  return { onVerifyPress, invitationSetup, isLoading, disableConfirmBeforeExit };
}

/**
 * Supplies the review's navigation and analytics callbacks. The useCallback calls sit inside the
 * returned object but are still hooks, so they must stay unconditional and in the same order. The
 * object itself is new on each render; it is the single functions that keep their identity.
 */
export function useInvitationReviewFrameViewModel(route: { readonly name: string }, navigation: WizardNavigation) {
  const dispatch = useDispatch();
  return {
    onSuccess: useCallback(() => navigation.replace(ScreenName.LEGACY_TRANSFER_INVITATION_SUCCESS), [navigation]),
    onEditDurationPress: useCallback(() => {
      // editMode tells the opened screen that it was reached from the review. In the recipient
      // form opened below, it makes Continue pop back here instead of going on to the timer.
      navigation.push(ScreenName.LEGACY_TRANSFER_INVITATION_TIMER, { editMode: true });
      logEvent(new EditInactivityTimerLegacyTransfer());
    }, [navigation]),
    onEditRecipientInfoPress: useCallback(() => {
      navigation.push(ScreenName.LEGACY_TRANSFER_INVITATION_SETUP, { editMode: true });
      logEvent(new EditRecipientInformationLegacyTransfer());
    }, [navigation]),
    onCancel: useCallback(() => {
      // Drops the collected record, so a later start of the wizard does not pick up the cancelled
      // names and address.
      dispatch(onClearInvitationSetup());
      // the review is the stack's only screen: popping it leaves the wizard
      navigation.pop();
      logEvent(new ActOnCancelSetupDialog('cancel', SCREEN));
    }, [dispatch, navigation]),
    onConfirmationDialogGoBack: useCallback(() => logEvent(new ActOnCancelSetupDialog('go back', SCREEN)), []),
    onFileSync: useCallback(() => logEvent(new SyncWithDropBoxLegacyTransfer()), []),
    onExplainerModalShow: useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]),
  };
}

const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: inlineType(TypographyNew.base_bold),
  value: inlineType(TypographyNew.base_medium),
  note: { ...inlineType(TypographyNew.small_regular), textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimens.space16, padding: Dimens.space16 },
  successTitle: { ...inlineType(TypographyNew.h4_bold), textAlign: 'center' },
  successText: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
});

type ReviewRoute = WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW>;

/** `LEGACY_TRANSFER_INVITATION_REVIEW`: the period and the recipient, editable, then the face scan and the send. */
export function InvitationReviewScreen({
  frame,
  route,
  navigation,
}: {
  readonly frame: ReturnType<typeof useInvitationReviewFrameViewModel>;
  readonly route: ReviewRoute;
  readonly navigation: WizardNavigation;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The whole frame object is passed, but the hook takes only onSuccess and onFileSync from it.
  // The remaining callbacks are used directly in the markup below.
  const vm = useInvitationReviewScreenViewModel(frame);
  const { buttonBottomStyle } = useButtonBottomStyle();
  const text = { color: palette.text };
  // The fallback uses ??, so a number such as 0 is still shown as 0, while a missing value gives
  // an empty text. That covers the render after the record has been cleared.
  const value = (content?: string | number) => <Text style={[styles.value, text]}>{content ?? ''}</Text>;
  // A plain function returning elements, called as section(...), not used as a component. Defined
  // as a component inside the render it would be a new type each time, and React would remount the
  // row. For the same reason it must not call hooks itself.
  const section = (title: string, onEdit: () => void, id: string) => (
    <View style={styles.sectionRow}>
      <Text style={[styles.section, text]}>{title}</Text>
      <ClickableContainer onPress={onEdit} testProps={getTestProps(id)}>
        <Icon name={IconName.EDIT} color={palette.text} />
      </ClickableContainer>
    </View>
  );
  // The face scan step is forced into the progress bar only when the route parameter is exactly
  // true; missing params count as false. The promise of onVerifyPress can be discarded with void
  // because its scan and send are wrapped in a try that reports failures as a toast. The exit
  // alert stays enabled until the send has succeeded.
  return (
    <View style={[wizardStyles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <LegacyTransferSetupIconsProgressBar
          currentStage={LegacyTransferSetupStage.RECIPIENT_APPROVAL}
          forceShowFaceScanStep={route.params?.forceShowExplainerFaceScanStep === true}
          onExplainerModalShow={frame.onExplainerModalShow}
        />
        {section(translate(`${KEY}inactivity_header`), frame.onEditDurationPress, 'button-edit-inactivity-period')}
        <ThemedCard>
          <TableRowIconTitle
            themedIconName={IconName.CLOCK}
            title={translate('legacy_transfer.duration')}
            rightAccessory={value(
              translate('legacy_transfer.duration_months', { months: vm.invitationSetup?.inactivityMonths ?? '' }),
            )}
          />
        </ThemedCard>
        {section(translate(`${KEY}recipient_header`), frame.onEditRecipientInfoPress, 'button-edit-recipient')}
        <ThemedCard>
          <TableRowTitle
            title={translate('legacy_transfer.legacy_recipient')}
            rightAccessory={value(vm.invitationSetup?.recipientName)}
          />
          <TableRowTitle title={translate('common.email')} rightAccessory={value(vm.invitationSetup?.recipientEmail)} />
        </ThemedCard>
        <View style={wizardStyles.spacer} />
        <Text style={[styles.note, { color: palette.neutral_800 }]}>{translate(`${KEY}foot_note`)}</Text>
        <PrimaryButton
          style={buttonBottomStyle}
          text={translate(`${KEY}button`)}
          loading={vm.isLoading}
          onPress={() => void vm.onVerifyPress()}
        />
      </ScrollView>
      <BeforeExitAlert
        isEnabled={!vm.disableConfirmBeforeExit}
        navigation={navigation}
        onPrimaryPress={frame.onCancel}
        onSecondaryPress={frame.onConfirmationDialogGoBack}
      />
    </View>
  );
}

/**
 * Ties the route and navigation to the screen: the frame hook turns them into callbacks, and the
 * screen gets those along with the originals.
 */
export function InvitationReviewFrame({ route, navigation }: { route: ReviewRoute; navigation: WizardNavigation }) {
  const frame = useInvitationReviewFrameViewModel(route, navigation);
  return <InvitationReviewScreen frame={frame} route={route} navigation={navigation} />;
}

export function useInvitationSuccessScreenViewModel(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_SUCCESS>,
  navigation: WizardNavigation,
) {
  // The empty dependency list ties the event to mounting, so re-renders of the success screen do
  // not log it again.
  useEffect(() => logEvent(new ViewLegacyTransferRequestSent()), []);
  const onExplainerModalShow = useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]);
  // This screen took the review's place through replace, so the review is no longer beneath it,
  // and popToTop goes straight to the first screen of the stack.
  const onContinuePress = useCallback(() => navigation.popToTop(), [navigation]);
  return { onContinuePress, onExplainerModalShow };
}

/** `LEGACY_TRANSFER_INVITATION_SUCCESS`: the request went out; Done leaves the wizard. */
export function InvitationSuccessScreen({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_SUCCESS>;
  navigation: WizardNavigation;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { onContinuePress, onExplainerModalShow } = useInvitationSuccessScreenViewModel(route, navigation);
  // No exit alert is rendered here, unlike on the review: the record was cleared before this
  // screen opened, so leaving loses nothing.
  return (
    <SafeAreaView style={[wizardStyles.screen, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_SUCCESS}>
      <LegacyTransferSetupIconsProgressBar
        currentStage={LegacyTransferSetupStage.RECIPIENT_APPROVAL}
        onExplainerModalShow={onExplainerModalShow}
      />
      <View style={styles.centred}>
        <Icon name={IconName.CHECK_IN_CIRCLE} size={Dimens.space72} color={palette.success} />
        <Text style={[styles.successTitle, { color: palette.text }]} {...TestIds.TEXT_TITLE_SUCCESS_SCREEN}>
          {translate('legacy_transfer.invitation_success.title')}
        </Text>
        <Text style={[styles.successText, { color: palette.neutral_800 }]} {...TestIds.TEXT_SUBTITLE_SUCCESS_SCREEN}>
          {translate('legacy_transfer.invitation_success.message')}
        </Text>
      </View>
      <PrimaryButton
        style={wizardStyles.button}
        text={translate('common.done')}
        testProps={TestIds.BUTTON_DONE_SUCCESS}
        onPress={onContinuePress}
      />
    </SafeAreaView>
  );
}
