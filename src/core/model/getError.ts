import { CustomError } from './CustomError';
import { textCodeOf } from '../errors/codeOf';

/** The error a backend answer (a prepared transaction, a broadcast result) may carry instead of its data. */
export interface AnswerError {
  readonly code: string;
  readonly message?: string;
}

export function hasError<T extends object>(record: T | null | undefined): record is T & { error: AnswerError } {
  if (typeof record !== 'object' || record === null || !('error' in record)) return false;
  const { error } = record as { error: unknown };
  return textCodeOf(error) !== undefined;
}

/**
 * The error to raise for an answer's `error`: the known `CustomError` of its code, so that callers can open the
 * matching dialog; a plain error with the backend's words for any other code.
 */
export function getError(record: { readonly error: AnswerError }): Error {
  const { code, message } = record.error;
  return CustomError.FROM_CODE(code) ?? new Error(message ? `${message} (${code})` : `Backend error ${code}`);
}
