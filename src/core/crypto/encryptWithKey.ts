import CryptoJS from 'crypto-js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { CryptoError, CryptoErrorCode, CryptoErrorMessage } from './CryptoError';

const SALT_BYTES = 8;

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
  const salt = CryptoJS.enc.Hex.parse(bytesToHex(randomBytes(SALT_BYTES)));
  let cipherText: string;
  try {
    cipherText = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plaintext), passphrase, { salt }).toString();
  } catch (error) {
    throw new CryptoError(CryptoErrorCode.ENCRYPT_FAILED, CryptoErrorMessage.couldNotEncrypt, { cause: error });
  }
  if (!cipherText) throw new CryptoError(CryptoErrorCode.ENCRYPT_FAILED, CryptoErrorMessage.couldNotEncrypt);
  return cipherText;
}
