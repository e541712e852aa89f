import { causeMessage } from '../../errors/causeMessage';

/** A failure of the local table database; its message names the operation, the database and the table. */
export class StorageError extends Error {
  override readonly name = 'StorageError';
}

/** A new `StorageError`: the context, "() - " and the cause's message. */
export function toTypedError(context: string, error: unknown): StorageError {
  return new StorageError(`${context}() - ${causeMessage(error)}`, { cause: error });
}
