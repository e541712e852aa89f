import CryptoJS from 'crypto-js';
import { CryptoError, CryptoErrorCode, CryptoErrorMessage } from './CryptoError';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// "Salted__" as the first two 32-bit words
const SALTED_MARKER = [0x53616c74, 0x65645f5f];
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;

function failed(cause?: unknown): CryptoError {
  return new CryptoError(CryptoErrorCode.DECRYPT_FAILED, CryptoErrorMessage.couldNotDecrypt, { cause });
}

/** Strips PKCS#7 padding, checking every padding byte, so that a wrong passphrase is told apart. */
function unpad(data: CryptoJS.lib.WordArray): void {
  const bytes = data.sigBytes;
  const byteAt = (i: number) => ((data.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff;
  const pad = byteAt(bytes - 1);
  if (pad < 1 || pad > BLOCK_BYTES || pad > bytes) throw failed();
  for (let i = bytes - pad; i < bytes; i += 1) if (byteAt(i) !== pad) throw failed();
  data.sigBytes = bytes - pad;
}

/** The UTF-8 plaintext of a cipher text made by `encryptWithKey` (or `openssl enc -md md5 -salt -base64`). */
export function decrypt(cipherText: string, passphrase: string): string {
  if (!cipherText || !passphrase) {
    throw new CryptoError(CryptoErrorCode.MISSING_DATA, CryptoErrorMessage.missingDataToDecrypt);
  }
  if (typeof cipherText !== 'string' || typeof passphrase !== 'string') {
    throw new CryptoError(CryptoErrorCode.INVALID_INPUT, CryptoErrorMessage.couldNotDecrypt);
  }
  // openssl without -A breaks its Base64 into lines
  const base64 = cipherText.replace(/\s+/g, '');
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) throw failed();
  const raw = CryptoJS.enc.Base64.parse(base64);
  const body = raw.sigBytes - HEADER_BYTES;
  if (raw.words[0] !== SALTED_MARKER[0] || raw.words[1] !== SALTED_MARKER[1] || body <= 0 || body % BLOCK_BYTES) {
    throw failed();
  }
  let plaintext: string;
  try {
    const data = CryptoJS.AES.decrypt(base64, passphrase, { padding: CryptoJS.pad.NoPadding });
    unpad(data);
    // Utf8.stringify rejects byte sequences that are not UTF-8
    plaintext = CryptoJS.enc.Utf8.stringify(data);
  } catch (error) {
    throw error instanceof CryptoError ? error : failed(error);
  }
  if (plaintext === '') throw failed();
  return plaintext;
}
