/*
 * Draws the sender's side of a legacy transfer as one of four views: a spinner, a load error with
 * a retry, an empty state that leads to the setup, or the invitation with its status and actions.
 * MyLegacyTab takes data and flags from useMyLegacyTabViewModel, picks the view from them in a
 * fixed order, and joins the view model's operations with the page's callbacks into the props of
 * MyLegacyInvitation. That component has useMyLegacyInvitationViewModel turn the transfer's status
 * into the flags, texts and dialog props its JSX reads. The components keep no state of their own,
 * so a changed status arrives through the props and the view is derived again.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { TextButton } from '../../design/components/buttons/TextButton';
import { TextButtonWithDialog } from '../../design/components/buttons/buttonsWithDialog';
import type { RequireActionAlertDialogProps } from '../../design/components/buttons/withRequireActionDialog';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SentLegacyTransfer, TransferStatus } from '../legacyTransferModels';
import {
  InvitationStatusInfoHeader,
  LegacyTransferSetupIconsProgressBar,
} from '../stages/LegacyTransferSetupIconsProgressBar';
import {
  formatAlias,
  getExpirationDateFormatted,
  getIsInvitationAwaitingFinalApproval,
  getIsInvitationCompleted,
  getIsInvitationExpired,
  getIsInvitationPending,
  getLegacyTransferSetupStage,
  legacyTransferStatusPropSupplier,
} from '../stages/legacyTransferStages';
import { useMyLegacyTabViewModel, type MyLegacyTabProps } from './useMyLegacyTabViewModel';

/**
 * Ends with a dot, so a suffix is appended directly: with final_approval it gives the key
 * legacy_transfer.my_legacy.final_approval.
 */
const ML = 'legacy_transfer.my_legacy.';

/**
 * The empty style has flexGrow where centred has flex, because it styles the content of a
 * ScrollView: the content fills a tall screen, which lets the spacer push the button to the
 * bottom, and can still outgrow a short screen and scroll.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.space16, gap: Dimens.space16 },
  empty: { flexGrow: 1, padding: Dimens.space16, gap: Dimens.space16 },
  picture: { width: '100%', height: 200, borderRadius: 16 },
  title: { ...inlineType(TypographyNew.h5_bold), textAlign: 'center' },
  centredText: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
  tag: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: Dimens.space8 },
  spacer: { flex: 1 },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
  section: inlineType(TypographyNew.base_bold),
  note: inlineType(TypographyNew.small_regular),
  status: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Dimens.space16 },
  value: inlineType(TypographyNew.base_medium),
});

/**
 * Takes the whole height its parent offers and centres the spinner in it, so it needs a parent
 * that has a height of its own.
 */
export function LegacyTabLoadingView() {
  return (
    <View style={styles.centred}>
      <LoadingSpinner />
    </View>
  );
}

/**
 * Reached when loading is over without an error and there is no first transfer. The note about the
 * 3D face lock only informs: Continue can be pressed with or without a primary face map.
 */
function MyLegacyEmptyState({
  hasPrimaryFaceMap,
  onContinuePress,
}: {
  hasPrimaryFaceMap: boolean;
  onContinuePress: () => void;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <Image source={Images.my_legacy_transfer} style={styles.picture} resizeMode="cover" />
      <Text style={[styles.title, { color: palette.text }]}>{translate(`${ML}empty_state.body_title`)}</Text>
      <Text style={[styles.centredText, { color: palette.neutral_800 }]}>
        {translate(`${ML}empty_state.body_subtitle`)}
      </Text>
      {hasPrimaryFaceMap ? null : (
        <View style={styles.tag}>
          <Icon name={IconName.D_DADAZAZO} color={palette.text} />
          <Text style={[styles.note, { color: palette.text }]}>
            {translate('legacy_transfer.3d_face_lock_required')}
          </Text>
        </View>
      )}
      <View style={styles.spacer} />
      <PrimaryButton text={translate('common.continue_capitalized')} onPress={onContinuePress} />
    </ScrollView>
  );
}

/**
 * The four picked callbacks keep the signatures they have in MyLegacyTabProps, so a change there
 * is checked here too. The Interact callbacks are told which answer the dialog got, while the
 * Pressed callbacks declared below start the operation itself.
 */
export interface MyLegacyInvitationProps extends Pick<
  MyLegacyTabProps,
  | 'onSenderInteractWithRevokeInviteDialog'
  | 'onSenderInteractWithRemoveRecipientDialog'
  | 'onApprovalPressed'
  | 'onExplainerModalShow'
> {
  readonly invitationData: SentLegacyTransfer;
  /**
   * Takes no id: the tab's view model looks up the transfer it currently shows when the operation
   * starts.
   */
  readonly onRevokePressed: () => void;
  readonly onRemoveRecipientPressed: () => void;
  readonly onRenewExpiredInvitePressed: () => void;
}

