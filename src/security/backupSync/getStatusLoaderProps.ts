import { CreateBackupState } from '../../backup';
import type { TranslateFunction } from '../../localization/TranslateFunction';

export interface StatusLoaderProps {
  /** The part of the bar to fill, 0 to 1. */
  readonly fraction: number;
  readonly statusInfoText: string;
}

/**
 * What the sync screen shows for a backup creation state, given the translate function and the cloud service's
 * name. Every state before the upload (waiting for the device, none at all) reads as the file being created.
 */
export function getStatusLoaderProps(createBackupState: CreateBackupState | undefined) {
  return (translate: TranslateFunction, service: string): StatusLoaderProps => {
    switch (createBackupState) {
      case CreateBackupState.SYNCING:
        return { fraction: 0.8, statusInfoText: translate('backup_sync.uploading_to_service', { service }) };
      case CreateBackupState.SYNC_COMPLETE:
        return { fraction: 1, statusInfoText: translate('backup_sync.upload_complete', { service }) };
      default:
        return { fraction: 0.5, statusInfoText: translate('backup_sync.creating_file') };
    }
  };
}
