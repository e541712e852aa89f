import {
  onAccountsClientUserSettingsChanged,
  onAccountsDataChanged,
  onIsFetchingAccountsDataChanged,
} from './accountsSlice';
import { store } from '../core/store/appStore';
import { isRetryableFailure } from '../core/api/retryErrors';
import { Logger } from '../core/logging/Logger';
import { OmbixAccountType } from '../core/model';
import type { MasterKeysSetIds } from '../core/model';
import { reporting } from '../core/reporting';
import { sessionState } from '../core/signOut/sessionState';
import { accountsListFetches } from './accountsListFetches';
import { AccountsApi } from './accountsApi';
import type { AccountSettingsChange, CreateAccountRequest, CreateVaultAccountRequest } from './accountsApi';
import { selectAccountsClientUserSettings, selectAccountsData } from './accountsSelectors';
import {
  handleAccountStoreUpdateAndPersist,
  initStore,
  onChangeSelectedAccountUpdateStoreAndPersist,
  persistMasterKeysClientUserSettingsMapState,
} from './accountsStore';
import { VaultLock } from './VaultLock';
import { withAccountsAPILogging } from './withAccountsAPILogging';
import type { AccountData, AccountUserSettings } from '../core/model/AccountData';
import { MalformedAccountsAnswerError } from '../core/model/AccountData';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';

const noop = (): void => undefined;

export const ACCOUNTS_LOGIC_LOG_TAG = 'AccountsLogic -';
export { ACCOUNTS_API_LOG_TAG } from './withAccountsAPILogging';

/** Reports and logs a failed operation, then passes the failure on unchanged. */
function failed(operation: string, error: unknown, level: 'info' | 'error' = 'info'): never {
  reporting.notify(error, operation);
  Logger[level](`${ACCOUNTS_LOGIC_LOG_TAG} error in ${operation} - `, error);
  throw error;
}

/** Picks the first account when none is selected or the selected one is not in the list. */
function applySelectionRule(accounts: readonly AccountData[]): void {
  const first = accounts[0];
  if (!first) return;
  const { selectedAccountId } = store.getState().accountsState;
  if (selectedAccountId !== undefined && accounts.some((account) => account.id === selectedAccountId)) return;
  handleAccountStoreUpdateAndPersist(first.id, first.type);
}

/** The account the selection rule leaves selected once `accounts` is stored. */
function selectionAfter(accounts: readonly AccountData[]): AccountData | undefined {
  const { selectedAccountId } = store.getState().accountsState;
  return accounts.find((account) => account.id === selectedAccountId) ?? accounts[0];
}

/**
 * Told, before a fetched list is stored, which account will be selected; the list is stored once what it gives
 * settles (a failure does not hold it back).
 */
export type BeforeAccountsStored = (selected: AccountData | undefined) => PromiseLike<unknown> | void;

// Fetches may overlap: the flag stays up until the last one ends, and an answer to an earlier request that
// arrives after a later one's is not stored over it (it would drop an account just created). A fetch of a
// session that has ended (a sign-out) stores nothing.
const accountFetches = sessionState(() => ({ running: 0, lastRequested: 0, lastStored: 0 }));

// --- creation without duplicates -----------------------------------------------------------------------------

const CREATION_RETRIES = 3;
const FIRST_BACK_OFF_MS = 500;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface CreationOf {
  readonly type: OmbixAccountType;
  readonly masterKeys: MasterKeysSetIds;
  readonly settings: AccountUserSettings;
}

/** Requests whose last attempt got no answer: the backend may have made the account all the same. */
const unansweredCreationsOfSession = sessionState(() => new Set<string>());

// names are unique among the user's accounts regardless of case, so type, keys and name find the account
const creationKey = ({ type, masterKeys, settings }: CreationOf): string =>
  JSON.stringify([type, masterKeys.ecdsa, masterKeys.eddsa, settings.name.toLowerCase()]);