/**
 * Keeps the dialog's texts and the operation behind its confirmation together, so that both come
 * from the same case and a revoke text can't be shown over a removal.
 */
interface CancelInviteDialog {
  readonly alertDialogProps: RequireActionAlertDialogProps;
  readonly action: () => void;
}

/**
 * Derives what the invitation view needs from the transfer and its status. The status decides the
 * flags, the progress stage, the status row and which of two dialogs the cancel button opens.
 */
export function useMyLegacyInvitationViewModel(props: MyLegacyInvitationProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { invitationData: data } = props;
  const { status } = data;
  const isPending = getIsInvitationPending(status);
  // The callbacks are taken out of props one by one, so that the memo below depends on the
  // functions themselves; the props object is a new one at each render from the parent and would
  // defeat it.
  const { onSenderInteractWithRevokeInviteDialog: onRevokeAnswer, onRevokePressed } = props;
  const { onSenderInteractWithRemoveRecipientDialog: onRemoveAnswer, onRemoveRecipientPressed } = props;
  const cancelInviteDialogProps = useMemo<CancelInviteDialog>(() => {
    const base = { icon: IconName.CANCEL, iconColor: palette.text, type: AlertDialogType.alert };
    // Both dialogs use the same four suffixes, so only the prefix depends on the case: a pending
    // invitation reads legacy_transfer.my_legacy.revoke_invite_dialog.title, one in another status
    // reads legacy_transfer.my_legacy.remove_recipient_dialog.title.
    const key = isPending ? `${ML}revoke_invite_dialog.` : `${ML}remove_recipient_dialog.`;
    const texts = {
      ...base,
      title: translate(`${key}title`),
      subtitle: translate(`${key}subtitle`),
      primaryBtn: translate(`${key}primary_btn`),
      secondaryBtn: translate(`${key}secondary_btn`),
    };
    // The secondary button is the way out that leaves the transfer as it is. Its 'cancel' answer
    // means that the dialog was dismissed, not that the invitation was cancelled.
    return isPending
      ? {
          alertDialogProps: { ...texts, onSecondaryPress: () => onRevokeAnswer('cancel') },
          // The answer is reported before the operation starts, so it counts as the user's choice
          // even when the face scan that follows is cancelled or fails.
          action: () => {
            onRevokeAnswer('revoke');
            onRevokePressed();
          },
        }
      : {
          alertDialogProps: { ...texts, onSecondaryPress: () => onRemoveAnswer('cancel') },
          // Same order as for a revoke: first the answer, here 'remove', then the operation.
          action: () => {
            onRemoveAnswer('remove');
            onRemoveRecipientPressed();
          },
        };
  }, [isPending, palette.text, translate, onRevokeAnswer, onRevokePressed, onRemoveAnswer, onRemoveRecipientPressed]);
  // The cast on statusProps adds undefined to the type of the lookup. A status the table has no
  // entry for gives undefined at run time, and the view then leaves out the status row instead of
  // failing on a missing label.
  return {
    aliasFormatted: formatAlias(data.receiverAlias),
    months: data.inactivityMonthsForActivation,
    expirationDate: getExpirationDateFormatted(data.setupExpirationDate),
    statusProps: legacyTransferStatusPropSupplier[status] as
      (typeof legacyTransferStatusPropSupplier)[TransferStatus] | undefined,
    isPending,
    isAwaitingFinalApproval: getIsInvitationAwaitingFinalApproval(status),
    isInvitationExpired: getIsInvitationExpired(status),
    isSetupCompleted: getIsInvitationCompleted(status),
    setupStage: getLegacyTransferSetupStage(status),
    cancelInviteDialogProps,
    translate,
  };
}

/**
 * Shows the progress, the inactivity period and the recipient's card whatever the status, and the
 * rest by status: the expiry line while pending, Final Approval while that is awaited, the renew
 * button once expired. The cancel button has no such condition; its dialog is what adapts.
 */
