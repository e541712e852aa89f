import { GeneralError } from '../core/errors';

export enum LocalDBErrorCode {
  READ_FAILED = 'READ_FAILED',
  WRITE_FAILED = 'WRITE_FAILED',
  INVALID_VALUE = 'INVALID_VALUE',
}

/** A read or write of the local table database that failed; the message names the operation. */
export class LocalDBError extends GeneralError<LocalDBErrorCode> {
  override readonly name = 'LocalDBError';
}

export function toTypedError(code: LocalDBErrorCode, context: string, error: unknown): LocalDBError {
  const message = error instanceof Error && error.message ? error.message : 'unknown error';
  return new LocalDBError(code, `${context}() - ${message}`, { cause: error });
}
