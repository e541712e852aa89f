/*
 * Loads the transfers that others address to the user and picks what the tab shows. The list comes
 * from the store through useSelectOrFetch, is split by status into pending and accepted, and is
 * refreshed on each focus. One accepted transfer is enough for the page of rows, where pending
 * ones shrink to a card that opens a sheet; without any, the first pending invitation fills the
 * tab. The success dialog is held above this choice, so it outlives the invitation that triggered
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackupFileStatus } from '../../backup';
import { useSelectOrFetch } from '../../core/hooks/useSelectOrFetch';
import { Logger } from '../../core/logging/Logger';
import { CloudService } from '../../core/model/backup/CloudService';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { InlineMessageCard } from '../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { cloudProviderToDisplayName } from '../../core/model/backup/cloudProviderToDisplayName';
import {
  cloudProviderToCloudServiceMap,
  getPrimaryLegacyTransferService,
  TransferStatus,
  type ReceivedLegacyTransfer,
} from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import { selectReceivedInvitations, selectReceivedLTFilesStatus } from '../legacyTransferSlice';
import { LegacyTabLoadingView } from '../myLegacy/MyLegacyTab';
import { PendingInvitationModal, SinglePendingInvitation } from './PendingInvitation';
import { SetupCompletedLegacy } from './SetupCompletedLegacy';
import type { SetupCompletedLegacyRow } from './useSetupCompletedLegacyViewModel';

const SW = 'legacy_transfer.shared_with_me.';
const TAG = 'SharedWithMeTab';

/**
 * Statuses that put a transfer on the page of rows. SETUP_IN_PROGRESS counts as pending instead,
 * and a transfer in some other status ends up in neither list.
 */
const ACCEPTED: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.SETUP_COMPLETED,
  TransferStatus.SETUP_WAITING_FOR_APPROVAL,
  TransferStatus.ACTIVATABLE,
]);

export interface SharedWithMeTabProps {
  /**
   * Gets the length of the whole received list, so transfers that are neither pending nor accepted
   * are counted too.
   */
  readonly onShow: (count: number) => void;
  /**
   * Called after a successful sync, from the page and from the sheet alike.
   */
  readonly onRecipientSuccessfullySynced: () => void;
  /**
   * This and the reject tap below come from the full-page invitation. The sheet reports both of
   * its answers through onInteractWithAdditionalLegacy.
   */
  readonly onReceiverTapApproveInvitation: () => void;
  readonly onReceiverTapRejectInvitation: () => void;
  readonly onInteractWithRejectDialog: (answer: 'reject' | 'go back') => void;
  readonly onInteractWithAdditionalLegacy: (accepted: boolean) => void;
  readonly onSetup3DDadaZazoPress: () => void;
}

/**
 * Tells the user about a failed load and throws the error on, so that useSelectOrFetch gets a
 * rejected promise instead of an undefined result.
 */
const fetchReceived = async () => {
  try {
    return await legacyTransferReceiverLogic.getReceivedLegacyTransfers();
  } catch (error) {
    Logger.error(TAG, 'Failed to fetch received legacy transfers');
    ToastPresenter.showUnexpectedError({ error });
    throw error;
  }
};

