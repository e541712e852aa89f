/*
 * Runs the first-time-experience store and `FTELogic` against the in-memory preference store,
 * checking both the value held in memory and the raw string left in storage. A restart is imitated
 * by making a second store from `createFteStore` and calling `init` on it, since both instances
 * share the same preference store. Setters change memory at once and write in the background, so a
 * test waits on `settle` before it looks at storage. The nested group covers changes that arrive
 * before or during `init`, when memory does not yet hold what is stored.
 */
import {
  configurePreferenceStore,
  preferenceStore,
  preferenceStoreContents,
  resetPreferenceStore,
} from '../../platform/preferenceStore';
import { DynamicFTEEventId } from './DynamicFTEEventId';
import { createFteStore, FTE_STORE_INITIAL_STATE } from './fteStore';
import type { FteStore } from './fteStore';
import { FTELogic } from './FTELogic';

// the stand-in answers on promises; a macrotask lets every write started so far land
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads through the getters rather than the state object, under the field names of `FteState`, so
 * the result can be compared whole with `FTE_STORE_INITIAL_STATE`.
 */
const stateOf = (store: FteStore) => ({
  showWalletScreenConnectButtonTooltip: store.getShowWalletScreenConnectButtonTooltip(),
  showWalletScreenNftTabTooltip: store.getShowWalletScreenNftTabTooltip(),
  showConnectToDappExplainerSheet: store.getShowConnectToDappExplainerSheet(),
  showHiddenSpamNFTDialog: store.getShowHiddenSpamNFTDialog(),
  showSecurityTabGeneralIndication: store.getShowSecurityTabGeneralIndication(),
  dynamicFTEMapEventHasOcurred: store.getDynamicFTEMapEventHasOcurred(),
});

/**
 * Gives the raw stored string, so a flag reads as 'true' or 'false' and a key never written as
 * undefined.
 */
const stored = (key: string) => preferenceStoreContents().get(key);

// The contents outlive each store instance, so without this a flag hidden in one test would be
// loaded by `init` in the next.
afterEach(resetPreferenceStore);

