/*
 * Moves the nine global stores away from their initial state, calls `resetAllGlobalStores` and
 * checks that memory is back at its start while the stored preferences and tables stay as they
 * were. The `changes` table pairs a write with a read for each store id, and the first test runs
 * all of it. The later tests cover a store created between two resets, session data held outside
 * the drawn state, and the redux slices. The stores live at module level and are shared by these
 * tests, so the `afterEach` reset keeps one test's writes out of the next.
 */
import { LocalDB, PersistTable } from '../../core/storage';
import { featureUserConfigStore, UserFeatureStatus } from '../../analytics/featureFlags';
import { fteStore } from '../../core/fte';
import { RemxStoreId } from '../../core/globalStores';
import { Network } from '../../core/model';
import { sessionState } from '../../core/signOut/sessionState';
import { walletConnectStore } from '../../dapps';
import { historyStore } from '../../history';
import { nftCollectionDetailsStore, nftDetailsStore, nftGalleryStore } from '../../nft';
import { asyncStorageContents, resetAsyncStorage } from '../../platform/asyncStorage';
import { preferenceStoreContents, resetPreferenceStore } from '../../platform/preferenceStore';
import { settingsStore } from '../../settings';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { rootReducer, store } from './';
import { GlobalStoreActionTypes } from '../../core/globalStores/GlobalStoreActionTypes';
import { globalStoreRegistry, resetAllGlobalStores } from '../../design/state/globalStoreRegistry';
import { modalV2Store } from '../../design/modals/modalV2Store';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets storage work that
 * nobody awaits make progress before the test reads its result.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Per store: a change away from its initial state, and a read that shows it. */
const changes: readonly [RemxStoreId, () => unknown, () => unknown][] = [
  [
    RemxStoreId.FEATURE_USER_CONFIG,
    () => featureUserConfigStore.setSingleUseAddressConfig(UserFeatureStatus.ACTIVATED),
    () => featureUserConfigStore.getSingleUseAddressConfig(),
  ],
  [RemxStoreId.FTE, () => fteStore.setHideHiddenSpamNFTDialog(), () => fteStore.getShowHiddenSpamNFTDialog()],
  [
    RemxStoreId.HISTORY,
    async () => {
      // History gets its change through storage: the row is written to the table first, and `init`
      // then loads it. In the opposite order `init` would find no row and the read would still
      // show the initial value.
      await LocalDB.setTable(PersistTable.TRANSACTION_HISTORY, {
        TRANSACTIONS_HISTORY_KEY: [{ txId: 't1', transactionType: 'NFT', time: 1 }],
      });
      await historyStore.init();
    },
    () => historyStore.getTransactionsHistory(),
  ],
  [
    RemxStoreId.MODAL_V2,
    () => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'r1' } }),
    () => modalV2Store.getExternalActionRequestModalState(),
  ],
  [RemxStoreId.NFT_GALLERY, () => nftGalleryStore.setGalleryLoading(), () => nftGalleryStore.getGalleryState()],
  [
    RemxStoreId.NFT_COLLECTION_DETAILS,
    () =>
      nftCollectionDetailsStore.setNftCollectionDetails({
        contractAddress: '0xc',
        chain: Network.ETHEREUM,
        name: 'C',
        isSpam: false,
        ownedNFTs: [],
      }),
    () => nftCollectionDetailsStore.getNftCollectionDetails('0xc', 'ETHEREUM'),
  ],
  [
    RemxStoreId.NFT_DETAILS,
    () => nftDetailsStore.setNftDetails({ contractAddress: '0xc', tokenId: '1', chain: Network.ETHEREUM, name: 'N' }),
    () => nftDetailsStore.getNftDetails('0xc', '1', 'ETHEREUM'),
  ],
  [RemxStoreId.SETTINGS, () => settingsStore.setHideBalance(true), () => settingsStore.getHideBalance()],
  [
    RemxStoreId.WALLET_CONNECT,
    () => walletConnectStore.setPendingConnectUrl('wc:abc@2?relay-protocol=irn'),
    () => walletConnectStore.getPendingConnectUrl(),
  ],
];

// Memory and storage are cleared separately, because the store reset leaves the stored data in
// place by design, as the first test checks.
afterEach(() => {
  resetAllGlobalStores();
  resetAsyncStorage();
  resetPreferenceStore();
});

