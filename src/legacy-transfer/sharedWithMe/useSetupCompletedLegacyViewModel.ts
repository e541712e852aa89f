/*
 * Builds what one accepted transfer's row displays and runs its activation. The file status
 * decides subtitle, icon and error text, and together with the transfer status the button. A press
 * reads the legacy key, passes it to the recovery flow with its face scan, and on success opens
 * the dialog with the sender's alias. Errors end here as a toast and a log entry.
 */
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logEvent } from '../../analytics';
import {
  CompleteZoomCameraForFeatureVerification,
  InitiateZoomCameraForFeatureVerification,
} from '../../analytics/events/securityCentreEvents';
import { AccountsLogic } from '../../accounts';
import { BackupFileStatus } from '../../backup';
import { Logger } from '../../core/logging/Logger';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { TransferStatus, type ReceivedLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import { getFileStatusIconProps, getLegacyFileErrorMsgKey } from './legacyFileStatus';
import { useLtRecoverySuccessDialog } from './useLtRecoverySuccessDialog';
import { useRecoverClientShare } from './useRecoverClientShare';

/** One accepted transfer as the Shared with me page shows it. */
export interface SetupCompletedLegacyRow {
  readonly legacyTransfer: ReceivedLegacyTransfer;
  readonly status: TransferStatus;
  /**
   * Undefined counts as not verified: the row shows the not-synced subtitle and the warning icon,
   * but no error text.
   */
  readonly fileStatus?: BackupFileStatus;
  /**
   * Already formatted for display; it is inserted into the synced subtitle as it is, and read only
   * for a verified file.
   */
  readonly verifiedDate?: string;
  /** The repair of this transfer's file; only for a file that was checked and is not verified. */
  readonly onPress?: () => void;
}

export function useSetupCompletedLegacyViewModel(row: SetupCompletedLegacyRow) {
  const { translate } = useLocalizationLogic();
  const theme = useTheme();
  const { initiateRecoverFlow } = useRecoverClientShare();
  const recoverySuccessDialogState = useLtRecoverySuccessDialog();
  const { showDialog } = recoverySuccessDialogState;

  const verified = row.fileStatus === BackupFileStatus.VERIFIED;
  const legacyFileSubtitle = verified
    ? translate('legacy_transfer.shared_with_me.legacy_file_synced', { date: row.verifiedDate ?? '' })
    : translate('legacy_transfer.shared_with_me.legacy_file_not_synced');
  const errorKey = getLegacyFileErrorMsgKey(row.fileStatus);
  // Showing depends on the transfer alone, enabling also on the file. An activatable transfer
  // whose file is not found gives show true and enable false, so the user sees the button next to
  // the error.
  const show = row.status === TransferStatus.ACTIVATABLE;

  // one activation at a time: presses while its flow runs are ignored
  const activation = useSingleFlight(async () => {
    const { legacyTransfer } = row;
    try {
      // Read before the scan, so a missing key fails early and no face scan is started for
      // nothing.
      const key = await legacyTransferReceiverLogic.getLegacyTransferEncryptionKey(legacyTransfer);
      await initiateRecoverFlow(
        legacyTransfer.masterKeyIds,
        key,
        () => showDialog(legacyTransfer.senderAlias),
        () => logEvent(new InitiateZoomCameraForFeatureVerification('Legacy transfer', 'activation')),
        () => logEvent(new CompleteZoomCameraForFeatureVerification('Legacy transfer', 'activation')),
      );
      // Not awaited, so the activation ends without waiting for the accounts. Its own catch keeps
      // a failed reload from showing an error after the keys were restored. A scan that was not
      // verified also gets here, since the flow then returns normally.
      AccountsLogic.getAccountsData().catch(() => undefined);
    } catch (error) {
      // The error is not rethrown, so the press handler's promise resolves even after a failure.
      ToastPresenter.showUnexpectedError();
      Logger.error('SetupCompletedLegacy', error instanceof Error ? error.message : undefined);
    }
  });
  const activate = activation.run;

  return {
    legacyFileSubtitle,
    fileStatusIconProps: getFileStatusIconProps(theme, verified),
    errorMessage: errorKey ? translate(errorKey) : undefined,
    mainCtaProps: { show, enable: show && verified, onPress: activate },
    recoverySuccessDialogState,
    translate,
  };
}