describe('fteStore', () => {
  it('starts with every hint to show, no Security indication and no events, on a first start', async () => {
    const store = createFteStore();
    expect(stateOf(store)).toEqual(FTE_STORE_INITIAL_STATE);
    await store.init();
    expect(stateOf(store)).toEqual(FTE_STORE_INITIAL_STATE);
  });

  // Each row ties a setter to its storage key and its getter. The keys are spelled out as literals
  // because installed apps would lose a stored flag if a key changed; note that the explainer
  // sheet's key says "ShouldShow" where the others say "Show". `as const` keeps the names literal,
  // so `store[setter]` and `store[getter]` type-check.
  it.each([
    [
      'setHideConnectToDappExplainerSheet',
      'fteShouldShowConnectToDappExplainerSheet',
      'getShowConnectToDappExplainerSheet',
    ],
    [
      'setHideWalletScreenConnectButtonTooltip',
      'fteShowWalletScreenConnectButtonTooltip',
      'getShowWalletScreenConnectButtonTooltip',
    ],
    ['setHideWalletScreenNftTabTooltip', 'fteShowWalletScreenNftTabTooltip', 'getShowWalletScreenNftTabTooltip'],
    ['setHideHiddenSpamNFTDialog', 'fteShowHiddenSpamNFTDialog', 'getShowHiddenSpamNFTDialog'],
  ] as const)('%s hides at once, stores false under %s, and a restart reads it back', async (setter, key, getter) => {
    const store = createFteStore();
    await store.init();
    store[setter]();
    // Read before `settle`, so this proves the getter does not wait for the write.
    expect(store[getter]()).toBe(false);
    await settle();
    expect(stored(key)).toBe('false');

    const restarted = createFteStore();
    // A new instance begins from the initial state and knows nothing of storage until `init` has
    // run, so the hint counts as to be shown here and turns false only after the load.
    expect(restarted[getter]()).toBe(true);
    await restarted.init();
    expect(restarted[getter]()).toBe(false);
  });

  it('stores the Security indication under the key without the "fte" prefix', async () => {
    const store = createFteStore();
    await store.init();
    store.setShowSecurityTabGeneralIndication(true);
    await settle();
    expect(stored('showSecurityTabGeneralIndication')).toBe('true');
    // Guards the literal key: the enum member carries the prefix, while the string it stands for
    // does not.
    expect(stored('fteShowSecurityTabGeneralIndication')).toBeUndefined();

    const restarted = createFteStore();
    await restarted.init();
    expect(restarted.getShowSecurityTabGeneralIndication()).toBe(true);
  });

  it('keeps dynamic events across a restart, storing the whole map as a JSON record', async () => {
    const store = createFteStore();
    await store.init();
    const before = store.getDynamicFTEMapEventHasOcurred();
    store.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
    store.setDynamicFTEEventHasOccured(DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID);
    // Marking the same event twice is harmless: the setter spreads the old map and sets the id
    // again, so three marks leave two entries.
    store.setDynamicFTEEventHasOccured(DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID);
    // a new map each time, so that readers of the map see a change
    expect(store.getDynamicFTEMapEventHasOcurred()).not.toBe(before);
    await settle();
    // The 'null' fallback makes a missing entry fail the comparison instead of making `JSON.parse`
    // throw on undefined.
    expect(JSON.parse(stored('dynamicFTEMapEventHasOcurred') ?? 'null')).toEqual({
      'DYNAMIC_FTE@@SEEN_GET_STARTED_TOUR_FTE_ID': true,
      'DYNAMIC_FTE@@VAULT_ACTIONS_EXPLAINER_FTE_ID': true,
    });

    const restarted = createFteStore();
    await restarted.init();
    expect(restarted.getDynamicFTEMapEventHasOcurred()).toEqual(store.getDynamicFTEMapEventHasOcurred());
  });

  // Each row prepares one kind of bad storage before the store is made. `init` must still resolve,
  // because start-up may await it, and the defaults must come through untouched. The '"no"' row is
  // valid JSON but not a boolean, and the '["x"]' row is valid JSON but not a record.
  it.each([
    ['a store that fails to read', () => configurePreferenceStore({ failNext: new Error('disk') })],
    ['values of the wrong kind', () => preferenceStore.setItem('fteShowHiddenSpamNFTDialog', '"no"')],
    ['a map that does not parse', () => preferenceStore.setItem('dynamicFTEMapEventHasOcurred', '{not json')],
    ['a map that is a list', () => preferenceStore.setItem('dynamicFTEMapEventHasOcurred', '["x"]')],
  ])('ends init with the initial values and no error for %s', async (_case, arrange) => {
    await arrange();
    const store = createFteStore();
    await expect(store.init()).resolves.toBeUndefined();
    expect(stateOf(store)).toEqual(FTE_STORE_INITIAL_STATE);
  });

  // `toEventMap` filters on the value being exactly true and never on the id. Of the two entries
  // here the false one is dropped, and the unknown id stays, so the next write of the whole map
  // does not lose it.
  it('keeps stored event ids it does not know and ignores entries that are not true', async () => {
    await preferenceStore.setItem(
      'dynamicFTEMapEventHasOcurred',
      JSON.stringify({ 'DYNAMIC_FTE@@LATER_FEATURE': true, 'DYNAMIC_FTE@@SEEN_GET_STARTED_TOUR_FTE_ID': false }),
    );
    const store = createFteStore();
    await store.init();
    expect(store.getDynamicFTEMapEventHasOcurred()).toEqual({ 'DYNAMIC_FTE@@LATER_FEATURE': true });
  });

  it('ignores a failed write: the new value stays in memory', async () => {
    const store = createFteStore();
    await store.init();
    // Set after `init`, so that the failure falls on the flag's write and not on one of the
    // loading reads.
    configurePreferenceStore({ failNext: new Error('disk full') });
    store.setHideHiddenSpamNFTDialog();
    await settle();
    expect(store.getShowHiddenSpamNFTDialog()).toBe(false);
    expect(stored('fteShowHiddenSpamNFTDialog')).toBeUndefined();
  });

  it('puts the initial values back on reset without touching storage, and the next init loads them', async () => {
    const store = createFteStore();
    await store.init();
    store.setHideWalletScreenNftTabTooltip();
    store.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID);
    await settle();
    const contents = preferenceStoreContents();

    store.reset();
    expect(stateOf(store)).toEqual(FTE_STORE_INITIAL_STATE);
    expect(preferenceStoreContents()).toEqual(contents);

    // The first `init` emptied `changedBeforeLoad` and a later setter adds nothing to it, so this
    // load may overwrite every flag: the tooltip goes from the initial true back to the stored
    // false.
    await store.init();
    expect(store.getShowWalletScreenNftTabTooltip()).toBe(false);
    expect(store.getDynamicFTEMapEventHasOcurred()).toEqual({
      [DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID]: true,
    });
  });

  describe('changes made before the stored values are loaded', () => {
    beforeEach(async () => {
      // what an earlier run stored
      await preferenceStore.setItem('fteShowWalletScreenNftTabTooltip', 'false');
      await preferenceStore.setItem(
        'dynamicFTEMapEventHasOcurred',
        JSON.stringify({ [DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID]: true }),
      );
    });

    // Each early mark queues a read, merge and write of the stored map. The queue runs one at a
    // time, so the second merge reads what the first wrote; run side by side, both could read the
    // old map and the later write would drop an event.
    it('keeps an early mark and the events stored before it, in memory and in storage', async () => {
      const store = createFteStore();
      // an upgrade marks the tour while start-up is still loading the flags
      store.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
      // Not awaited, so that the next mark falls inside the load.
      const loading = store.init();
      store.setDynamicFTEEventHasOccured(DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID);
      await loading;
      await settle();

      const expected = {
        [DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID]: true,
        [DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID]: true,
        [DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID]: true,
      };
      expect(store.getDynamicFTEMapEventHasOcurred()).toEqual(expected);
      expect(JSON.parse(stored('dynamicFTEMapEventHasOcurred') ?? 'null')).toEqual(expected);
    });

    // `writeFlag` notes the flag in `changedBeforeLoad`, and `applyLoaded` then skips it. Without
    // that, the load begun before the setter could put the default false back over true. The
    // tooltip was not touched, so it takes its stored false.
    it('keeps a flag set while loading and loads the others', async () => {
      const store = createFteStore();
      const loading = store.init();
      store.setShowSecurityTabGeneralIndication(true);
      await loading;
      expect(store.getShowSecurityTabGeneralIndication()).toBe(true);
      expect(store.getShowWalletScreenNftTabTooltip()).toBe(false);
    });

    // Once loaded, memory already includes the stored events, so each mark writes its map without
    // reading first. The spread keeps earlier keys in front, which gives the stored event first
    // and then the two marks in call order.
    it('writes whole maps once loaded, in the order of the marks', async () => {
      const store = createFteStore();
      await store.init();
      store.setDynamicFTEEventHasOccured(DynamicFTEEventId.CREATE_ACCOUNT_PICKER_EXPLAINER_FTE_ID);
      store.setDynamicFTEEventHasOccured(DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID);
      await settle();
      expect(Object.keys(JSON.parse(stored('dynamicFTEMapEventHasOcurred') ?? '{}'))).toEqual([
        DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID,
        DynamicFTEEventId.CREATE_ACCOUNT_PICKER_EXPLAINER_FTE_ID,
        DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID,
      ]);
    });
  });
});

