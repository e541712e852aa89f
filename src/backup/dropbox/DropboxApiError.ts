import { isDebug } from '../../core/environment/Environment';
import { isRecord } from '../../platform/utils/isRecord';

export const LOG_TAG = 'Dropbox SDK';
// One word naming the client before every layer's operation name.
const ERROR_PREFIX = 'Dropbox.';

export enum DropboxApiErrorCode {
  UNKNOWN = 'UNKNOWN',
  INTERNAL = 'INTERNAL',
  TIMEOUT = 'TIMEOUT',
  NO_APP_TO_OPEN_URL = 'NO_APP_TO_OPEN_URL',
  BAD_INPUT = 'BAD_INPUT',
  BAD_OR_EXPIRED_TOKEN = 'BAD_OR_EXPIRED_TOKEN',
  UNAUTHORIZED = 'UNAUTHORIZED',
  REQUEST_LIMIT_REACHED = 'REQUEST_LIMIT_REACHED',
  SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED',
  SIGN_IN_REQUIRED = 'SIGN_IN_REQUIRED',
  FILE_NOT_FOUND = 'FILE_NOT_FOUND',
  IN_PROGRESS = 'IN_PROGRESS',
  INSUFFICIENT_SPACE = 'insufficient_space',
}

export enum DropboxApiErrorReasonCode {
  DENIED_PERMISSIONS = 'DENIED_PERMISSIONS',
}

/** The one error of the Dropbox client; `httpCode` survives every later translation. */
export class DropboxApiError extends Error {
  readonly code: DropboxApiErrorCode;
  readonly reasonCode?: DropboxApiErrorReasonCode;
  readonly httpCode?: number;

  constructor(code: DropboxApiErrorCode, message: string, reasonCode?: DropboxApiErrorReasonCode, httpCode?: number) {
    super(message);
    this.name = 'DropboxApiError';
    this.code = code;
    this.reasonCode = reasonCode;
    this.httpCode = httpCode;
  }
}

export enum InAppBrowserErrorCode {
  UNKNOWN = 0,
  SIGN_IN_CANCELLED = 1,
  IN_PROGRESS = 2,
}

export class InAppBrowserError extends Error {
  constructor(
    readonly code: InAppBrowserErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'InAppBrowserError';
  }
}

export enum DeviceBrowserErrorCode {
  NO_BROWSER = 0,
}

export class DeviceBrowserError extends Error {
  constructor(
    readonly code: DeviceBrowserErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceBrowserError';
  }
}

export enum DropboxBrowserResultCode {
  CANCEL = 0,
  DISMISS = 1,
  SUCCESS = 2,
}

/** A Dropbox request that ran past its own time-out (not the backend client's error of that name). */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

const tagOf = (value: unknown): unknown => (isRecord(value) ? value['.tag'] : undefined);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function endpointError(status: number, body: unknown): DropboxApiError {
  const record = isRecord(body) ? body : {};
  const error = isRecord(record.error) ? record.error : {};
  const summary = textOr(record.error_summary, '');
  const make = (code: DropboxApiErrorCode, message: string) => new DropboxApiError(code, message, undefined, status);
  const pathTag = tagOf(error.path);
  if (pathTag === 'not_found') return make(DropboxApiErrorCode.FILE_NOT_FOUND, summary);
  if (pathTag === 'in_progress') return make(DropboxApiErrorCode.IN_PROGRESS, summary);
  const errorTag = tagOf(error);
  if (errorTag === 'path') {
    const reason = tagOf(error.reason);
    if (reason === 'no_write_permission') {
      return make(DropboxApiErrorCode.FILE_NOT_FOUND, `file permanently deleted or ${summary}`);
    }
    if (reason === 'insufficient_space') return make(DropboxApiErrorCode.INSUFFICIENT_SPACE, summary);
  }
  if (errorTag === 'path_lookup' && tagOf(error.path_lookup) === 'not_found') {
    return make(DropboxApiErrorCode.FILE_NOT_FOUND, summary);
  }
  const message = textOr(record.user_message, textOr(record.error_summary, 'unknown error'));
  return make(DropboxApiErrorCode.UNKNOWN, message);
}