export function useSharedWithMeTab({ onShow, onRecipientSuccessfullySynced }: SharedWithMeTabProps) {
  const { valueOrNull, isDataLoading } = useSelectOrFetch(selectReceivedInvitations, fetchReceived);
  const pendingLegacies = useMemo(
    () => (valueOrNull ?? []).filter((transfer) => transfer.status === TransferStatus.SETUP_IN_PROGRESS),
    [valueOrNull],
  );
  // Memoised to keep its identity between renders: the rows of the page are memoised on this array
  // and would otherwise be rebuilt on each one.
  const completedOrWaitingLegacies = useMemo(
    () => (valueOrNull ?? []).filter((transfer) => ACCEPTED.has(transfer.status)),
    [valueOrNull],
  );
  // The refs let the focus effect read the latest list and callback without depending on them.
  // With the list as a dependency, a refresh that stores a new list would hand useFocusEffect a
  // new callback, which runs again while the tab is focused and refreshes once more.
  const receivedRef = useAlwaysUpdateCurrentRef(valueOrNull);
  const onShowRef = useAlwaysUpdateCurrentRef(onShow);
  useFocusEffect(
    useCallback(() => {
      // A list that is not loaded yet is null and goes unreported, while an empty one is reported
      // as 0. The count is the one from before the refresh that starts next.
      if (receivedRef.current) onShowRef.current(receivedRef.current.length);
      // Runs in the background: a failure is logged without the toast that fetchReceived shows.
      legacyTransferReceiverLogic.getReceivedLegacyTransfers().catch(() => Logger.error(TAG, 'Failed to refresh data'));
    }, [receivedRef, onShowRef]),
  );
  // The alias is stored apart from the visibility, so hiding the dialog leaves its text unchanged.
  // It is also independent of the list, where the accepted invitation may no longer be the first
  // pending one.
  const [dialogApprovedSenderAlias, setAlias] = useState('');
  const [isDialogVisible, setDialogVisible] = useState(false);
  const onApproveSuccess = useCallback(
    (alias: string) => {
      setAlias(alias);
      setDialogVisible(true);
      onRecipientSuccessfullySynced();
    },
    [onRecipientSuccessfullySynced],
  );
  const hide = useCallback(() => setDialogVisible(false), []);
  const onBackPress = useCallback(() => {
    hide();
    return true;
  }, [hide]);
  // emptyState needs a loaded list, so null after a failed load is not presented as empty, whereas
  // a list holding just transfers of other statuses is. firstPendingLegacyTransfer is undefined
  // when nothing is pending.
  return {
    pendingLegacies,
    completedOrWaitingLegacies,
    isLoading: isDataLoading,
    emptyState: valueOrNull !== null && pendingLegacies.length === 0 && completedOrWaitingLegacies.length === 0,
    onApproveSuccess,
    successDialogState: { hide, visible: isDialogVisible },
    onBackPress,
    dropboxDisplayName: cloudProviderToDisplayName(CloudService.DROPBOX),
    primaryProviderDisplayName: cloudProviderToDisplayName(
      cloudProviderToCloudServiceMap[getPrimaryLegacyTransferService()],
    ),
    firstPendingLegacyTransfer: pendingLegacies[0],
    dialogApprovedSenderAlias,
  };
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.space16 },
  emptyText: { ...inlineType(TypographyNew.base_medium), textAlign: 'center' },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
});

interface SharedWithMePageProps {
  readonly completed: readonly ReceivedLegacyTransfer[];
  readonly pendingCount: number;
  /**
   * The sheet offers this one invitation even when pendingCount is higher.
   */
  readonly firstPending?: ReceivedLegacyTransfer;
  readonly onApproveSuccess: (alias: string) => void;
  readonly onInteractWithRejectDialog: (answer: 'reject' | 'go back') => void;
  readonly onInteractWithAdditionalLegacy: (accepted: boolean) => void;
}

/**
 * Builds the rows from two sources, the accepted transfers and the file states in the store, which
 * are looked up by transfer id and then by the primary service. A missing entry at either level
 * leaves the file status and the verified date undefined.
 */
export function useSharedWithMePageViewModel(completed: readonly ReceivedLegacyTransfer[], pendingCount: number) {
  const { translate } = useLocalizationLogic();
  const receivedFilesState = useSelector(selectReceivedLTFilesStatus);
  // One flag for the whole page: while a repair runs, the loading view takes the place of all
  // rows, which also keeps a second repair from being pressed.
  const [isLoading, setIsLoading] = useState(false);
  const [isInvitationModalVisible, setModalVisible] = useState(false);
  const primary = getPrimaryLegacyTransferService();
  const rows = useMemo<readonly SetupCompletedLegacyRow[]>(
    () =>
      completed.map((legacyTransfer) => {
        const entry = receivedFilesState?.[legacyTransfer.legacyTransferId]?.[primary];
        const fileStatus = entry?.status;
        // Catches its own failure, which lets the row call it with void, and finally brings the
        // rows back after success and failure alike. It hands on the file status that the row was
        // built with.
        const repair = async (status: BackupFileStatus) => {
          setIsLoading(true);
          try {
            await legacyTransferReceiverLogic.repairLegacyFileSyncWithPrimary(legacyTransfer, status);
          } catch (error) {
            Logger.error(TAG, 'Error while repairing legacy file');
            ToastPresenter.showUnexpectedError({ error });
          } finally {
            setIsLoading(false);
          }
        };
        // onPress exists just for a known status other than VERIFIED. While the status is still
        // undefined a tap therefore starts no repair.
        return {
          legacyTransfer,
          status: legacyTransfer.status,
          fileStatus,
          verifiedDate: entry?.lastVerified,
          onPress:
            fileStatus !== undefined && fileStatus !== BackupFileStatus.VERIFIED
              ? () => void repair(fileStatus)
              : undefined,
        };
      }),
    [completed, receivedFilesState, primary],
  );
  // A pendingCount of 3 gives the plural title with numOfInvitations 3, and 1 gives the singular
  // title. 0 would give the singular one as well, but the page draws the card only for counts
  // above 0.
  return {
    rows,
    isInvitationModalVisible,
    onPendingInvitationPress: useCallback(() => setModalVisible(true), []),
    onClosePendingInvitationModal: useCallback(() => setModalVisible(false), []),
    pendingLegaciesTitle:
      pendingCount > 1
        ? translate(`${SW}pending_invitation_title_plural`, { numOfInvitations: pendingCount })
        : translate(`${SW}pending_invitation_title`),
    translate,
    isLoading,
  };
}