const isCreatedBy = (creation: CreationOf) => (account: AccountData) =>
  account.type === creation.type &&
  account.masterKeysSetIds.ecdsa === creation.masterKeys.ecdsa &&
  account.masterKeysSetIds.eddsa === creation.masterKeys.eddsa &&
  account.userSettings.name.toLowerCase() === creation.settings.name.toLowerCase();

/** No answer came (time-out, lost connection) or one without the id: the account may exist. */
const mayHaveCreated = (error: unknown) => isRetryableFailure(error) || error instanceof MalformedAccountsAnswerError;

/** The id of the account that an unanswered creation made, if the list has it. */
async function findCreated(operation: string, creation: CreationOf, lastFailure: unknown): Promise<string | undefined> {
  let accounts: readonly AccountData[];
  try {
    ({ accounts } = await withAccountsAPILogging(operation, AccountsApi.GetAccountsData));
  } catch (error) {
    throw lastFailure ?? error;
  }
  return accounts.find(isCreatedBy(creation))?.id;
}

/**
 * Sends a creation so that it makes at most one account: the API client never repeats it, and after an attempt
 * without an answer, and before a later call with the same request sends it, the account list is searched for
 * the account that attempt may have made. A failed search fails the creation rather than risk a second account.
 */
async function createOnce(operation: string, creation: CreationOf, send: () => Promise<string>): Promise<string> {
  const key = creationKey(creation);
  const unansweredCreations = unansweredCreationsOfSession.current;
  const found = (id: string) => {
    unansweredCreations.delete(key);
    return id;
  };
  // signed out while it waited: the next session's list and token are not this creation's
  const sessionEnded = () => unansweredCreations !== unansweredCreationsOfSession.current;
  if (unansweredCreations.has(key)) {
    const id = await findCreated(operation, creation, undefined);
    if (id !== undefined) return found(id);
  }
  for (let attempt = 0; ; attempt++) {
    let failure: unknown;
    try {
      return found(await withAccountsAPILogging(operation, send));
    } catch (error) {
      if (!mayHaveCreated(error)) {
        unansweredCreations.delete(key);
        throw error;
      }
      unansweredCreations.add(key);
      failure = error;
    }
    // an answer without the id came from a backend that took the request: look for it, never send it again
    const last = attempt === CREATION_RETRIES || failure instanceof MalformedAccountsAnswerError;
    if (!last) await sleep(FIRST_BACK_OFF_MS * 2 ** attempt);
    if (sessionEnded()) throw failure;
    const id = await findCreated(operation, creation, failure);
    if (sessionEnded()) throw failure;
    if (id !== undefined) return found(id);
    if (last) throw failure;
  }
}

/** The list after a creation; the account exists whatever happens here, so a failure (reported by the fetch) is not the creation's. */
async function refreshAfterCreation(): Promise<void> {
  try {
    await AccountsLogic.getAccountsData();
  } catch {
    // getAccountsData has reported it; the next fetch brings the new account
  }
}

/** Fetches the list, stores it and keeps the selection on an account of the list. */
async function fetchAccountsData(beforeStored?: BeforeAccountsStored): Promise<readonly AccountData[]> {
  const fetches = accountFetches.current;
  const serial = ++fetches.lastRequested;
  fetches.running++;
  store.dispatch(onIsFetchingAccountsDataChanged(true));
  try {
    let accounts: readonly AccountData[];
    try {
      // a malformed answer fails here, before anything is stored: the list the store holds stays
      ({ accounts } = await withAccountsAPILogging('getAccountsData', AccountsApi.GetAccountsData));
      const isLatest = () => fetches === accountFetches.current && serial > fetches.lastStored;
      // the screens drawn from the stored list render at once and would hold back what it starts
      if (beforeStored && isLatest()) await Promise.resolve(beforeStored(selectionAfter(accounts))).then(noop, noop);
    } finally {
      fetches.running--;
      const current = fetches === accountFetches.current;
      if (current && fetches.running === 0) store.dispatch(onIsFetchingAccountsDataChanged(false));
    }
    if (fetches === accountFetches.current && serial > fetches.lastStored) {
      fetches.lastStored = serial;
      store.dispatch(onAccountsDataChanged(accounts));
      applySelectionRule(accounts);
    }
    return accounts;
  } catch (error) {
    return failed('getAccountsData', error);
  }
}

