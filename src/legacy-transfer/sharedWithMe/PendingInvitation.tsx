/*
 * Shows a received legacy transfer that still awaits an answer, as a full page or as a bottom
 * sheet, and carries out accepting or rejecting it. Both shapes build their view model on one
 * shared hook, which tells the caller about the press first and then runs the operation from
 * usePendingInvitation. The page asks for a face map before it offers the sync. While one answer
 * is loading the other button is disabled, and a ref shared by both answers stops presses that
 * arrive before that redraw. Failed answers are logged and swallowed here, and the views draw
 * whatever sharedFileError the hook returns.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '../../design/components/base/Icon';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { DestructiveButtonWithDialog } from '../../design/components/buttons/buttonsWithDialog';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { Logger } from '../../core/logging/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { useBackupFirstModal } from '../../backup';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { ReceivedLegacyTransfer } from '../legacyTransferModels';
import { VerticalLine } from '../../design/components/spacers/VerticalLine';
import { SharedFileErrorDialog } from './SharedFileErrorDialog';
import { usePendingInvitation } from './usePendingInvitation';
import { openSharedWithMe } from '../openSharedWithMe';

/**
 * Key prefix for the texts below: SW followed by reject_cta is looked up as
 * legacy_transfer.shared_with_me.reject_cta.
 */
const SW = 'legacy_transfer.shared_with_me.';
const TAG = 'PendingInvitation';

/**
 * flexGrow lets a short page fill the scroll view, and the spacer with flex 1 then takes the
 * leftover height and pushes the buttons to the bottom. A page taller than the screen leaves the
 * spacer nothing and simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Dimens.space16, gap: Dimens.space16 },
  centred: { alignItems: 'center' },
  title: { ...inlineType(TypographyNew.h5_bold), textAlign: 'center' },
  text: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  spacer: { flex: 1 },
  line: { marginStart: 32 },
  sheet: { padding: Dimens.space16, gap: Dimens.space16, alignItems: 'stretch' },
  syncButton: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
});

interface RejectInvitationButtonProps {
  readonly onPress: () => void;
  readonly loading: boolean;
  /**
   * False while an acceptance is loading, so that the two answers cannot overlap.
   */
  readonly enabled: boolean;
  readonly onRejectDialogCancelPress: () => void;
}

/**
 * Holds no state of its own: the page and the sheet pass in loading and enabled from their view
 * models. The destructive button gets the rejection as its action together with the texts of the
 * dialog, and going back from that dialog only reports the cancel.
 */
export function RejectInvitationButton({
  onPress,
  loading,
  enabled,
  onRejectDialogCancelPress,
}: RejectInvitationButtonProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <DestructiveButtonWithDialog
      text={translate(`${SW}reject_cta`)}
      loading={loading}
      enabled={enabled}
      testProps={TestIds.BUTTON_REJECT_INVITATION}
      action={onPress}
      alertDialogProps={{
        type: AlertDialogType.alert,
        icon: IconName.CANCEL,
        iconColor: palette.text,
        title: translate(`${SW}reject_dialog.title`),
        subtitle: translate(`${SW}reject_dialog.subtitle`),
        primaryBtn: translate('common.reject'),
        secondaryBtn: translate('common.go_back'),
        onSecondaryPress: onRejectDialogCancelPress,
      }}
    />
  );
}

/**
 * What the caller wants to hear about, kept apart from the operation because the page and the
 * sheet report the same presses to different props. onAccept and onReject run before the work
 * starts, so they say that the user answered, not that the answer succeeded.
 */
interface OperationCallbacks {
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onGoBack: () => void;
}

/**
 * Joins the operation of usePendingInvitation with the caller's reports and the lock on answers.
 * The result spreads pending, so the loading flags, the provider name and sharedFileError reach
 * the views unchanged, with the press handlers added to them.
 */