/** The error of a Dropbox answer other than HTTP 200; only a text body counts as a message. */
export function httpToDropboxError(status: number, body: unknown): DropboxApiError {
  const text = typeof body === 'string' ? body : undefined;
  const make = (code: DropboxApiErrorCode, message: string) => new DropboxApiError(code, message, undefined, status);
  let error: DropboxApiError;
  if (status === 400) error = make(DropboxApiErrorCode.BAD_INPUT, text ?? 'Bad input parameter');
  else if (status === 401) error = make(DropboxApiErrorCode.BAD_OR_EXPIRED_TOKEN, text ?? 'Bad or expired token');
  else if (status === 403) {
    error = make(
      DropboxApiErrorCode.UNAUTHORIZED,
      text ?? "The user or team account doesn't have access to the endpoint or feature",
    );
  } else if (status === 409) error = endpointError(status, body);
  else if (status === 429) error = make(DropboxApiErrorCode.REQUEST_LIMIT_REACHED, text ?? '');
  else if (String(status).startsWith('5')) {
    error = make(
      DropboxApiErrorCode.INTERNAL,
      `An error (HTTP ${status}) occurred on the Dropbox servers. ` +
        'See https://status.dropbox.com/ for announcements about Dropbox service issues.',
    );
  } else error = make(DropboxApiErrorCode.UNKNOWN, text ?? `Unknown error (http ${status})`);
  if (isDebug()) {
    if (error.code === DropboxApiErrorCode.UNKNOWN) console.warn(`httpToDropboxError - unknown error`, status);
    else {
      console.log(`httpToDropboxError - parsed error: ${error.code}, http code: ${status}, message: ${error.message}`);
    }
  }
  return error;
}

const ownCodeOf = (error: unknown): unknown => (isRecord(error) ? error.code : undefined);
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const IN_APP_BROWSER_CODES: Readonly<Record<InAppBrowserErrorCode, DropboxApiErrorCode>> = {
  [InAppBrowserErrorCode.UNKNOWN]: DropboxApiErrorCode.UNKNOWN,
  [InAppBrowserErrorCode.SIGN_IN_CANCELLED]: DropboxApiErrorCode.SIGN_IN_CANCELLED,
  [InAppBrowserErrorCode.IN_PROGRESS]: DropboxApiErrorCode.IN_PROGRESS,
};

function translate(operation: string, error: unknown, reason?: DropboxApiErrorReasonCode): DropboxApiError {
  if (error instanceof DropboxApiError) {
    return new DropboxApiError(
      error.code,
      `${ERROR_PREFIX}${operation}() - ${error.message}`,
      reason ?? error.reasonCode,
      error.httpCode,
    );
  }
  if (error instanceof TimeoutError) return new DropboxApiError(DropboxApiErrorCode.TIMEOUT, error.message, reason);
  if (error instanceof DeviceBrowserError && error.code === DeviceBrowserErrorCode.NO_BROWSER) {
    return new DropboxApiError(
      DropboxApiErrorCode.NO_APP_TO_OPEN_URL,
      'Device has no means of signing-in to Dropbox',
      reason,
    );
  }
  if (error instanceof InAppBrowserError) {
    return new DropboxApiError(IN_APP_BROWSER_CODES[error.code] ?? DropboxApiErrorCode.UNKNOWN, error.message, reason);
  }
  return new DropboxApiError(DropboxApiErrorCode.UNKNOWN, `unknown error in ${operation}: ${messageOf(error)}`, reason);
}

/** Any failure as a `DropboxApiError`, its message prefixed with the operation that saw it. */
export function toDropboxError(operation: string, error: unknown, reason?: DropboxApiErrorReasonCode): DropboxApiError {
  const result = translate(operation, error, reason);
  if (isDebug()) {
    if (result.code !== DropboxApiErrorCode.UNKNOWN || result.reasonCode !== undefined) {
      console.log(
        `toDropboxError(${operation}) - parsed error: ${result.code}, raw error code: ${String(ownCodeOf(error))}, ` +
          `reason: ${String(result.reasonCode)}`,
      );
    } else {
      const own = ownCodeOf(error);
      console.log(`toDropboxError - unknown error`, own === undefined ? 'no code' : String(own), result.message);
    }
  }
  return result;
}

export const isDropboxErrorWithCode = (error: unknown, code: DropboxApiErrorCode): error is DropboxApiError =>
  error instanceof DropboxApiError && error.code === code;
