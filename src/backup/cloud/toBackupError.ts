/*
 * Turns whatever a cloud's backup logic threw into a `BackupServiceError` that the layers above
 * can branch on. The service picks a code table, the failure's class decides whether its code
 * counts, and a code without an entry becomes UNKNOWN. Debug runs also print the outcome, as an
 * error only for UNKNOWN.
 */
import { isDebug } from '../../core/environment/Environment';
import { BackupService } from '../../core/model';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { DropboxApiError } from '../dropbox/DropboxApiError';
import { GoogleDriveApiError } from '../googleDrive/GoogleDriveApiError';
import { GoogleSignInError } from '../googleDrive/GoogleSignInError';
import { BackupServiceError, BackupServiceErrorCode } from './BackupServiceError';
import { codeOf } from '../../core/errors/codeOf';

/**
 * Two native codes share SIGN_IN_REQUIRED, so after the mapping a refused write looks the same as
 * an unreachable cloud.
 */
const ICLOUD_CODES: Readonly<Record<string, BackupServiceErrorCode>> = {
  CantConnectToCloudStorage: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  BackupFileCantBeCreated: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  BackupFileNotFound: BackupServiceErrorCode.FILE_NOT_FOUND,
  BackupFileCantBeRetrieved: BackupServiceErrorCode.FILE_CANT_BE_RETRIEVED,
  BackupFileEmpty: BackupServiceErrorCode.FILE_EMPTY,
};

// The codes of the Google sign-in and Drive client errors, and of the Dropbox client's errors.
const GOOGLE_DRIVE_CODES: Readonly<Record<string, BackupServiceErrorCode>> = {
  PLAY_SERVICES_NOT_AVAILABLE: BackupServiceErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_REQUIRED: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  SIGN_IN_CANCELLED: BackupServiceErrorCode.USER_CANCELLED,
  IN_PROGRESS: BackupServiceErrorCode.USER_CANCELLED,
  FILE_NOT_FOUND: BackupServiceErrorCode.FILE_NOT_FOUND,
};

const DROPBOX_CODES: Readonly<Record<string, BackupServiceErrorCode>> = {
  SIGN_IN_REQUIRED: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  SIGN_IN_CANCELLED: BackupServiceErrorCode.USER_CANCELLED,
  IN_PROGRESS: BackupServiceErrorCode.USER_CANCELLED,
  FILE_NOT_FOUND: BackupServiceErrorCode.FILE_NOT_FOUND,
  INSUFFICIENT_SPACE: BackupServiceErrorCode.INSUFFICIENT_SPACE,
};

const CODES_OF: Readonly<Record<BackupService, Readonly<Record<string, BackupServiceErrorCode>>>> = {
  [BackupService.GOOGLE_DRIVE]: GOOGLE_DRIVE_CODES,
  [BackupService.ICLOUD_DRIVE]: ICLOUD_CODES,
  [BackupService.DROPBOX]: DROPBOX_CODES,
};

const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : undefined;

// Google Drive and Dropbox codes count only on their clients' own errors; iCloud Drive's on any native rejection.
function isErrorOf(service: BackupService, failure: unknown): boolean {
  // A plain `Error` that happens to carry the code SIGN_IN_REQUIRED is not the client's own, so it
  // ends as UNKNOWN.
  if (service === BackupService.GOOGLE_DRIVE) {
    return failure instanceof GoogleSignInError || failure instanceof GoogleDriveApiError;
  }
  if (service === BackupService.DROPBOX) return failure instanceof DropboxApiError;
  return true;
}

function parsedCode(service: BackupService, failure: unknown): BackupServiceErrorCode {
  const codes = CODES_OF[service];
  const code = isErrorOf(service, failure) ? codeOf(failure) : undefined;
  // The own-property check keeps a code such as 'toString' from picking up an inherited member of
  // the table object.
  return codes && typeof code === 'string' && Object.hasOwn(codes, code)
    ? (codes[code] as BackupServiceErrorCode)
    : BackupServiceErrorCode.UNKNOWN;
}

/** One `BackupServiceError` for whatever a cloud's backup logic threw, keeping its message. */
export function toBackupError(service: BackupService, failure: unknown): BackupServiceError {
  // the Google Drive and Dropbox logics already speak this layer's codes
  if (failure instanceof BackupServiceError && service !== BackupService.ICLOUD_DRIVE) return failure;
  // For iCloud Drive even a `BackupServiceError` gets here and is looked up among the native
  // codes, so one with FILE_NOT_FOUND comes out as UNKNOWN.
  const code = parsedCode(service, failure);
  if (isDebug()) {
    if (code === BackupServiceErrorCode.UNKNOWN) {
      console.error(`${BACKUP_LOG_TAG} toBackupError(${service}) - unknown error`, code, failure);
    } else {
      console.log(`${BACKUP_LOG_TAG} toBackupError(${service}) - parsed error: ${code}`, failure);
    }
  }
  // A failure that is neither an `Error` nor a string has no text to keep, so the message is
  // undefined.
  return new BackupServiceError(code, messageOf(failure));
}
