/*
 * Drives the account operations against the dev backend and judges them by what the Redux store,
 * the local database, the crash reporter and the backend's own lists hold afterwards. A test
 * begins with a reset store and a signed-in seed user who has two active master keys. Handlers
 * placed in front of the backend's own lose, delay or spoil chosen answers. The operations do not
 * wait for their database writes, so a test lets the event loop turn before it reads what was
 * stored. Tests that go through a creation's back-off run on fake timers, moved on by withBackOff.
 */
import { http, HttpResponse } from 'msw';
import { addDevAccount, devAccountsOf, devAccountsRequestsOf } from '../../dev/backend/handlers/accounts';
import type { DevAccount } from '../../dev/backend/handlers/accounts';
import { addDevMasterKey } from '../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { resetAllGlobalStores } from '../design/state/globalStoreRegistry';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CountdownDurationTimeUnit, Network, OmbixAccountType, OmbixVaultType } from '../core/model';
import { resetAsyncStorage } from '../platform/asyncStorage';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { parseAccountData } from '../core/model/AccountData';
import { AccountsLogic } from './AccountsLogic';
import { AccountsCacheKeys } from './accountsStore';
import { LocalDB, PersistTable } from '../core/storage';
import { onAppReset } from '../core/globalStores/index';
import { onAccountsDataChanged, onSelectedAccountChanged } from './accountsSlice';
import { onVaultLockStateChanged } from './vaultSlice';
import { store } from '../app/testing/store';

const ACCOUNTS_URL = `${DJANGO_SERVICE_ENDPOINT}accounts`;
/**
 * The same ids that beforeEach registers as master keys. The search for a lost creation compares
 * both, so accounts made with them can match a creation.
 */
const masterKeys = { ecdsa: 'mk-e', eddsa: 'mk-d' };
/**
 * The name equals the id, so give('Taken') also occupies the account name 'Taken'.
 */
const account = (id: string, type: DevAccount['type'] = 'WALLET'): DevAccount => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: masterKeys,
});
/**
 * Adds to the backend alone; the store learns of these accounts at the next fetch. The order
 * matters, because the selection rule falls back to the first in the list.
 */
const give = (...ids: string[]) => ids.forEach((id) => addDevAccount(devBackendModel, SEED_USER.sub, account(id)));
const backendAccounts = () => devAccountsOf(devBackendModel, SEED_USER.sub);
const accountsState = () => store.getState().accountsState;
const lockState = () => store.getState().vaultState.lockState;
const storedSelection = () => LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.SELECTED_ACCOUNT_ID);
/**
 * One real turn of the event loop, in which work that an operation started without awaiting can
 * finish. The fake-timer tests leave setImmediate real, as withBackOff depends on it too.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
async function waitUntil(done: () => boolean): Promise<void> {
  // Gives up after 200 turns without throwing, so the caller has to assert the condition itself.
  for (let turn = 0; turn < 200 && !done(); turn++) await settle();
}
const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);
/**
 * Counts what the backend's own handlers received. A POST answered by an override is not among
 * them, so 0 after a lost answer means that no second creation was sent.
 */
const posts = () => devAccountsRequestsOf(devBackendModel).filter((request) => request.method === 'POST');
const creation = (name: string) => ({ type: OmbixAccountType.WALLET, masterKeys, settings: { name } });

/** The backend makes the account but the answer never arrives. */
const answerLostAfterCreating = (id: string) =>
  http.post(
    ACCOUNTS_URL,
    async ({ request }) => {
      const { data } = (await request.json()) as { data: { settings: { name: string } } };
      // The id is the test's choice but the name comes from the request, and type and keys equal
      // those of creation(), so the search by type, keys and name finds this account.
      addDevAccount(devBackendModel, SEED_USER.sub, { ...account(id), userSettings: data.settings });
      return HttpResponse.error();
    },
    { once: true },
  );
/**
 * With once set to false the list stays unreachable until resetHandlers, which also defeats any
 * repeated list request.
 */
const listLost = (once = true) => http.get(ACCOUNTS_URL, () => HttpResponse.error(), { once });
const listFails = () =>
  http.get(ACCOUNTS_URL, () => HttpResponse.json({ code: 'ServerError' }, { status: 500 }), { once: true });