/** The user's accounts and which one is selected. */
export const AccountsLogic = {
  /** Starts loading the stored selection and client settings and returns at once. */
  init(): void {
    void initStore();
  },

  /** Fetches the list, stores it and keeps the selection on an account of the list. */
  getAccountsData(beforeStored?: BeforeAccountsStored): Promise<readonly AccountData[]> {
    return accountsListFetches.current.run(() => fetchAccountsData(beforeStored));
  },

  /** The list as fetched since `mark` (`accountsFetchMark`): a fetch under way is joined, an answered one used. */
  getAccountsDataSince(mark: number): Promise<readonly AccountData[]> {
    return accountsListFetches.current.since(mark, () => fetchAccountsData());
  },

  /** Selects the account: a wallet is stored as the selection, a vault is locked and not stored. */
  onChangeSelectedAccount(accountId: string): void {
    const type = selectAccountsData(store.getState())?.find((account) => account.id === accountId)?.type;
    handleAccountStoreUpdateAndPersist(accountId, type);
  },

  /**
   * Creates a wallet account, selects it and refreshes the list; gives its id. The id comes back once the
   * account exists, even when the refresh after it fails.
   */
  async createAccount(request: CreateAccountRequest): Promise<string> {
    try {
      const creation = { ...request, type: request.type ?? OmbixAccountType.WALLET };
      const id = await createOnce('createAccount', creation, () => AccountsApi.CreateAccount(request));
      onChangeSelectedAccountUpdateStoreAndPersist(id);
      await refreshAfterCreation();
      return id;
    } catch (error) {
      return failed('createAccount', error);
    }
  },

  /** Creates a vault account, selects it (not stored) and enters it locked as a new vault; gives its id. */
  async createVaultAccount(request: CreateVaultAccountRequest): Promise<string> {
    try {
      const id = await createOnce('createVaultAccount', request, () => AccountsApi.CreateVaultAccount(request));
      handleAccountStoreUpdateAndPersist(id, OmbixAccountType.VAULT);
      await refreshAfterCreation();
      VaultLock.lockVault(false, true);
      return id;
    } catch (error) {
      return failed('createVaultAccount', error, 'error');
    }
  },

  /** Renames on the backend first; the stored record's settings are then replaced whole. */
  async updateAccountSettings({ accountId, settings }: AccountSettingsChange): Promise<void> {
    try {
      await withAccountsAPILogging('updateAccountSettings', () =>
        AccountsApi.PutAccountSettings({ accountId, settings }),
      );
      const accounts = selectAccountsData(store.getState());
      if (!accounts) throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
      if (!accounts.some((account) => account.id === accountId)) {
        throw new AccountError(AccountErrorCode.ACCOUNT_NOT_FOUND_IN_STORE);
      }
      store.dispatch(
        onAccountsDataChanged(
          accounts.map((account) => (account.id === accountId ? { ...account, userSettings: settings } : account)),
        ),
      );
    } catch (error) {
      failed('updateAccountSettings', error);
    }
  },

  /**
   * Makes `backgroundImage` the account's background: in the store at once (an entry is made for an account
   * without one), then in the local database without waiting; a failed write keeps the choice for this run only.
   */
  async onAccountBackgroundChange(accountId: string, backgroundImage: string): Promise<void> {
    try {
      const settings = selectAccountsClientUserSettings(store.getState());
      const next = { ...settings, [accountId]: { ...settings[accountId], backgroundImage } };
      store.dispatch(onAccountsClientUserSettingsChanged(next));
      persistMasterKeysClientUserSettingsMapState(next);
    } catch (error) {
      failed('onAccountBackgroundChange', error);
    }
  },
};
