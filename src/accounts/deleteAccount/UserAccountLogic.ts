import { store } from '../../core/store/appStore';
import { Logger } from '../../core/logging/Logger';
import { withLogging } from '../../core/logging/withLogging';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { reporting } from '../../core/reporting';
import { accountDeleted } from '../../core/state/account/accountActions';
import { deleteAccount } from '../../identity';
import { UserInputErrorCode } from '../accountNames/UserInputError';
import { parseDeleteUserAccountData, type DeleteUserAccountData } from './DeleteUserAccountData';
import { GetDeleteUserAccountData, USER_ACCOUNT_API_LOG_TAG } from './userAccountApi';

export const USER_ACCOUNT_LOGIC_LOG_TAG = 'UserAccountLogic -';

async function reported<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    reporting.notify(error, operation);
    Logger.error(`${USER_ACCOUNT_LOGIC_LOG_TAG} error in ${operation} - `, error);
    throw error;
  }
}

async function getDeleteUserAccountData(): Promise<DeleteUserAccountData> {
  return reported('getDeleteUserAccountData', async () =>
    parseDeleteUserAccountData(
      await withLogging(USER_ACCOUNT_API_LOG_TAG, 'getDeleteUserAccountData', GetDeleteUserAccountData),
    ),
  );
}

/** After device authentication: deletes the account at the backend, clears the phone and signs out everywhere. */
async function deleteUserAccount(): Promise<void> {
  return reported('deleteUserAccount', async () => {
    try {
      await authenticateWithClientSideBiometrics();
    } catch (error) {
      throw new Error(UserInputErrorCode.CANCELLED_BY_USER, { cause: error });
    }
    await deleteAccount();
    // every slice back to its initial state: without a verified user the root switch shows the signed-out stack
    store.dispatch(accountDeleted());
  });
}

/** The user's own account as a whole: what deleting it would cost, and deleting it. */
export const UserAccountLogic = {
  getDeleteUserAccountData,
  deleteUserAccount,
};