/** Runs the operation with the back-off timers moved on until it settles. */
async function withBackOff<T>(operation: Promise<T>): Promise<PromiseSettledResult<T>> {
  let outcome: PromiseSettledResult<T> | undefined;
  // Both outcomes are handled here, so a rejection that comes while the loop below still runs is
  // not reported as unhandled.
  void operation.then(
    (value) => (outcome = { status: 'fulfilled', value }),
    (reason: unknown) => (outcome = { status: 'rejected', reason }),
  );
  // the dev backend answers on real turns of the event loop, the back-off waits on fake time. The clock moves
  // only while a timer waits: a device signature, made on the platform's own thread, takes the real turns a busy
  // machine needs and spends none of the fake time (nor of the turns that move it)
  for (let moved = 0; !outcome;) {
    await new Promise((resolve) => setImmediate(resolve));
    // A turn without a waiting timer does not count towards the limit. Each move is 100 ms, so the
    // first back-off of 500 ms takes 5 moves, and the limit of 1000 moves is 100 seconds of fake
    // time.
    if (outcome || jest.getTimerCount() === 0) continue;
    if (moved === 1000) throw new Error('the operation did not settle');
    await jest.advanceTimersByTimeAsync(100);
    moved++;
  }
  return outcome;
}

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-e', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-d', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
});
afterEach(async () => {
  // Real timers return first, so the awaited sign-out and the next test's sign-in do not run on a
  // fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAsyncStorage();
  await signOutSeedDevice();
});