describe('resetAllGlobalStores', () => {
  it('resets the nine global stores together, in the order of their ids, clearing only memory', async () => {
    // The initial values are read from the stores before any write, not spelled out, so the test
    // keeps holding when a default changes.
    const initial = changes.map(([, , read]) => read());
    // The changes run one after another; awaiting is needed for the history entry, which is
    // asynchronous, and does no harm to the synchronous ones.
    for (const [, change] of changes) await change();
    await settle();
    // Proves that every change took effect, since a write that did nothing would let the later
    // comparison with `initial` pass without testing the reset. The id is put beside the value so
    // that a failure names its store.
    changes.forEach(([id, , read], index) => expect([id, read()]).not.toEqual([id, initial[index]]));
    // Taken after `settle` and before the reset, so the last expectation compares storage across
    // the reset alone and not across writes still under way.
    const stored = { preferences: preferenceStoreContents(), tables: asyncStorageContents() };

    const order: RemxStoreId[] = [];
    const spies = Object.values(RemxStoreId).map((id) => {
      const entry = globalStoreRegistry.stores().get(id);
      if (!entry) throw new Error(`${id} is not registered`);
      // The real function is kept before the spy replaces it. Calling `entry.reset` inside the
      // mock would call the mock again without end.
      const reset = entry.reset;
      return jest.spyOn(entry, 'reset').mockImplementation(() => {
        order.push(id);
        reset();
      });
    });
    resetAllGlobalStores();
    // Restored at once, because the entries belong to the shared registry and the `afterEach`
    // reset goes through them too.
    spies.forEach((spy) => spy.mockRestore());

    expect(order).toEqual(Object.values(RemxStoreId));
    expect(changes.map(([, , read]) => read())).toEqual(initial);
    expect({ preferences: preferenceStoreContents(), tables: asyncStorageContents() }).toEqual(stored);
  });

  it('after a sign-out, a new sign-in starts every store from its initial state, made before or after', () => {
    // Modules required inside this callback are fresh instances, apart from those imported at the
    // top. The `require` calls must stay inside it and in this order, as loading a store module is
    // what puts the store into the registry.
    jest.isolateModules(() => {
      // a page where only the settings store was made before the first sign-out
      const registry =
        require('../../design/state/globalStoreRegistry') as typeof import('../../design/state/globalStoreRegistry');
      const { settingsStore: settings } =
        require('../../core/globalStores/settingsStore') as typeof import('../../core/globalStores/settingsStore');
      // A function and not a constant, so that each call lists the stores registered at that
      // moment: without NFT details before the first reset, with it after the second `require`.
      const made = () => [...registry.globalStoreRegistry.stores().keys()];
      const hidden = settings.getHideBalance();
      settings.setHideBalance(true);
      expect(made()).not.toContain(RemxStoreId.NFT_DETAILS);
      registry.resetAllGlobalStores();
      expect(settings.getHideBalance()).toBe(hidden);

      // the second user's session makes the NFT details store for the first time
      settings.setHideBalance(true);
      // Loaded after the first reset on purpose: this store was not in the registry then, so that
      // reset could not have touched it.
      const { nftDetailsStore: details } =
        require('../../nft/nftDetailsStore') as typeof import('../../nft/nftDetailsStore');
      // Read before the first write, so a value here would be state carried over from the earlier
      // session.
      expect(details.getNftDetails('0xc', '1', 'ETHEREUM')).toBeUndefined();
      details.setNftDetails({ contractAddress: '0xc', tokenId: '1', chain: Network.ETHEREUM, name: 'N' });
      expect(made()).toEqual(expect.arrayContaining([RemxStoreId.SETTINGS, RemxStoreId.NFT_DETAILS]));
      // The second reset has to reach both the store that has been through one already and the one
      // registered since.
      registry.resetAllGlobalStores();
      expect(settings.getHideBalance()).toBe(hidden);
      expect(details.getNftDetails('0xc', '1', 'ETHEREUM')).toBeUndefined();
    });
  });

  it('drops what the stores and the features keep of the session beside the drawn state', () => {
    // `sessionState` takes a factory, and after the reset `held.current` shows what the factory
    // builds, 0 fetches instead of 2. Read through `held.current` each time, since a reference
    // taken earlier could point at the old object.
    const held = sessionState(() => ({ fetches: 0 }));
    held.current.fetches = 2;
    // The claim has to succeed first; otherwise the `false` from `wasRequestSigned` after the
    // reset would prove nothing.
    expect(walletConnectStore.claimRequestSigning('topic#1')).toBe(true);

    resetAllGlobalStores();

    expect(held.current.fetches).toBe(0);
    expect(walletConnectStore.wasRequestSigned('topic#1')).toBe(false);
  });

  it('returns every slice to its initial state, with the app initialised again', () => {
    store.dispatch(setAppLocked(false));
    // The spy calls through, so the two actions are recorded and still change the real store.
    // Their order matters: the reset action clears `appInitialized`, so the mark must follow it.
    const dispatch = jest.spyOn(store, 'dispatch');

    resetAllGlobalStores();

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      GlobalStoreActionTypes.ON_GLOBAL_STORE_RESET,
      '@@appstate/ON_APP_INITIALIZED',
    ]);
    // Undefined state with an action unknown to the slices yields the initial tree, independent of
    // what the shared store has been through.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    expect(store.getState()).toEqual({ ...initial, appState: { ...initial.appState, appInitialized: true } });
    dispatch.mockRestore();
  });
});
