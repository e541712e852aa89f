/*
 * Gives master key operations an error type of their own, whose code tells callers which failure
 * occurred; message and cause go on to the shared base class.
 */
import { GeneralError } from '../../errors';

export enum MasterKeyErrorCode {
  INVALID_MASTER_KEY = 'INVALID_MASTER_KEY',
  INVALID_MASTER_KEY_ID = 'INVALID_MASTER_KEY_ID',
  SECURED_STORAGE_DATA_IS_NULL = 'SECURED_STORAGE_DATA_IS_NULL',
  GENERATE_MASTER_KEYS_SET_FAILED = 'GENERATE_MASTER_KEYS_SET_FAILED',
  INVALID_MAIN_MASTER_KEYS_ENCRYPTION_KEYS_SET = 'INVALID_MAIN_MASTER_KEYS_ENCRYPTION_KEYS_SET',
  INVALID_MAIN_MASTER_KEYS_IDS_SET = 'INVALID_MAIN_MASTER_KEYS_IDS_SET',
  INVALID_PERSIST_DATA = 'INVALID_PERSIST_DATA',
  INVALID_MASTER_KEYS_DATA = 'INVALID_MASTER_KEYS_DATA',
  INVALID_DSA_CURVE = 'INVALID_DSA_CURVE',
  KEYGEN_ALREADY_STARTED_ON_CURRENT_SESSION = 'KEYGEN_ALREADY_STARTED_ON_CURRENT_SESSION',
}

/** The error of every operation on the user's master keys and their shares. */
export class MasterKeyError extends GeneralError<MasterKeyErrorCode> {
  /**
   * Field initializers run after `super` returns, so the base constructor does not see this name
   * yet.
   */
  override readonly name = 'MasterKeyError';

  /**
   * The code is required, while a missing message becomes the empty text.
   */
  constructor(code: MasterKeyErrorCode, message = '', options?: { cause?: unknown }) {
    super(code, message, options);
  }
}