describe('AccountsLogic.getAccountsData and the selection', () => {
  it.each([
    ['selects and stores the first account when none is selected', undefined, 'a'],
    ['moves a selection the backend no longer lists to the first account', 'gone', 'a'],
    ['keeps a selection that is in the list', 'b', 'b'],
  ])('%s', async (_, selected, expected) => {
    give('a', 'b');
    // Sets the selection in the store only. The database stays empty, which lets the last check
    // tell whether the fetch wrote anything.
    store.dispatch(onSelectedAccountChanged(selected));
    await expect(AccountsLogic.getAccountsData()).resolves.toHaveLength(2);
    expect(accountsState()).toMatchObject({ selectedAccountId: expected, isFetchingAccountsData: false });
    await settle();
    // A selection that is kept is not written again: for 'b' nothing is stored, while undefined
    // and 'gone' both end with 'a' in the database.
    await expect(storedSelection()).resolves.toBe(selected === expected ? undefined : expected);
  });

  it.each([
    ['the stored selection', 'b', 'b', 'resolves'],
    ['the first account when the selection is gone', 'gone', 'a', 'resolves'],
    ['the first account, and stores the list when its step fails', undefined, 'a', 'rejects'],
  ])('tells the step before storing %s, and stores the list once it settles', async (_, selected, told, ending) => {
    give('a', 'b');
    store.dispatch(onSelectedAccountChanged(selected));
    let finish: () => void = () => undefined;
    const seen: (string | undefined)[] = [];
    // The step returns a promise that the test holds open, so the state between the answer and its
    // storing can be looked at. The failing case rejects it, and the fetch must still resolve.
    const fetched = AccountsLogic.getAccountsData((account) => {
      seen.push(account?.id);
      return new Promise<void>(
        (resolve, reject) => (finish = ending === 'resolves' ? resolve : () => reject(new Error('x'))),
      );
    });
    await waitUntil(() => seen.length === 1);
    expect(seen).toEqual([told]);
    // While the step is pending the list is not in the store and the fetching flag is still up,
    // since the flag is lowered only after the step settles.
    expect(accountsState()).toMatchObject({ accountsData: undefined, isFetchingAccountsData: true });
    finish();
    await expect(fetched).resolves.toHaveLength(2);
    // The account told beforehand and the one selected afterwards come from two separate
    // functions, selectionAfter and applySelectionRule; this holds them to the same answer.
    expect(accountsState()).toMatchObject({ selectedAccountId: told, isFetchingAccountsData: false });
  });

  it('selects a first vault without storing it, and locks the vault', async () => {
    // Unlocked beforehand, so that the locked state seen below can only come from selecting the
    // vault.
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: true }));
    addDevAccount(devBackendModel, SEED_USER.sub, account('v', 'VAULT'));
    await AccountsLogic.getAccountsData();
    expect(accountsState().selectedAccountId).toBe('v');
    expect(lockState()).toEqual({ isVaultLocked: true, shouldAnimate: false, isNewVault: false });
    await settle();
    await expect(storedSelection()).resolves.toBeUndefined();
  });

  it('keeps the selection for an empty list', async () => {
    store.dispatch(onSelectedAccountChanged('a'));
    // An empty list is still stored, but it offers no first account, so the selection rule returns
    // before it touches the selection.
    await expect(AccountsLogic.getAccountsData()).resolves.toEqual([]);
    expect(accountsState()).toMatchObject({ accountsData: [], selectedAccountId: 'a' });
  });

  it.each([
    ['a failed request', listFails()],
    ['a malformed list', http.get(ACCOUNTS_URL, () => HttpResponse.json({ accounts: [{ id: 'x' }] }))],
    ['an answer without accounts', http.get(ACCOUNTS_URL, () => HttpResponse.json({}))],
  ])('keeps the stored list and selection after %s, and reports it', async (_, handler) => {
    // The held list and selection must outlive all three answers: parsing belongs to the API call,
    // so a malformed answer rejects before anything is dispatched, just as a failed request does.
    const held = [parseAccountData(account('a'))];
    store.dispatch(onAccountsDataChanged(held));
    store.dispatch(onSelectedAccountChanged('a'));
    devBackendServer.use(handler);
    await expect(AccountsLogic.getAccountsData()).rejects.toThrow();
    expect(accountsState()).toMatchObject({
      accountsData: held,
      selectedAccountId: 'a',
      isFetchingAccountsData: false,
    });
    expect(reportContexts()).toContain('getAccountsData');
  });

  it('stores no answer of an earlier fetch over a later one, and stays fetching until both end', async () => {
    give('a');
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    devBackendServer.use(
      http.get(
        ACCOUNTS_URL,
        async () => {
          // Only the first request waits here; the handler is used once, so the second fetch
          // reaches the backend and gets both accounts.
          await firstHeld;
          return HttpResponse.json({ accounts: [account('a')] });
        },
        { once: true },
      ),
    );
    const first = AccountsLogic.getAccountsData();
    give('b');
    await AccountsLogic.getAccountsData();
    // The second fetch has ended but the first still runs, so the count of running fetches is 1
    // and the flag must stay up.
    expect(accountsState()).toMatchObject({ isFetchingAccountsData: true });
    releaseFirst();
    await expect(first).resolves.toHaveLength(1);
    // The first fetch has serial 1 and the second, already stored, has 2. As 1 is not greater than
    // 2 the late answer is not stored, though its own caller still receives its single account.
    expect(accountsState().accountsData?.map((each) => each.id)).toEqual(['a', 'b']);
    expect(accountsState().isFetchingAccountsData).toBe(false);
  });

  it('stores nothing of a fetch that began before a sign-out reset the stores', async () => {
    give('a');
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    devBackendServer.use(
      http.get(
        ACCOUNTS_URL,
        async () => {
          await held;
          return HttpResponse.json({ accounts: [account('a')] });
        },
        { once: true },
      ),
    );
    const before = AccountsLogic.getAccountsData();
    // The reset replaces the per-session fetch record. The running fetch still holds the old one,
    // and by that difference it knows that its session has ended.
    resetAllGlobalStores();
    const reset = accountsState();
    release();
    await expect(before).resolves.toHaveLength(1);
    // Compared by identity: the late answer may not change the state at all, not even by lowering
    // the fetching flag again.
    expect(accountsState()).toBe(reset);
    expect(reset).toMatchObject({ selectedAccountId: undefined, isFetchingAccountsData: false });
  });

  it('init loads the stored selection and client settings', async () => {
    // The stored map also has an entry that is not a settings object; loading must still bring in
    // the background of 'a'.
    await LocalDB.setTable(PersistTable.ACCOUNTS_SETTINGS, {
      [AccountsCacheKeys.SELECTED_ACCOUNT_ID]: 'a',
      [AccountsCacheKeys.CLIENT_USER_SETTINGS]: { a: { backgroundImage: 'beach' }, broken: 'x' },
    });
    AccountsLogic.init();
    await settle();
    expect(accountsState()).toMatchObject({
      selectedAccountId: 'a',
      accountsClientUserSettings: { a: { backgroundImage: 'beach' } },
    });
  });

  it('comes back after a restart on the wallet selected before a vault', async () => {
    give('w1', 'w2');
    addDevAccount(devBackendModel, SEED_USER.sub, account('v', 'VAULT'));
    // The list has to be in the store before the selections below, because onChangeSelectedAccount
    // looks the account's type up there. Without it 'v' would pass for a wallet and be stored.
    await AccountsLogic.getAccountsData();
    AccountsLogic.onChangeSelectedAccount('w2');
    AccountsLogic.onChangeSelectedAccount('v');
    expect(accountsState().selectedAccountId).toBe('v');
    expect(lockState().isVaultLocked).toBe(true);
    await settle();

    // Stands for the restart: the store is emptied while the database keeps 'w2', the last wallet
    // selected, as the vault was not written.
    store.dispatch(onAppReset());
    AccountsLogic.init();
    await settle();
    await AccountsLogic.getAccountsData();
    expect(accountsState().selectedAccountId).toBe('w2');
  });

  it('stores the selection of an id that is not in the list as a wallet selection', async () => {
    give('a');
    await AccountsLogic.getAccountsData();
    // The list holds only 'a', so no type is found for this id, and an unknown type is stored as a
    // wallet is.
    AccountsLogic.onChangeSelectedAccount('later');
    await settle();
    await expect(storedSelection()).resolves.toBe('later');
  });
});