function SharedWithMePage(props: SharedWithMePageProps) {
  const palette = useTheme();
  const vm = useSharedWithMePageViewModel(props.completed, props.pendingCount);
  // The sheet stays mounted as long as a pending transfer exists and is merely toggled through
  // isVisible, so an answer in progress and its loading state survive closing it.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {props.pendingCount > 0 ? (
        <ThemedCard onPress={vm.onPendingInvitationPress} style={{ borderColor: palette.primary, borderWidth: 1 }}>
          <TableRowIconTitleSubtitle
            themedIconName={IconName.EMAIL}
            title={vm.pendingLegaciesTitle}
            subtitle={vm.translate(`${SW}pending_invitation_subtitle`)}
          />
        </ThemedCard>
      ) : null}
      <InlineMessageCard message={vm.translate(`${SW}legacy_file_info`)} />
      {vm.isLoading ? (
        <LegacyTabLoadingView />
      ) : (
        vm.rows.map((row) => <SetupCompletedLegacy key={row.legacyTransfer.legacyTransferId} {...row} />)
      )}
      {props.firstPending ? (
        <PendingInvitationModal
          isVisible={vm.isInvitationModalVisible}
          onClosePress={vm.onClosePendingInvitationModal}
          invitation={props.firstPending}
          onApproveSuccess={props.onApproveSuccess}
          onInteractWithRejectDialog={props.onInteractWithRejectDialog}
          onInteractWithAdditionalLegacy={props.onInteractWithAdditionalLegacy}
        />
      ) : null}
    </ScrollView>
  );
}

/** No transfer addressed to the user that is pending or accepted. */
export function SharedWithMeEmptyState() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color: palette.text }]}>{translate(`${SW}empty_state`)}</Text>
    </View>
  );
}

/** The transfers others address to the user: a spinner, the empty line, the accepted rows or one invitation. */
export function SharedWithMeTab(props: SharedWithMeTabProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = useSharedWithMeTab(props);
  // Stays null when loading has ended without a list; then nothing but the success dialog below is
  // rendered.
  let content = null;
  if (vm.isLoading) content = <LegacyTabLoadingView />;
  else if (vm.emptyState) content = <SharedWithMeEmptyState />;
  else if (vm.completedOrWaitingLegacies.length > 0) {
    // Tested before the pending branch: with one accepted and two pending transfers this page
    // appears, its card shows the plural title for 2, and the sheet offers the first of the two.
    content = (
      <SharedWithMePage
        completed={vm.completedOrWaitingLegacies}
        pendingCount={vm.pendingLegacies.length}
        firstPending={vm.firstPendingLegacyTransfer}
        onApproveSuccess={vm.onApproveSuccess}
        onInteractWithRejectDialog={props.onInteractWithRejectDialog}
        onInteractWithAdditionalLegacy={props.onInteractWithAdditionalLegacy}
      />
    );
  } else if (vm.firstPendingLegacyTransfer) {
    // Reached when no transfer is accepted; with two pending ones, the first is shown. The key
    // remounts the component for a different invitation, so state such as the answering lock does
    // not carry over from the previous one.
    content = (
      <SinglePendingInvitation
        key={vm.firstPendingLegacyTransfer.legacyTransferId}
        invitation={vm.firstPendingLegacyTransfer}
        onSetup3DDadaZazoPress={props.onSetup3DDadaZazoPress}
        onApproveSuccess={vm.onApproveSuccess}
        onReceiverTapApprove={props.onReceiverTapApproveInvitation}
        onReceiverTapReject={props.onReceiverTapRejectInvitation}
        onInteractWithRejectDialog={props.onInteractWithRejectDialog}
      />
    );
  }
  // The subtitle uses the alias saved on approval. Its source provider is fixed to Dropbox, while
  // the target follows the primary legacy transfer service.
  return (
    <>
      {content}
      <AlertDialog
        coverScreen
        isVisible={vm.successDialogState.visible}
        icon={IconName.THUMB_UP}
        iconColor={palette.text}
        title={translate(`${SW}sync_success_dialog.title`)}
        subtitle={translate(`${SW}sync_success_dialog.subtitle`, {
          alias: vm.dialogApprovedSenderAlias,
          sourceCloudProvider: vm.dropboxDisplayName,
          targetCloudProvider: vm.primaryProviderDisplayName,
        })}
        primaryBtn={translate('common.ok')}
        onPrimaryPress={vm.successDialogState.hide}
        onBackPress={vm.onBackPress}
      />
    </>
  );
}
