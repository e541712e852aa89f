import { callDefaultApi } from '../../core/api';
import { DELETE_ACCOUNT_ROUTE } from '../../identity';

export const USER_ACCOUNT_API_LOG_TAG = 'UserAccountAPI -';

/** The user's balance and the deletion limit; the whole answer, as the backend sends it. */
export async function GetDeleteUserAccountData(): Promise<unknown> {
  return callDefaultApi('get', DELETE_ACCOUNT_ROUTE);
}
