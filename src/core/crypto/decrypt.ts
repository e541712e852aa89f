import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { CryptoError, CryptoErrorCode, CryptoErrorMessage } from './CryptoError';
import {
  BLOCK_BYTES,
  SALTED_MARKER,
  SALT_BYTES,
  opensslKeyAndIv,
  strictUtf8Bytes,
  strictUtf8Text,
} from './opensslFormat';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const HEADER_BYTES = SALTED_MARKER.length + SALT_BYTES;

function failed(cause?: unknown): CryptoError {
  return new CryptoError(CryptoErrorCode.DECRYPT_FAILED, CryptoErrorMessage.couldNotDecrypt, { cause });
}

const hasMarker = (raw: Uint8Array) => SALTED_MARKER.every((byte, i) => raw[i] === byte);

/** The UTF-8 plaintext of a cipher text made by `encryptWithKey` (or `openssl enc -md md5 -salt -base64`). */
export function decrypt(cipherText: string, passphrase: string): string {
  if (!cipherText || !passphrase) {
    throw new CryptoError(CryptoErrorCode.MISSING_DATA, CryptoErrorMessage.missingDataToDecrypt);
  }
  if (typeof cipherText !== 'string' || typeof passphrase !== 'string') {
    throw new CryptoError(CryptoErrorCode.INVALID_INPUT, CryptoErrorMessage.couldNotDecrypt);
  }
  // openssl without -A breaks its Base64 into lines
  const text = cipherText.replace(/\s+/g, '');
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw failed();
  let raw: Uint8Array;
  try {
    raw = base64.decode(text);
  } catch (error) {
    throw failed(error);
  }
  const body = raw.length - HEADER_BYTES;
  if (!hasMarker(raw) || body <= 0 || body % BLOCK_BYTES) throw failed();
  let plaintext: string;
  try {
    const { key, iv } = opensslKeyAndIv(strictUtf8Bytes(passphrase), raw.subarray(SALTED_MARKER.length, HEADER_BYTES));
    // the PKCS#7 padding is checked byte by byte, so that a wrong passphrase is told apart
    const bytes = cbc(key, iv).decrypt(raw.subarray(HEADER_BYTES));
    key.fill(0);
    // bytes that are not UTF-8 are refused, never handed back mangled
    plaintext = strictUtf8Text(bytes);
  } catch (error) {
    throw failed(error);
  }
  if (plaintext === '') throw failed();
  return plaintext;
}
