export enum GoogleSignInErrorCode {
  UNKNOWN = 'UNKNOWN',
  DEVELOPER_ERROR = 'DEVELOPER_ERROR',
  INIT_NOT_CALLED = 'INIT_NOT_CALLED',
  PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED = 'SIGN_IN_REQUIRED',
  SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED',
  IN_PROGRESS = 'IN_PROGRESS',
}

export enum GoogleSignInErrorReasonCode {
  REVOKED_PERMISSIONS = 'REVOKED_PERMISSIONS',
  DENIED_PERMISSIONS = 'DENIED_PERMISSIONS',
  TEMPORARY_ERROR = 'TEMPORARY_ERROR',
}

/** Every failure of the Google sign-in wrapper. */
export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;
  readonly reasonCode?: GoogleSignInErrorReasonCode;
  readonly extendedHelp?: readonly string[];

  constructor(
    message: string,
    code: GoogleSignInErrorCode,
    reasonCode?: GoogleSignInErrorReasonCode,
    extendedHelp?: readonly string[],
  ) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
    if (reasonCode !== undefined) this.reasonCode = reasonCode;
    if (extendedHelp !== undefined) this.extendedHelp = extendedHelp;
  }
}

/** The sign-in wrapper's own time-out. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}
