import { GeneralError } from '../errors/GeneralError';

export enum CryptoErrorCode {
  MISSING_DATA = 'MISSING_DATA',
  ENCRYPT_FAILED = 'ENCRYPT_FAILED',
  DECRYPT_FAILED = 'DECRYPT_FAILED',
  INVALID_INPUT = 'INVALID_INPUT',
}

export const CryptoErrorMessage = {
  couldNotEncrypt: 'Could not encrypt message',
  missingDataToDecrypt: 'Missing data to decrypt!',
  couldNotDecrypt: 'Could not decrypt message',
} as const;

/** A failure of the crypto helpers; the message is the one callers have always matched on. */
export class CryptoError extends GeneralError<CryptoErrorCode> {
  override readonly name = 'CryptoError';
}
