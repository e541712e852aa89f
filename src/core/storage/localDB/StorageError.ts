import { causeMessage } from '../../errors/causeMessage';

// what the storages say when no room is left: the browser's quota error, the phone's database and file system
const FULL_STORAGE = /quota|database or disk is full|SQLITE_FULL|ENOSPC|no space left/i;

/** Whether `error`, or an error it was caused by, says the storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; cause = cause.cause, depth += 1) {
    if (cause.name === 'QuotaExceededError' || FULL_STORAGE.test(cause.message)) return true;
  }
  return false;
}

/**
 * A failure of the local table database; its message names the operation, the database and the table.
 * `storageFull` says the storage had no room left, so the caller can tell the user rather than retry.
 */
export class StorageError extends Error {
  override readonly name = 'StorageError';
  readonly storageFull: boolean;

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.storageFull = isStorageFull(options?.cause);
  }
}

/** A new `StorageError`: the context, "() - " and the cause's message. */
export function toTypedError(context: string, error: unknown): StorageError {
  return new StorageError(`${context}() - ${causeMessage(error)}`, { cause: error });
}
