import { isDebug } from '../core/environment/Environment';
import { GeneralError } from '../core/errors';
import { SecurityError, SecurityErrorCode } from './SecurityError';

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

function mapped(name: string, failure: unknown): AssetsError {
  if (failure instanceof AssetsError) {
    return new AssetsError(failure.code, `AssetsLogic.${name}() - ${failure.message}`, { cause: failure });
  }
  // a failure that is no error keeps its text in the crash report only
  const message = failure instanceof Error ? failure.message : '';
  const code =
    failure instanceof SecurityError && failure.code === SecurityErrorCode.MASTER_KEY_1_RESTRICTED
      ? AssetsErrorCode.LOCAL_AUTH_FAILED
      : AssetsErrorCode.UNKNOWN;
  return new AssetsError(code, message, { cause: failure });
}

/** The failure of the operation `name` as an `AssetsError`. */
export function toAssetsError(name: string, failure: unknown): AssetsError {
  const error = mapped(name, failure);
  if (isDebug()) {
    const recognised = error.code !== AssetsErrorCode.UNKNOWN;
    console.log(`AssetsLogic - ${name}() failure ${recognised ? 'recognised' : 'not recognised'}, code ${error.code}`);
  }
  return error;
}
