import { useRef } from 'react';
import type { RefObject } from 'react';
import { showModal } from '../../core/state/modal/modalSlice';
import { store } from '../../core/store/appStore';
import { CloudBackupError } from '../../core/errors';
import { BackupError } from '../../core/model/backup/BackupError';
import type { CloudService } from '../../core/model/backup/CloudService';
import { handleBackupRestoreErrorSaga_LegacySaga } from '../backupRestoreOperations';
import { BackupFileNotFoundDialog } from './BackupFileNotFoundDialog';

export type BackupUIErrorHandler = (failure: unknown, cloudService: CloudService) => void;

// a key file that is missing, unreadable or refused, or a cloud out of reach: the user should try another cloud
const NOT_FOUND_CODES: ReadonlySet<BackupError> = new Set([
  BackupError.BackupFileNotFound,
  BackupError.BackupFileCantBeVerified,
  BackupError.CantConnectToCloudStorage,
]);

/** Shows what a failed restore attempt on a service means; a failure that is no backup error shows nothing. */
export function handleBackupUIError(failure: unknown, cloudService: CloudService): void {
  if (!(failure instanceof CloudBackupError)) return;
  if (NOT_FOUND_CODES.has(failure.code)) {
    store.dispatch(showModal(BackupFileNotFoundDialog, { cloudService }));
    return;
  }
  void handleBackupRestoreErrorSaga_LegacySaga(failure, cloudService);
}

/** The failure presenter of the restore screens, as a stable reference. */
export function useBackupUIError(): { handleBackupUIErrorRef: RefObject<BackupUIErrorHandler> } {
  const handleBackupUIErrorRef = useRef<BackupUIErrorHandler>(handleBackupUIError);
  return { handleBackupUIErrorRef };
}
