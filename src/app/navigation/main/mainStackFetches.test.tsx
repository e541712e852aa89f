/*
 * Mounts the main stack's fetch hooks on the real app store, with jest mocks in place of the
 * feature operations, and counts what each store change makes them ask. A test sets its operations
 * first, renders, then dispatches accounts, networks, currency or events through the helpers
 * below. The store, the operations and the cache are shared by all tests, so the app is reset
 * before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { addDevAccount } from '../../../../dev/backend/handlers/accounts';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { SEED_USER } from '../../../../dev/backend/model';
import type { AccountData } from '../../../core/model/AccountData';
import { DSACurve, OmbixAccountType } from '../../../core/model';
import { CacheItem, CacheStore } from '../../../core/storage';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { localCurrencyUpdated } from '../../../core/state/account/accountActions';
import {
  MasterKeyClientStatus,
  MasterKeyServerStatus,
  MasterKeyType,
} from '../../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../../core/state/masterKeys/masterKeysSlice';
import { crashReporterRecords, resetCrashReporter } from '../../../platform/crashReporter';
import { featureOperations } from '../../featureOperations';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../../accounts';
import { AssetsActionTypes } from '../../../accounts';
import { networksCacheLoaded } from '../../../accounts';
import { store } from '../../store/store';
import { renderHookWithAppStore, resetAppForTest, signInTestUser } from '../../testing/renderWithAppStore';
import { useBackwardEDDSAKeygen } from './fetches/useBackwardEDDSAKeygen';
import { useFetchAddresses } from './fetches/useFetchAddresses';
import { useFetchEarnableAssetsTemporarySolution } from './fetches/useFetchEarnableAssetsTemporarySolution';
import { useFetchHistory } from './fetches/useFetchHistory';
import { useFetchNetworkMetadata } from './fetches/useFetchNetworkMetadata';
import { useFetchRegions } from './fetches/useFetchRegions';
import { useFetchTotalBalncePerAccount } from './fetches/useFetchTotalBalncePerAccount';
import { useMainNavigatorViewModel } from './useMainNavigatorViewModel';

/**
 * The id doubles as the name and the key set ids are the same for every account, so two accounts
 * of one type differ by id alone.
 */
const account = (id: string, type = OmbixAccountType.WALLET): AccountData => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' },
});

/**
 * Effects of the mounted hooks have run when act returns, so calls can be checked right after.
 * Each use builds a new array of new objects, even for the same ids.
 */
const withAccounts = (selected: string | undefined, ...ids: string[]) =>
  act(() => {
    store.dispatch(onAccountsDataChanged(ids.map((id) => account(id))));
    store.dispatch(onSelectedAccountChanged(selected));
  });
/**
 * Empty entries are enough, since useFetchAddresses reads only the map's keys; the cast gets them
 * past the metadata type.
 */
const networksLoaded = (...networks: string[]) =>
  networksCacheLoaded({ metadataMap: Object.fromEntries(networks.map((n) => [n, {}])) as never });
