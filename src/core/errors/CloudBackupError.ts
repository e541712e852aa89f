import { BackupError } from '../model/backup/BackupError';
import { CloudService, isCloudService } from '../model/backup/CloudService';
import { getCloudServiceName } from '../model/backup/getCloudServiceName';
import { isIos } from '../device/deviceFacts';
import type { AppError } from './AppError';
import { AppGeneralToastError } from './AppGeneralToastError';
import { DialogError } from './DialogError';
import { ErrorStrings } from './ErrorStrings';
import { InvalidArgumentError } from './InvalidArgumentError';

/** The picture of a backup-file failure, per cloud service (names of the design system's picture table). */
export const BACKUP_FILE_ERROR_IMAGE: Readonly<Record<CloudService, string>> = {
  [CloudService.ICLOUD_DRIVE]: 'backup_file_error_icloud',
  [CloudService.GOOGLE_DRIVE]: 'backup_file_error_google',
  [CloudService.DROPBOX]: 'backup_file_error_dropbox',
};

/** A failure of the cloud backup, by its backup code. */
export class CloudBackupError extends Error {
  readonly code: BackupError;

  constructor(code: BackupError) {
    super(code);
    this.name = 'CloudBackupError';
    this.code = code;
  }

  /**
   * What to show for a backup failure: a dialog for the codes that have one (its code is the backup code),
   * the no-connection toast for a lost connection, the unexpected-failure toast for the rest.
   */
  static getCloudServiceError(code: BackupError, cloudService: CloudService): AppError {
    if (!isCloudService(cloudService)) {
      throw new InvalidArgumentError('getCloudServiceError', `unknown cloud service ${String(cloudService)}`);
    }
    const name = getCloudServiceName(cloudService) ?? '';
    const image = BACKUP_FILE_ERROR_IMAGE[cloudService];
    const S = ErrorStrings;
    switch (code) {
      case BackupError.NetworkError:
        return AppGeneralToastError.NoInternetConnection;
      case BackupError.CantConnectToCloudStorage:
        if (cloudService === CloudService.ICLOUD_DRIVE) {
          // only iOS can send the user to the settings where iCloud Drive is switched on
          return new DialogError(
            code,
            S.cantConnectToCloudStorageModalTitleICloud,
            S.cantConnectToCloudStorageModalBodyICloud,
            isIos ? S.go : S.ok,
            isIos ? S.cancel : undefined,
          );
        }
        return new DialogError(
          code,
          S.cantConnectToCloudStorageModalTitle(name),
          S.cantConnectToCloudStorageModalBody(name),
          S.ok,
        );
      case BackupError.BackupFileNotFound:
        return new DialogError(
          code,
          S.fileMissingOrAlteredModalTitle(name),
          S.fileMissingOrAlteredModalBody(name),
          S.gotIt,
        );
      case BackupError.BackupFileCantBeCreated:
        return new DialogError(
          code,
          S.backupFileCantBeCreatedModalTitle(name),
          S.backupFileCantBeCreatedModalBody,
          S.ok,
          undefined,
          image,
        );
      case BackupError.BackupFileCantBeVerified:
        return new DialogError(
          code,
          S.backupFileCantBeVerifiedModalTitle,
          S.backupFileCantBeVerifiedModalBody,
          S.gotIt,
          undefined,
          image,
        );
      case BackupError.UserMustReenrollWithZoom:
        return new DialogError(
          code,
          S.UserMustReenrollWithZoomTitle,
          S.UserMustReenrollWithZoomBody,
          S.scanFace,
          S.later,
          image,
        );
      default:
        return AppGeneralToastError.UnExpectedFailure;
    }
  }
}
