import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { CryptoError, CryptoErrorCode, CryptoErrorMessage } from './CryptoError';
import { SALTED_MARKER, SALT_BYTES, opensslKeyAndIv, strictUtf8Bytes } from './opensslFormat';

/** The salted cipher text of `plaintext` under `passphrase` with a given salt (tests pin the salt). */
export function encryptWithSalt(plaintext: string, passphrase: string, salt: Uint8Array): string {
  let bytes: Uint8Array;
  let secret: Uint8Array;
  try {
    bytes = strictUtf8Bytes(plaintext);
    secret = strictUtf8Bytes(passphrase);
  } catch (error) {
    throw new CryptoError(CryptoErrorCode.ENCRYPT_FAILED, CryptoErrorMessage.couldNotEncrypt, { cause: error });
  }
  const { key, iv } = opensslKeyAndIv(secret, salt);
  try {
    return base64.encode(concatBytes(SALTED_MARKER, salt, cbc(key, iv).encrypt(bytes)));
  } catch (error) {
    throw new CryptoError(CryptoErrorCode.ENCRYPT_FAILED, CryptoErrorMessage.couldNotEncrypt, { cause: error });
  } finally {
    key.fill(0);
  }
}

/**
 * AES-256-CBC encryption of the text under the passphrase, in the salted text format of `openssl enc -md md5
 * -salt -base64 -A`: Base64 of "Salted__", 8 random bytes of salt and the cipher bytes. Stored shares depend on
 * this format staying exactly as it is.
 */
export function encryptWithKey(plaintext: string, passphrase: string): string {
  if (typeof plaintext !== 'string' || typeof passphrase !== 'string') {
    throw new CryptoError(CryptoErrorCode.INVALID_INPUT, CryptoErrorMessage.couldNotEncrypt);
  }
  // an empty plaintext could never be decrypted again, and an empty passphrase protects nothing
  if (plaintext === '' || passphrase === '') {
    throw new CryptoError(CryptoErrorCode.MISSING_DATA, CryptoErrorMessage.couldNotEncrypt);
  }
  // the salt comes from the platform's secure random source, never from a weaker fallback
  return encryptWithSalt(plaintext, passphrase, randomBytes(SALT_BYTES));
}