function useInvitationPresses(
  invitation: ReceivedLegacyTransfer,
  onApproveSuccess: (alias: string) => void,
  callbacks: OperationCallbacks,
) {
  const pending = usePendingInvitation(invitation);
  const { onInvitationAccepted, onInvitationRejected } = pending;
  // Taken apart because the callers pass a fresh object on each render. The hooks below depend on
  // the single functions, which the callers memoise, so the press handlers keep their identity.
  const { onAccept, onReject, onGoBack } = callbacks;
  // one answer at a time: a second press (two taps in one frame, before the buttons redraw disabled) does nothing
  const answering = useRef(false);
  const { actionOrBackupRequired } = useBackupFirstModal();
  // The lock is taken here and not in onAcceptPress, because the recovery kit flow can lie between
  // the two and may be left unfinished; a lock held across it would go on blocking both answers.
  // onApproveSuccess comes after the awaited sync, so a failure skips it, and finally opens the
  // lock in both cases for another try.
  const accept = useCallback(async () => {
    if (answering.current) return;
    answering.current = true;
    try {
      await onInvitationAccepted();
      onApproveSuccess(invitation.senderAlias);
    } catch {
      // the error dialog shows it
      Logger.info(TAG, 'Acceptance failed');
    } finally {
      answering.current = false;
    }
  }, [onInvitationAccepted, onApproveSuccess, invitation.senderAlias]);
  // the key file is copied into the primary cloud of the recovery kit: a recipient without one (the invitation's
  // link leads past the security tab's check) is asked for the kit first, and the sync runs once it is made
  const onAcceptPress = useCallback(async () => {
    // Looks at the lock without taking it, since accept does that when the sync starts. The check
    // stands before onAccept so that a tap during a running answer is not reported either.
    if (answering.current) return;
    onAccept();
    // Set when the callback runs inside the call below, that is, when no kit has to be made first;
    // the press then waits for the sync. Otherwise it stays undefined, and awaiting undefined
    // finishes at once.
    let accepting: Promise<void> | undefined;
    let askedForKit = false;
    actionOrBackupRequired(ScreenSourceName.Security, () => {
      if (!askedForKit) {
        accepting = accept();
        return;
      }
      // the finished kit closes its flow back to the home, taking this page with it: a sync run from there
      // would show neither its result nor its failure, so the invitation is shown again, where it now syncs
      setTimeout(() => {
        const shown = NavigationService.getActiveRouteName();
        // An unknown route is treated like the set-up screen: the page is taken to be still there
        // and the sync starts directly.
        if (shown === undefined || shown === ScreenName.LEGACY_TRANSFER_SET_UP) void accept();
        else openSharedWithMe();
      }, 0);
    });
    // Tells the two ways the callback can run apart. The flag is still false during the call
    // above, so an immediate callback syncs at once, while one that comes later finds it true and
    // takes the deferred branch. Setting it before the call would send the immediate case down
    // that branch too.
    askedForKit = true;
    await accepting;
  }, [onAccept, actionOrBackupRequired, accept]);
  const onRejectPress = useCallback(async () => {
    // Shares the lock with accept, so a rejection during a running sync does nothing, and the
    // other way round. Here the lock is taken at once, since no other flow comes between the press
    // and the work.
    if (answering.current) return;
    answering.current = true;
    onReject();
    try {
      // The catch turns a failed rejection into a log line, which lets the views call this handler
      // with void and get no unhandled rejection. onReject has already been reported by then.
      await onInvitationRejected().catch(() => Logger.info(TAG, 'Rejection failed'));
    } finally {
      answering.current = false;
    }
  }, [onReject, onInvitationRejected]);
  return { ...pending, onAcceptPress, onRejectPress, onRejectDialogCancelPress: onGoBack };
}

/**
 * Used by both the page and the sheet, so accepting has the same label and test id in either
 * place.
 */
function SyncToConfirmButton({
  onPress,
  loading,
  enabled,
}: {
  onPress: () => void;
  loading: boolean;
  enabled: boolean;
}) {
  const { translate } = useLocalizationLogic();
  return (
    <PrimaryButton
      text={translate(`${SW}accept_cta`)}
      onPress={onPress}
      loading={loading}
      enabled={enabled}
      testProps={TestIds.BUTTON_ACCEPT_INVITATION}
    />
  );
}

export interface SinglePendingInvitationProps {
  readonly invitation: ReceivedLegacyTransfer;
  /**
   * Runs from the layout without a face map, where setting one up takes the place of the sync
   * button.
   */
  readonly onSetup3DDadaZazoPress: () => void;
  /**
   * Called with senderAlias after the sync has succeeded, whereas onReceiverTapApprove fires on
   * the press.
   */
  readonly onApproveSuccess: (alias: string) => void;
  readonly onReceiverTapApprove: () => void;
  readonly onReceiverTapReject: () => void;
  /**
   * Gets reject for a confirmed rejection and go back when the dialog is left without one.
   */
  readonly onInteractWithRejectDialog: (answer: 'reject' | 'go back') => void;
}

