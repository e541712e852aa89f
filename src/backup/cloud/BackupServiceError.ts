/** What a cloud's failure means to the backup flows; each value is the member's own name. */
export enum BackupServiceErrorCode {
  UNKNOWN = 'UNKNOWN',
  PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED = 'SIGN_IN_REQUIRED',
  USER_CANCELLED = 'USER_CANCELLED',
  FILE_NOT_FOUND = 'FILE_NOT_FOUND',
  FILE_CANT_BE_RETRIEVED = 'FILE_CANT_BE_RETRIEVED',
  FILE_EMPTY = 'FILE_EMPTY',
  INSUFFICIENT_SPACE = 'INSUFFICIENT_SPACE',
}

/** A cloud's failure, mapped once by the backup service layer. */
export class BackupServiceError extends Error {
  readonly code: BackupServiceErrorCode;

  constructor(code: BackupServiceErrorCode, message?: string) {
    super(message);
    this.name = 'BackupServiceError';
    this.code = code;
  }
}
