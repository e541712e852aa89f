import { Logger } from '../core/logging/Logger';
import type { CloudService } from '../core/model/backup/CloudService';

/** Codes a cloud sign-in of the legacy transfer carries. */
export enum CloudSignInError {
  EmailNotVerified = 'EmailNotVerified',
  SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED',
}

const TAG = '[CloudShareLTError]';

/** The error of the legacy cloud operations and the legacy Dropbox sign-in. */
export class CloudShareLTError extends Error {
  readonly code: string;
  readonly cloudService: CloudService;

  constructor(code: string, message: unknown, cloudService: CloudService) {
    super(typeof message === 'string' ? message : String(message));
    this.name = 'CloudShareLTError';
    this.code = code;
    this.cloudService = cloudService;
  }

  override toString(): string {
    return `${TAG} ${this.code} ${this.message} ${this.cloudService}`;
  }

  toLog(prefix?: string): void {
    Logger.warn(prefix ? `${TAG} ${prefix} ${this.message} ${this.cloudService}` : `${TAG} ${this.message}`);
  }
}

/** The code and message of any failure, as a CloudShareLTError takes them over. */
export function codeAndMessageOf(error: unknown): { code: string; message: unknown } {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return {
    code: typeof code === 'string' ? code : 'UNKNOWN',
    message: typeof message === 'string' && message !== '' ? message : error,
  };
}