/**
 * Adds the face map flag to the shared press handlers. A confirmed rejection goes out twice, first
 * as the answer reject to onInteractWithRejectDialog and then through onReceiverTapReject. The
 * useCallback calls sit inside the argument object but still run unconditionally and in the same
 * order on each render, as React requires of hooks.
 */
export function useSinglePendingInvitationViewModel(props: SinglePendingInvitationProps) {
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const { onReceiverTapApprove, onReceiverTapReject, onInteractWithRejectDialog } = props;
  const presses = useInvitationPresses(props.invitation, props.onApproveSuccess, {
    onAccept: onReceiverTapApprove,
    onReject: useCallback(() => {
      onInteractWithRejectDialog('reject');
      onReceiverTapReject();
    }, [onInteractWithRejectDialog, onReceiverTapReject]),
    onGoBack: useCallback(() => onInteractWithRejectDialog('go back'), [onInteractWithRejectDialog]),
  });
  return { ...presses, hasPrimaryFaceMap };
}

interface InvitationViewProps {
  readonly title: string;
  /**
   * Disables the main button of either layout while the rejection runs.
   */
  readonly rejectLoading: boolean;
  /** Drawn last, under the main button. */
  readonly rejectButton: ReactElement;
}

/** The invitation of a user without a primary face map: the two steps, and enrolment first. */
export function PendingInvitationWithSteps({
  title,
  rejectLoading,
  rejectButton,
  onSetup3DDadaZazoPress,
}: InvitationViewProps & { readonly onSetup3DDadaZazoPress: () => void }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <>
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Text style={[styles.text, { color: palette.neutral_800 }]}>
        {translate(`${SW}invitation_subtitle_continue_with_steps`)}
      </Text>
      <ThemedCard testProps={TestIds.CARD_LEGACY_TRANSFER_SETUP_EXPLAINER}>
        <TableRowIconTitleSubtitle
          themedIconName={IconName.D_DADAZAZO}
          title={translate(`${SW}setup_steps.setup_3d_face_lock.title`)}
          subtitle={translate(`${SW}setup_steps.setup_3d_face_lock.subtitle`)}
        />
        <VerticalLine height={26} width={1} strokeLinecap="round" style={styles.line} />
        <TableRowIconTitleSubtitle
          themedIconName={IconName.DROPBOX}
          title={translate(`${SW}setup_steps.sync_with_cloud_service.title`)}
          subtitle={translate(`${SW}setup_steps.sync_with_cloud_service.subtitle`)}
        />
      </ThemedCard>
      <View style={styles.spacer} />
      <PrimaryButton
        text={translate(`${SW}setup_3d_face_lock_cta`)}
        onPress={onSetup3DDadaZazoPress}
        enabled={!rejectLoading}
        testProps={TestIds.BUTTON_ADD_3D_FACE_LOCK_LEGACY_TRANSFER_INVITATION}
      />
      {rejectButton}
    </>
  );
}

/** The invitation of a user with a primary face map: what syncing does, and Sync to Confirm. */
export function PendingInvitationSync({
  title,
  rejectLoading,
  rejectButton,
  primaryProvider,
  acceptLoading,
  onAcceptPress,
}: InvitationViewProps & {
  readonly primaryProvider: string;
  readonly acceptLoading: boolean;
  readonly onAcceptPress: () => void;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <>
      <Image source={Images.secure_email} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Text style={[styles.text, { color: palette.neutral_800 }]}>
        {translate(`${SW}invitation_subtitle`, { cloudService: primaryProvider })}
      </Text>
      <View style={styles.spacer} />
      <SyncToConfirmButton onPress={onAcceptPress} loading={acceptLoading} enabled={!rejectLoading} />
      {rejectButton}
    </>
  );
}

