import { isDebug } from '../core/environment/Environment';
import { reporting } from '../core/reporting';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import { toAssetsError } from './AssetsError';

/**
 * One operation of the assets logic: any failure, its own checks included, is reported under the operation's
 * name and reaches the caller as an `AssetsError`.
 */
export async function assetsOperation<T>(name: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    reporting.notify(error, name);
    throw toAssetsError(name, error);
  }
}

/** The account id, or the accounts feature's failure for a request that names none. */
export function requireAccountId(accountId: string | undefined): string {
  if (typeof accountId !== 'string' || accountId === '') throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
  return accountId;
}

/** A failed write of what is kept only for later: logged in debug builds, never failing the operation. */
export function logPersistFailure(text: string, error: unknown): void {
  if (isDebug()) console.log(`AssetsLogic - ${text}`, error);
}
