import {
  onAccountsClientUserSettingsChanged,
  onAccountsDataChanged,
  onIsFetchingAccountsDataChanged,
} from '../app/state/accounts/accountsSlice';
import { store } from '../app/store/store';
import { Logger } from '../core/logging/Logger';
import { withLogging } from '../core/logging/withLogging';
import { reporting } from '../core/reporting';
import type { AccountData } from './AccountData';
import { GetAccountsData } from './accountsApi';
import { selectAccountsClientUserSettings } from './accountsSelectors';
import {
  handleAccountStoreUpdateAndPersist,
  initStore,
  persistMasterKeysClientUserSettingsMapState,
} from './accountsStore';

export const ACCOUNTS_LOGIC_LOG_TAG = 'AccountsLogic -';
export const ACCOUNTS_API_LOG_TAG = 'AccountsAPI -';

const withAccountsAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(ACCOUNTS_API_LOG_TAG, name, operation);

/** Picks the first account when none is selected or the selected one is not in the list. */
function applySelectionRule(accounts: readonly AccountData[]): void {
  const first = accounts[0];
  if (!first) return;
  const { selectedAccountId } = store.getState().accountsState;
  if (selectedAccountId !== undefined && accounts.some((account) => account.id === selectedAccountId)) return;
  handleAccountStoreUpdateAndPersist(first.id, first.type);
}

/** The user's accounts and which one is selected. */
export const AccountsLogic = {
  /** Starts loading the stored selection and client settings and returns at once. */
  async init(): Promise<void> {
    void initStore();
  },

  async getAccountsData(): Promise<AccountData[]> {
    try {
      store.dispatch(onIsFetchingAccountsDataChanged(true));
      let accounts: AccountData[];
      try {
        accounts = await withAccountsAPILogging('getAccountsData', GetAccountsData);
      } finally {
        store.dispatch(onIsFetchingAccountsDataChanged(false));
      }
      store.dispatch(onAccountsDataChanged(accounts));
      applySelectionRule(accounts);
      return accounts;
    } catch (error) {
      reporting.notify(error, 'getAccountsData');
      Logger.info(`${ACCOUNTS_LOGIC_LOG_TAG} error in getAccountsData - `, error);
      throw error;
    }
  },

  /**
   * Makes `backgroundKey` the account's background: in the store at once (an entry is made for an account
   * without one), then in the local database without waiting; a failed write keeps the choice for this run only.
   */
  async onAccountBackgroundChange(accountId: string, backgroundKey: string): Promise<void> {
    try {
      const settings = selectAccountsClientUserSettings(store.getState());
      const next = { ...settings, [accountId]: { ...settings[accountId], backgroundImage: backgroundKey } };
      store.dispatch(onAccountsClientUserSettingsChanged(next));
      persistMasterKeysClientUserSettingsMapState(next);
    } catch (error) {
      reporting.notify(error, 'onAccountBackgroundChange');
      Logger.info(`${ACCOUNTS_LOGIC_LOG_TAG} error in onAccountBackgroundChange - `, error);
      throw error;
    }
  },
};