// `FTELogic` is called without a store instance: the alert's getter is asynchronous and the value
// goes straight to the preference store.
describe('FTELogic', () => {
  it('reads the translation alert as not dismissed until it is set, then dismissed', async () => {
    await expect(FTELogic.getTranslationAvailableAlertIsDismissed()).resolves.toBe(false);
    FTELogic.setTranslationAvailableAlertIsDismissed();
    await settle();
    expect(stored('fteTranslationAvailableAlertIsDismissed')).toBe('true');
    await expect(FTELogic.getTranslationAvailableAlertIsDismissed()).resolves.toBe(true);
  });

  it('reads a failing store as not dismissed and swallows a failed write', async () => {
    configurePreferenceStore({ failNext: new Error('disk') });
    await expect(FTELogic.getTranslationAvailableAlertIsDismissed()).resolves.toBe(false);
    // The failure is set again for the write, as the first one was meant for the read above.
    configurePreferenceStore({ failNext: new Error('disk') });
    // This covers only a throw during the call itself; the write finishes later, hence the
    // `settle` before storage is checked.
    expect(() => FTELogic.setTranslationAvailableAlertIsDismissed()).not.toThrow();
    await settle();
    expect(stored('fteTranslationAvailableAlertIsDismissed')).toBeUndefined();
  });
});