describe('AccountsLogic.createAccount', () => {
  it('creates, selects and stores the new wallet, and refreshes the list', async () => {
    give('a');
    const id = await AccountsLogic.createAccount(creation('Savings'));
    expect(accountsState().selectedAccountId).toBe(id);
    expect(accountsState().accountsData?.map((each) => each.id)).toEqual(['a', id]);
    await settle();
    await expect(storedSelection()).resolves.toBe(id);
  });

  it('gives the id of the account it made even when the refresh after it fails', async () => {
    // Overrides one GET. The creation is a POST and passes, so the failure falls on the refresh
    // that follows it and is reported as getAccountsData alone.
    devBackendServer.use(listFails());
    const id = await AccountsLogic.createAccount(creation('Savings'));
    expect(backendAccounts().map((each) => each.id)).toEqual([id]);
    expect(accountsState().selectedAccountId).toBe(id);
    expect(reportContexts()).toContain('getAccountsData');
    expect(reportContexts()).not.toContain('createAccount');
  });

  it('finds the account made by an attempt whose answer was lost, and sends no second creation', async () => {
    // setTimeout is faked, so the back-off costs no real time; setImmediate stays real because
    // withBackOff and the backend's answers need turns of the event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    devBackendServer.use(answerLostAfterCreating('made'));
    const outcome = await withBackOff(AccountsLogic.createAccount(creation('Savings')));
    expect(outcome).toEqual({ status: 'fulfilled', value: 'made' });
    expect(backendAccounts().map((each) => each.id)).toEqual(['made']);
    // The lost POST went to the override. After 500 ms the list is searched, 'made' matches, and
    // the creation returns its id without another attempt.
    expect(posts()).toHaveLength(0);
    expect(accountsState().selectedAccountId).toBe('made');
  });

  it('sends the creation again when the list shows that the lost attempt made nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    devBackendServer.use(http.post(ACCOUNTS_URL, () => HttpResponse.error(), { once: true }));
    const outcome = await withBackOff(AccountsLogic.createAccount(creation('Savings')));
    expect(outcome.status).toBe('fulfilled');
    // Attempt 0 makes nothing, the search finds an empty list, and attempt 1 then creates the one
    // account.
    expect(backendAccounts()).toHaveLength(1);
  });

  it('fails when it cannot look for the lost attempt, and a later retry finds the account instead of making one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    devBackendServer.use(answerLostAfterCreating('made'), listLost(false));
    const failed = await withBackOff(AccountsLogic.createAccount(creation('Savings')));
    // The error is that of the lost creation, not of the failed search. The request stays noted as
    // unanswered, which the retry below relies on.
    expect(failed).toMatchObject({ status: 'rejected', reason: { message: 'Timeout' } });
    expect(reportContexts()).toContain('createAccount');

    devBackendServer.resetHandlers();
    // the user retries with the same name in another case
    await expect(AccountsLogic.createAccount(creation('SAVINGS'))).resolves.toBe('made');
    expect(backendAccounts().map((each) => each.id)).toEqual(['made']);
    expect(posts()).toHaveLength(0);
  });

  it('sends nothing more once the session it began in has ended, also when a new one has begun', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // the first answer is lost, and before the back-off ends the user signs out and another session signs in
    devBackendServer.use(
      http.post(
        ACCOUNTS_URL,
        async () => {
          resetAllGlobalStores();
          // A new session is signed in, so a stray request would carry a valid session and show up
          // in the backend's lists below.
          await signInSeedDevice(devBackendModel);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const outcome = await withBackOff(AccountsLogic.createAccount(creation('Savings')));
    expect(outcome).toMatchObject({ status: 'rejected', reason: { message: 'Timeout' } });
    expect(backendAccounts()).toEqual([]);
    // Neither a search nor a second POST: the session is compared right after the back-off, before
    // the list is asked for.
    expect(devAccountsRequestsOf(devBackendModel)).toEqual([]);
    expect(accountsState().selectedAccountId).toBeUndefined();
  });

  it('passes a refusal on at once, without looking for an account', async () => {
    give('Taken');
    const before = devAccountsRequestsOf(devBackendModel).length;
    await expect(AccountsLogic.createAccount(creation('taken'))).rejects.toThrow('409: AccountNameAlreadyExists');
    // One request more is the refused POST itself. A 409 is an answer, so nothing can have been
    // made, and neither a search nor a retry follows. The name clashes regardless of case.
    expect(devAccountsRequestsOf(devBackendModel)).toHaveLength(before + 1);
    expect(reportContexts()).toContain('createAccount');
  });
});

