import { withLogging } from '../core/logging/withLogging';

export const ACCOUNTS_API_LOG_TAG = 'AccountsAPI -';

/** A call of the accounts API under the "AccountsAPI -" debug lines, named after the calling operation. */
export const withAccountsAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(ACCOUNTS_API_LOG_TAG, name, operation);