/** The only pending invitation as the tab's whole content: enrol a face map first, then sync. */
export function SinglePendingInvitation(props: SinglePendingInvitationProps) {
  const { translate } = useLocalizationLogic();
  const vm = useSinglePendingInvitationViewModel(props);
  const title = translate(`${SW}invitation_title`, { senderName: props.invitation.senderAlias });
  // Built once and handed to whichever layout is drawn, so both share the same handlers and flags.
  // Dropping the promise with void is possible because onRejectPress catches its own failure.
  const rejectButton = (
    <RejectInvitationButton
      onPress={() => void vm.onRejectPress()}
      loading={vm.rejectLoading}
      enabled={!vm.acceptLoading}
      onRejectDialogCancelPress={vm.onRejectDialogCancelPress}
    />
  );
  // The layout follows the flag in the store: once a primary face map exists, the steps give way
  // to the sync view in place. The error dialog stands outside the choice, so it can appear over
  // both.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {vm.hasPrimaryFaceMap ? (
        <PendingInvitationSync
          title={title}
          rejectLoading={vm.rejectLoading}
          rejectButton={rejectButton}
          primaryProvider={vm.primaryProvider}
          acceptLoading={vm.acceptLoading}
          onAcceptPress={() => void vm.onAcceptPress()}
        />
      ) : (
        <PendingInvitationWithSteps
          title={title}
          rejectLoading={vm.rejectLoading}
          rejectButton={rejectButton}
          onSetup3DDadaZazoPress={props.onSetup3DDadaZazoPress}
        />
      )}
      <SharedFileErrorDialog error={vm.sharedFileError} />
    </ScrollView>
  );
}

export interface PendingInvitationModalProps {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly invitation: ReceivedLegacyTransfer;
  readonly onApproveSuccess: (alias: string) => void;
  /**
   * Gets true when the sync button is pressed and false when the rejection is confirmed.
   */
  readonly onInteractWithAdditionalLegacy: (accepted: boolean) => void;
  readonly onInteractWithRejectDialog: (answer: 'reject' | 'go back') => void;
}

/**
 * Wires the sheet's reports to the same handlers as the page. Both answers become the boolean of
 * onInteractWithAdditionalLegacy, and onInteractWithRejectDialog hears just go back. The face map
 * flag is not read here, so the sheet goes straight to the sync.
 */
export function usePendingInvitationModalViewModel(props: PendingInvitationModalProps) {
  const { onInteractWithAdditionalLegacy, onInteractWithRejectDialog } = props;
  return useInvitationPresses(props.invitation, props.onApproveSuccess, {
    onAccept: useCallback(() => onInteractWithAdditionalLegacy(true), [onInteractWithAdditionalLegacy]),
    onReject: useCallback(() => onInteractWithAdditionalLegacy(false), [onInteractWithAdditionalLegacy]),
    onGoBack: useCallback(() => onInteractWithRejectDialog('go back'), [onInteractWithRejectDialog]),
  });
}

/** One more pending invitation, offered from the page of accepted transfers. */
export function PendingInvitationModal(props: PendingInvitationModalProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = usePendingInvitationModalViewModel(props);
  // Visibility belongs to the caller: the close control and the backdrop both merely ask through
  // onClosePress. Hiding the sheet does not cancel an answer that is already running.
  return (
    <BottomSheetWithNavbar
      isVisible={props.isVisible}
      onClosePress={props.onClosePress}
      onBackdropPress={props.onClosePress}
      coverScreen
    >
      <View style={styles.sheet}>
        <Icon name={IconName.INHERITANCE} size={40} color={palette.text} style={styles.centred} />
        <Text style={[styles.title, { color: palette.text }]}>
          {translate(`${SW}invitation_title`, { senderName: props.invitation.senderAlias })}
        </Text>
        <Text style={[styles.text, { color: palette.neutral_800 }]}>
          {translate(`${SW}invitation_subtitle`, { cloudService: vm.primaryProvider })}
        </Text>
        <SyncToConfirmButton
          onPress={() => void vm.onAcceptPress()}
          loading={vm.acceptLoading}
          enabled={!vm.rejectLoading}
        />
        <RejectInvitationButton
          onPress={() => void vm.onRejectPress()}
          loading={vm.rejectLoading}
          enabled={!vm.acceptLoading}
          onRejectDialogCancelPress={vm.onRejectDialogCancelPress}
        />
      </View>
      <SharedFileErrorDialog error={vm.sharedFileError} />
    </BottomSheetWithNavbar>
  );
}
