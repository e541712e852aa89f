import { GeneralError } from '../core/errors';

export enum SecurityErrorCode {
  MASTER_KEY_1_NOT_FOUND = 'MASTER_KEY_1_NOT_FOUND',
  MASTER_KEY_1_RESTRICTED = 'MASTER_KEY_1_RESTRICTED',
  LOCAL_AUTH_CANCELLED_BY_USER = 'LOCAL_AUTH_CANCELLED_BY_USER',
}

/** Device authentication or access to the signing key failed before a signature. */
export class SecurityError extends GeneralError<SecurityErrorCode> {
  constructor(code: SecurityErrorCode, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
    this.name = 'SecurityError';
  }
}