export function MyLegacyInvitation(props: MyLegacyInvitationProps) {
  const palette = useTheme();
  const vm = useMyLegacyInvitationViewModel(props);
  const { translate, statusProps } = vm;
  const { invitationData } = props;
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type at each render, and React would remount the texts each time.
  const value = (text: string) => <Text style={[styles.value, { color: palette.text }]}>{text}</Text>;
  // An expired invitation is passed to the progress bar as an error in its current stage, and a
  // completed one marks that stage as done.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <InvitationStatusInfoHeader status={invitationData.status} />
      <LegacyTransferSetupIconsProgressBar
        currentStage={vm.setupStage}
        hasErrorInCurrentStage={vm.isInvitationExpired}
        isCurrentStageCompleted={vm.isSetupCompleted}
        onExplainerModalShow={props.onExplainerModalShow}
      />
      <Text style={[styles.section, { color: palette.text }]}>
        {translate('legacy_transfer.invitation_review.inactivity_header')}
      </Text>
      <ThemedCard>
        <TableRowIconTitle
          themedIconName={IconName.CLOCK}
          title={translate('legacy_transfer.duration')}
          rightAccessory={value(translate('legacy_transfer.duration_months', { months: vm.months }))}
        />
      </ThemedCard>
      <Text style={[styles.section, { color: palette.text }]}>{translate(`${ML}recipient_info_title`)}</Text>
      <Text style={[styles.note, { color: palette.neutral_800 }]}>
        {translate(`${ML}recipient_info_subtitle`, { recipientAlias: vm.aliasFormatted, months: vm.months })}
      </Text>
      <ThemedCard>
        <TableRowTitle
          title={translate('legacy_transfer.legacy_recipient')}
          rightAccessory={value(vm.aliasFormatted)}
        />
        <TableRowTitle title={translate('common.email')} rightAccessory={value(invitationData.receiverEmail)} />
        {statusProps ? (
          <TableRowTitle
            title={translate('common.status')}
            rightAccessory={
              <View style={styles.status}>
                {statusProps.icon ? (
                  <Icon
                    name={statusProps.icon}
                    size={Dimens.icon_small}
                    color={statusProps.iconColor ? palette[statusProps.iconColor] : undefined}
                  />
                ) : null}
                {value(statusProps.label ? translate(statusProps.label) : '')}
              </View>
            }
          />
        ) : null}
      </ThemedCard>
      {vm.isPending ? (
        <Text style={[styles.note, { color: palette.neutral_800 }]}>
          {translate(`${ML}request_expires_on`, { date: vm.expirationDate })}
        </Text>
      ) : null}
      {vm.isAwaitingFinalApproval ? (
        <PrimaryButton text={translate(`${ML}final_approval`)} onPress={props.onApprovalPressed} />
      ) : null}
      <View style={styles.buttons}>
        {vm.isInvitationExpired ? (
          <TextButton text={translate(`${ML}renew_invitation_button`)} onPress={props.onRenewExpiredInvitePressed} />
        ) : null}
        <TextButtonWithDialog
          text={translate(`${ML}cancel_invite`)}
          color={palette.error}
          action={vm.cancelInviteDialogProps.action}
          alertDialogProps={vm.cancelInviteDialogProps.alertDialogProps}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Gives no detail of the failure, because fetchSent has already raised a toast with the error by
 * the time this view is drawn.
 */
function MyLegacyLoadError({ onRetry }: { onRetry: () => void }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.centred}>
      <Text style={[styles.centredText, { color: palette.text }]}>
        {translate('general_error.something_went_wrong')}
      </Text>
      <TextButton text={translate('common.try_again')} onPress={onRetry} />
    </View>
  );
}

/** The sender's own transfer: the first one the backend lists, its status and what can be done with it. */
export function MyLegacyTab(props: MyLegacyTabProps) {
  // The order of the checks below matters. After a failed first read there is no invitation data
  // either, so the error has to be tested before the missing data; the other way round, a user who
  // may already have a transfer would be invited to set one up.
  const vm = useMyLegacyTabViewModel(props);
  // The flag covers the cancel and renew scans as well as the fetch. While it is true the
  // invitation is not drawn, so its buttons can't start a second operation.
  if (vm.isLoading) return <LegacyTabLoadingView />;
  // A rejected retry is dropped here: fetchSent has logged and shown the error, and without the
  // catch it would surface again as an unhandled promise rejection.
  if (vm.hasLoadError) return <MyLegacyLoadError onRetry={() => void vm.retry().catch(() => undefined)} />;
  if (!vm.invitationData) {
    return <MyLegacyEmptyState hasPrimaryFaceMap={vm.hasPrimaryFaceMap} onContinuePress={props.onContinuePress} />;
  }
  // The callbacks come from two sources: those that report or navigate are passed on from the
  // page, and the three that act on the transfer come from the view model.
  return (
    <MyLegacyInvitation
      invitationData={vm.invitationData}
      onSenderInteractWithRevokeInviteDialog={props.onSenderInteractWithRevokeInviteDialog}
      onSenderInteractWithRemoveRecipientDialog={props.onSenderInteractWithRemoveRecipientDialog}
      onApprovalPressed={props.onApprovalPressed}
      onExplainerModalShow={props.onExplainerModalShow}
      onRevokePressed={vm.onRevokePressed}
      onRemoveRecipientPressed={vm.onRemoveRecipientPressed}
      onRenewExpiredInvitePressed={vm.onRenewInvitePressed}
    />
  );
}
