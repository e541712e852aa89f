import { addDevAccount } from '../../dev/backend/handlers/accounts';
import type { DevAccount } from '../../dev/backend/handlers/accounts';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../app/globalStores';
import { onSelectedAccountChanged } from '../app/state/accounts/accountsSlice';
import { onVaultLockStateChanged } from '../app/state/vault/vaultSlice';
import { store } from '../app/store/store';
import { resetAsyncStorage } from '../platform/asyncStorage';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { AccountsLogic } from './AccountsLogic';
import { AccountsCacheKeys } from './accountsStore';
import { LocalDB } from './LocalDB';
import { PersistTable } from './PersistTable';

const account = (id: string, type: DevAccount['type'] = 'WALLET'): DevAccount => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' },
});
const accountsState = () => store.getState().accountsState;
const storedSelection = () => LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.SELECTED_ACCOUNT_ID);
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetAsyncStorage();
  await signOutSeedDevice();
});

describe('AccountsLogic', () => {
  it.each([
    ['selects and stores the first account when none is selected', undefined, 'a'],
    ['moves a selection the backend no longer lists to the first account', 'gone', 'a'],
    ['keeps a selection that is in the list', 'b', 'b'],
  ])('%s', async (_, selected, expected) => {
    addDevAccount(devBackendModel, SEED_USER.sub, account('a'));
    addDevAccount(devBackendModel, SEED_USER.sub, account('b'));
    store.dispatch(onSelectedAccountChanged(selected));
    await expect(AccountsLogic.getAccountsData()).resolves.toHaveLength(2);
    expect(accountsState()).toMatchObject({ selectedAccountId: expected, isFetchingAccountsData: false });
    await settle();
    await expect(storedSelection()).resolves.toBe(selected === expected ? undefined : expected);
  });

  it('selects a first vault without storing it, and locks the vault', async () => {
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: true }));
    addDevAccount(devBackendModel, SEED_USER.sub, account('v', 'VAULT'));
    await AccountsLogic.getAccountsData();
    expect(accountsState().selectedAccountId).toBe('v');
    expect(store.getState().vaultState.lockState).toEqual({ isVaultLocked: true, shouldAnimate: false });
    await settle();
    await expect(storedSelection()).resolves.toBeUndefined();
  });

  it('keeps the selection for an empty list', async () => {
    store.dispatch(onSelectedAccountChanged('a'));
    await expect(AccountsLogic.getAccountsData()).resolves.toEqual([]);
    expect(accountsState()).toMatchObject({ accountsData: [], selectedAccountId: 'a' });
  });

  it('reports a failed fetch, clears the fetching flag and keeps the list it had', async () => {
    await signOutSeedDevice();
    await expect(AccountsLogic.getAccountsData()).rejects.toThrow();
    expect(accountsState()).toMatchObject({ accountsData: undefined, isFetchingAccountsData: false });
    expect(crashReporterRecords().reports.map((report) => report.context)).toContain('getAccountsData');
  });

  it('init loads the stored selection and client settings', async () => {
    await LocalDB.setTable(PersistTable.ACCOUNTS_SETTINGS, {
      [AccountsCacheKeys.SELECTED_ACCOUNT_ID]: 'a',
      [AccountsCacheKeys.CLIENT_USER_SETTINGS]: { a: { backgroundImage: 'beach' } },
    });
    await AccountsLogic.init();
    await settle();
    expect(accountsState()).toMatchObject({
      selectedAccountId: 'a',
      accountsClientUserSettings: { a: { backgroundImage: 'beach' } },
    });
  });
});