describe('AccountsLogic.createVaultAccount', () => {
  it('selects the new vault without storing it and enters it locked as a new vault', async () => {
    give('w');
    await AccountsLogic.getAccountsData();
    // Lets the write of 'w', selected by the first fetch, finish, so the last check can show that
    // the vault did not replace it.
    await settle();
    const id = await AccountsLogic.createVaultAccount({
      masterKeys,
      settings: { name: 'Vault' },
      type: OmbixAccountType.VAULT,
      selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS },
      typeData: {
        accountType: OmbixAccountType.VAULT,
        vaultData: { vaultType: OmbixVaultType.MULTI_NETWORKS, metadata: { allowedNetworks: [Network.BITCOIN] } },
      },
    });
    expect(accountsState().selectedAccountId).toBe(id);
    expect(accountsState().accountsData?.find((each) => each.id === id)?.type).toBe('VAULT');
    // isNewVault is true only on this path; selecting an existing vault locks it with false. The
    // new vault is locked after the refresh, so this is the state that remains.
    expect(lockState()).toEqual({ isVaultLocked: true, shouldAnimate: false, isNewVault: true });
    await settle();
    await expect(storedSelection()).resolves.toBe('w');
  });
});

describe('AccountsLogic.updateAccountSettings', () => {
  it('replaces the settings whole after the backend took them', async () => {
    give('a', 'b');
    await AccountsLogic.getAccountsData();
    await AccountsLogic.updateAccountSettings({ accountId: 'b', settings: { name: 'Daily' } });
    expect(accountsState().accountsData?.map((each) => each.userSettings)).toEqual([{ name: 'a' }, { name: 'Daily' }]);
    expect(backendAccounts()[1]?.userSettings).toEqual({ name: 'Daily' });
  });

  it.each([
    ['no list', undefined, 'INVALID_ACCOUNT_DATA'],
    ['a list without the account', [parseAccountData(account('a'))], 'ACCOUNT_NOT_FOUND_IN_STORE'],
  ])('with %s in the store: the backend is updated, the call fails and the store stays', async (_, held, message) => {
    // The backend has both accounts in each case; only the store's list is lacking. The rename is
    // sent before the store is looked at, so it takes effect although the call then fails.
    give('a', 'b');
    store.dispatch(onAccountsDataChanged(held));
    await expect(AccountsLogic.updateAccountSettings({ accountId: 'b', settings: { name: 'Daily' } })).rejects.toThrow(
      message,
    );
    expect(backendAccounts()[1]?.userSettings.name).toBe('Daily');
    expect(accountsState().accountsData).toBe(held);
    expect(reportContexts()).toContain('updateAccountSettings');
  });
});

describe('AccountsLogic.onAccountBackgroundChange', () => {
  it('adds an entry with only the background, keeps the other accounts, and stores the map', async () => {
    await AccountsLogic.onAccountBackgroundChange('a', 'beach');
    await AccountsLogic.onAccountBackgroundChange('b', 'forest');
    // Changes 'a' a second time, after 'b' was added: each call builds the next map from the one
    // in the store, so the entry of 'b' has to survive.
    await AccountsLogic.onAccountBackgroundChange('a', 'city');
    const expected = { a: { backgroundImage: 'city' }, b: { backgroundImage: 'forest' } };
    expect(accountsState().accountsClientUserSettings).toEqual(expected);
    await settle();
    await expect(
      LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.CLIENT_USER_SETTINGS),
    ).resolves.toEqual(expected);
  });
});
