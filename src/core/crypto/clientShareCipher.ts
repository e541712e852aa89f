import { createHash, decrypt, encryptWithKey } from './';
import { MasterKeyError, MasterKeyErrorCode } from '../model/masterKeys/MasterKeyError';

// The backend's copy of the client shares, apart from the secure-storage record: its cipher (AES with the
// OpenSSL key derivation) is fetched with the first backup or restore, not with the first screen.

/** Lower-case hex SHA-256 of the backup encryption key: how the backend knows the key without holding it. */
export function calculateClientShareEncryptionKeyHash(key: string): string {
  if (!key) throw new MasterKeyError(MasterKeyErrorCode.INVALID_PERSIST_DATA, 'No backup encryption key');
  return createHash(key);
}

/** The client share text encrypted with the backup encryption key, for the backend's copy. */
export const encryptClientShareWithKey = (clientShare: string, key: string): string => encryptWithKey(clientShare, key);

/** The plain client share text of the backend's encrypted copy. */
export const decryptClientShare = (encryptedClientShare: string, key: string): string =>
  decrypt(encryptedClientShare, key);
