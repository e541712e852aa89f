/**
 * Defines the one error shape that the Drive client throws, together with the words found in
 * Google's error answers. The client picks a code from the HTTP status, copies the reason, domain
 * and location as plain strings, and wraps the error again at each layer with the same code, so
 * callers can branch on the code and leave the message to logs.
 */
export enum GoogleDriveApiErrorCode {
  UNKNOWN = 'UNKNOWN',
  TIMEOUT = 'TIMEOUT',
  BAD_OR_EXPIRED_TOKEN = 'BAD_OR_EXPIRED_TOKEN',
  UNAUTHORIZED = 'UNAUTHORIZED',
  FILE_NOT_FOUND = 'FILE_NOT_FOUND',
  REQUEST_LIMIT_REACHED = 'REQUEST_LIMIT_REACHED',
  SIGN_IN_REQUIRED = 'SIGN_IN_REQUIRED',
  BAD_PATH = 'BAD_PATH',
}

export enum GoogleDriveApiErrorReason {
  KEY_INVALID = 'keyInvalid',
  AUTH_ERROR = 'authError',
  NOT_CONFIGURED = 'accessNotConfigured',
  NOT_FOUND = 'notFound',
  CANNOT_ADD_PARENT = 'cannotAddParent',
  FIELD_NOT_WRITABLE = 'fieldNotWritable',
  FIELD_NOT_DOWNLOADABLE = 'fileNotDownloadable',
  TEMPORARY_ERROR = 'temporaryError',
}

export enum GoogleDriveApiErrorDomain {
  USAGE_LIMITS = 'usageLimits',
  GLOBAL = 'global',
}

export enum GoogleDriveApiErrorLocation {
  AUTHORIZATION = 'Authorization',
  FILE_ID = 'fileId',
  ALT = 'alt',
}

export enum GoogleDriveApiErrorLocationType {
  HEADER = 'header',
  PARAMETER = 'parameter',
}

export interface GoogleDriveApiErrorDetails {
  readonly reason?: string;
  readonly reasonDomain?: string;
  readonly reasonLocation?: string;
  readonly reasonLocationType?: string;
  readonly httpCode?: number;
  readonly extendedHelp?: string;
}

/** Every failure of the Google Drive client. */
export class GoogleDriveApiError extends Error {
  readonly code: GoogleDriveApiErrorCode;
  readonly reason?: string;
  readonly reasonDomain?: string;
  readonly reasonLocation?: string;
  readonly reasonLocationType?: string;
  readonly httpCode?: number;
  readonly extendedHelp?: string;

  constructor(message: string, code: GoogleDriveApiErrorCode, details: GoogleDriveApiErrorDetails = {}) {
    super(message);
    this.name = 'GoogleDriveApiError';
    this.code = code;
    // Details given as undefined are skipped, so callers can pass every field without checking it
    // first. Object.assign is used because the fields are readonly to the type checker, and the
    // loop runs after super() so that the field declarations cannot reset the values.
    for (const [key, value] of Object.entries(details)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }
}

/** The Drive client's own time-out. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    // Set by hand, since a subclass of Error otherwise inherits the name "Error".
    this.name = 'TimeoutError';
  }
}
