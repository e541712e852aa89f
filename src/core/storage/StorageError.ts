import { GeneralError } from '../errors/GeneralError';

export enum StorageErrorCode {
  INVALID_KEY = 'INVALID_KEY',
  INVALID_VALUE = 'INVALID_VALUE',
  INVALID_ARGUMENT = 'INVALID_ARGUMENT',
}

/** A call of the preference storage given something it cannot store or read by. */
export class StorageError extends GeneralError<StorageErrorCode> {
  override readonly name = 'StorageError';
}