const withNetworks = (...networks: string[]) => act(() => void store.dispatch(networksLoaded(...networks)));
const withCurrency = (code: string) => act(() => void store.dispatch(localCurrencyUpdated(code)));
/**
 * setImmediate fires after the queued promise callbacks, so chains of already resolved promises
 * have run by then.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  resetAppForTest();
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the console, toast and Date.now spies, so a fixed clock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('network metadata', () => {
  it('is fetched while there is none, and not again once it is there', async () => {
    // The hook ignores the operation's result, so the mock fills the store itself. That changes
    // the metadata, the effect runs again, finds it set and returns: one call in all.
    const fetch = jest.fn(async () => void store.dispatch(networksLoaded('ETHEREUM')));
    featureOperations.fetchAllNetworksMetadata = fetch;
    renderHookWithAppStore(useFetchNetworkMetadata);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure is reported and told by one toast, and the map stays empty', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    featureOperations.fetchAllNetworksMetadata = jest.fn(() => Promise.reject(new Error('down')));
    renderHookWithAppStore(useFetchNetworkMetadata);
    await settle();
    // The rejection leaves the metadata undefined, so the effect's dependency does not change and
    // nothing asks a second time.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['useFetchNetworkMetadata']);
    expect(store.getState().networksState.metadataMap).toBeUndefined();
  });
});

describe('addresses', () => {
  it('wait for the metadata, then follow the selected account and the networks it names', async () => {
    const fetch = jest.fn(async () => undefined);
    featureOperations.getAddressesForAccountByNetworks = fetch;
    renderHookWithAppStore(useFetchAddresses);
    withAccounts('a1', 'a1', 'a2');
    // An account is selected, but without metadata the network names are undefined and the effect
    // returns early.
    expect(fetch).not.toHaveBeenCalled();
    withNetworks('ETHEREUM', 'SOLANA');
    // A new map with the same keys joins to the same text, "ETHEREUM,SOLANA", so this dispatch
    // adds no call to the two expected below.
    withNetworks('ETHEREUM', 'SOLANA');
    withAccounts('a2', 'a1', 'a2');
    expect(fetch.mock.calls).toEqual([
      [{ accountId: 'a1', networks: ['ETHEREUM', 'SOLANA'] }],
      [{ accountId: 'a2', networks: ['ETHEREUM', 'SOLANA'] }],
    ]);
  });
});

describe('history, earnable assets and total balances', () => {
  beforeEach(() => {
    featureOperations.fetchHistory = jest.fn(async () => undefined);
    featureOperations.fetchEarnableAssets = jest.fn(async () => [{ symbol: 'ETH', earningMethods: [] }]);
    featureOperations.getTotalBalancePerWalletAccount = jest.fn(async () => undefined);
    // The sign-in supplies the e-mail without which the earnable assets are not asked for.
    signInTestUser();
  });
  // All three hooks live in one component, so a single dispatch shows which of them react and
  // which stay quiet.
  const renderAll = () =>
    renderHookWithAppStore(() => {
      useFetchHistory();
      useFetchEarnableAssetsTemporarySolution();
      useFetchTotalBalncePerAccount();
    });
  // Looks the mocks up at each call, so an operation replaced within a test is counted from its
  // own zero.
  const counts = () => ({
    history: (featureOperations.fetchHistory as jest.Mock).mock.calls.length,
    earn: (featureOperations.fetchEarnableAssets as jest.Mock).mock.calls.length,
    totals: (featureOperations.getTotalBalancePerWalletAccount as jest.Mock).mock.calls.length,
  });

  it('another account fetches history and earnable assets again, not the totals', async () => {
    withAccounts('a1', 'a1', 'a2');
    renderAll();
    await settle();
    expect(counts()).toEqual({ history: 1, earn: 1, totals: 1 });
    // Only the selection moves. The totals are keyed on the joined ids, "a1,a2" before and after,
    // so their count stays at 1 while the other two go to 2.
    withAccounts('a2', 'a1', 'a2');
    await settle();
    expect(counts()).toEqual({ history: 2, earn: 2, totals: 1 });
    expect(featureOperations.fetchHistory).toHaveBeenLastCalledWith({ accountId: 'a2', localCurrencyCode: 'USD' });
  });

  it('a new wallet fetches the totals again, so it has one at once; the same list again does not', async () => {
    withAccounts('a1', 'a1');
    renderAll();
    await settle();
    // The list is a new array, but its ids still join to "a1", so the memoized key object is kept.
    // Adding a3 below makes it "a1,a3" and brings the second call.
    withAccounts('a1', 'a1');
    await settle();
    expect(counts().totals).toBe(1);
    withAccounts('a1', 'a1', 'a3');
    await settle();
    expect(counts().totals).toBe(2);
  });

  it('another local currency fetches all three again', async () => {
    withAccounts('a1', 'a1');
    renderAll();
    await settle();
    // The currency is part of the key of each of the three hooks, so one change takes every count
    // from 1 to 2.
    withCurrency('EUR');
    await settle();
    expect(counts()).toEqual({ history: 2, earn: 2, totals: 2 });
    expect(featureOperations.getTotalBalancePerWalletAccount).toHaveBeenLastCalledWith({ currency: 'EUR' });
  });

  it('a new on-chain event fetches the totals and the history again', async () => {
    withAccounts('a1', 'a1');
    renderAll();
    await settle();
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() => void store.dispatch({ type: AssetsActionTypes.ON_ON_CHAIN_EVENT_PUSH, payload: { type: 'deposit' } }));
    await settle();
    // The earn count is left out: that hook is not keyed on the event's time, while the other two
    // are.
    expect(counts()).toMatchObject({ totals: 2, history: 2 });
  });

  it('earnable assets are stored and handed to the earn slice, and never fetched without an e-mail', async () => {
    withAccounts('a1', 'a1');
    const { unmount } = renderAll();
    await settle();
    // The cache gives back the JSON text, not the objects. The hook dispatches only after the
    // write has succeeded, so the slice check below covers both steps.
    await expect(CacheStore.getItem(CacheItem.earnableAssets)).resolves.toBe('[{"symbol":"ETH","earningMethods":[]}]');
    expect(store.getState().savingsState.earnableAssets).toEqual([{ symbol: 'ETH', earningMethods: [] }]);

    // Unmounting comes before the reset, so the old hooks do not react to the emptied store.
    unmount();
    resetAppForTest();
    featureOperations.fetchEarnableAssets = jest.fn(async () => []);
    // No sign-in follows the reset, so the e-mail is what is lacking. With nothing mounted, the
    // dispatches need no act.
    store.dispatch(onAccountsDataChanged([account('a1')]));
    store.dispatch(onSelectedAccountChanged('a1'));
    renderAll();
    await settle();
    expect(featureOperations.fetchEarnableAssets).not.toHaveBeenCalled();
  });

  it('the earnable assets of an account no longer selected are neither stored nor handed on', async () => {
    // Holds the resolver of the first request once that request is made; until then it is a
    // stand-by that does nothing.
    let answerFirst: (assets: never[]) => void = () => undefined;
    featureOperations.fetchEarnableAssets = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([{ symbol: 'XTZ', earningMethods: [] }]);
    withAccounts('a1', 'a1', 'a2');
    renderAll();
    // The request for a1 must be under way before the selection moves, or there would be no late
    // answer to drop.
    await settle();
    withAccounts('a2', 'a1', 'a2');
    await settle();
    // The answer for a1 comes after XTZ was stored for a2. If the hook still took it, ETH would
    // replace XTZ in both the slice and the cache.
    answerFirst([{ symbol: 'ETH', earningMethods: [] }] as never[]);
    await settle();
    expect(store.getState().savingsState.earnableAssets).toEqual([{ symbol: 'XTZ', earningMethods: [] }]);
    await expect(CacheStore.getItem(CacheItem.earnableAssets)).resolves.toBe('[{"symbol":"XTZ","earningMethods":[]}]');
  });

  it('a failed earnable-assets fetch stores nothing', async () => {
    featureOperations.fetchEarnableAssets = jest.fn(() => Promise.reject(new Error('down')));
    // An item left from before would fail the null check whatever this fetch did.
    await CacheStore.removeItem(CacheItem.earnableAssets);
    withAccounts('a1', 'a1');
    renderAll();
    await settle();
    await expect(CacheStore.getItem(CacheItem.earnableAssets)).resolves.toBeNull();
  });
});

describe('regions', () => {
  it('are fetched once the user has an account', async () => {
    const fetch = jest.fn(async () => undefined);
    featureOperations.getPurchaseRegions = fetch;
    renderHookWithAppStore(useFetchRegions);
    expect(fetch).not.toHaveBeenCalled();
    // No account is selected here: the regions depend on the user having one, not on the
    // selection.
    withAccounts(undefined, 'a1');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the EdDSA key of a user who has only the ECDSA key', () => {
  const mainKey = (id: string, dsaCurve: DSACurve) => ({
    id,
    type: MasterKeyType.MAIN,
    dsaCurve,
    status: MasterKeyServerStatus.ACTIVE,
    name: 'Main Wallet',
    clientSideStatus: MasterKeyClientStatus.ACTIVE,
  });

  // Runs after the table cases below too, though they never sign in.
  afterEach(() => signOutSeedDevice());

  it('is generated once per mount, then the accounts and the new addresses of the selected account', async () => {
    await signInSeedDevice(devBackendModel);
    // The account is put in the dev backend, not in the store, so its id can reach the address
    // call only once the accounts have been fetched.
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: 'seed-wallet',
      type: 'WALLET',
      userSettings: { name: 'Wallet' },
      masterKeysSetIds: { ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' },
    });
    const generate = jest.fn(async () => undefined);
    const addresses = jest.fn(async () => undefined);
    featureOperations.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded = generate;
    featureOperations.getAddressesForAccountByNetworks = addresses;
    store.dispatch(onMasterKeysDataChanged([mainKey('key-ecdsa', DSACurve.ECDSA)]));
    renderHookWithAppStore(useBackwardEDDSAKeygen);
    // Several asynchronous steps lie between the mount and this call, so it is polled for. The
    // expected argument has no networks, unlike the calls of useFetchAddresses.
    await waitFor(() => expect(addresses).toHaveBeenCalledWith({ accountId: 'seed-wallet' }));
    // The new list still lacks an EdDSA key, so the need looks the same as before; the count of 1
    // shows that a changed list does not start a second generation.
    act(() => void store.dispatch(onMasterKeysDataChanged([mainKey('key-ecdsa-2', DSACurve.ECDSA)])));
    await settle();
    expect(generate).toHaveBeenCalledTimes(1);
  });

  // Generation needs an ECDSA main key without an EdDSA one. The rows break that in turn: both
  // present, ECDSA absent, and no list at all.
  it.each([
    ['both main keys', [mainKey('e', DSACurve.ECDSA), mainKey('d', DSACurve.EDDSA)]],
    ['no ECDSA main key', [mainKey('d', DSACurve.EDDSA)]],
    ['no key list', undefined],
  ])('is left alone with %s', async (_case, keys) => {
    const generate = jest.fn(async () => undefined);
    featureOperations.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded = generate;
    store.dispatch(onMasterKeysDataChanged(keys));
    renderHookWithAppStore(useBackwardEDDSAKeygen);
    await settle();
    expect(generate).not.toHaveBeenCalled();
  });
});

// Account, e-mail and networks are all set, so the hooks get past their own conditions and meet
// the absent operations, which they have to skip without an error.
it('with no feature operation in place, the main stack asks nothing of the backend', async () => {
  signInTestUser();
  withAccounts('a1', 'a1');
  withNetworks('ETHEREUM');
  renderHookWithAppStore(useMainNavigatorViewModel);
  await settle();
  expect(crashReporterRecords().reports).toEqual([]);
});
