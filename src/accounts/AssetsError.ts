import { GeneralError } from '../core/errors';

export enum AssetsErrorCode {
  UNKNOWN = 'UNKNOWN',
  TIMEOUT = 'TIMEOUT',
  LOCAL_AUTH_FAILED = 'LOCAL_AUTH_FAILED',
  ASSET_NOT_FOUND = 'ASSET_NOT_FOUND',
}

/** How every operation of the assets logic fails. */
export class AssetsError extends GeneralError<AssetsErrorCode> {
  constructor(code: AssetsErrorCode, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
    this.name = 'AssetsError';
  }
}

/** The failure of the operation `name` as an `AssetsError`; a failure that is no error keeps no message. */
export function toAssetsError(name: string, failure: unknown): AssetsError {
  if (failure instanceof AssetsError) {
    return new AssetsError(failure.code, `AssetsLogic.${name}() - ${failure.message}`, { cause: failure });
  }
  const message = failure instanceof Error ? failure.message : '';
  return new AssetsError(AssetsErrorCode.UNKNOWN, message, { cause: failure });
}
