/*
 * Gives the handler for a press on a recovery file row, which picks one action from the service's
 * file status and dispatches it. Verified files open a dialog, inaccessible ones are checked
 * again, and whatever remains goes to the create-or-copy request. Each step on the way is logged
 * with the service, its status and whether it is primary.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showModal } from '../../core/state/modal/modalSlice';
import { getBackupStatus } from '../../backup';
import {
  BackupDialogEventType,
  BackupFileStatus,
  disconnectSecondaryBackupCloudService,
  onCreateOrCopyBackup,
  verifySingleBackup,
} from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import type { CloudService } from '../../core/model/backup/CloudService';
import { reporting } from '../../core/reporting/reporting';
import { BackupFileDialog } from './BackupFileDialog';

/** The one action that fits a cloud service's recovery file: show it connected, disconnect, check again or create. */
export function useBackupFileSync() {
  const dispatch = useDispatch();
  const status = useSelector(getBackupStatus);
  // Rebuilt when the statuses change, so a caller must use the latest handler; an older one
  // decides by the statuses it was made with.
  const handleCloudServiceSync = useCallback(
    (cloudService: CloudService, source: string) => {
      // Undefined when the service has no entry, which matches neither check below and so ends in
      // the create-or-copy request.
      const fileStatus = status.get(cloudService)?.fileStatus;
      const isPrimaryCloudService = cloudService === getPrimaryCloudService();
      // The metadata is fixed for the press; the messages alone show which branch was taken.
      const breadcrumb = (message: string) =>
        reporting.logBI(
          {
            scope: 'Account Backup',
            task: 'File Sync',
            class: 'KeylessBackup',
            func: 'handleCloudServiceOnPress',
            metadata: { cloud: cloudService, fileStatus, isPrimaryCloudService },
          },
          message,
        );
      breadcrumb('Handling according to file status');
      if (fileStatus === BackupFileStatus.VERIFIED) {
        breadcrumb('Handling verified backup');
        if (isPrimaryCloudService) {
          breadcrumb('Handling primary backup');
          dispatch(showModal(BackupFileDialog, { cloudService, event: BackupDialogEventType.CONNECTED }));
        } else {
          breadcrumb('Handling secondary backup');
          dispatch(
            showModal(BackupFileDialog, {
              cloudService,
              event: BackupDialogEventType.DISCONNECT,
              // Dispatched from the dialog's callback, so a press on the row alone disconnects
              // nothing.
              onPrimaryPress: () => dispatch(disconnectSecondaryBackupCloudService.request(cloudService)),
            }),
          );
        }
        // Without this return, a verified file would also be sent to the create-or-copy request
        // below.
        return;
      }
      if (fileStatus === BackupFileStatus.NOT_ACCESSIBLE) {
        breadcrumb('Handling inaccessible backup');
        dispatch(verifySingleBackup(cloudService));
        return;
      }
      breadcrumb('Handling backup request');
      // Reached for every other status, such as NOT_FOUND, CORRUPTED or NOT_MONITORED, as well as
      // for no entry.
      dispatch(onCreateOrCopyBackup({ cloudService, source }));
    },
    [dispatch, status],
  );
  return { handleCloudServiceSync };
}
