import * as remx from '../globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../globalStores';
import { CacheItem, TypedCache } from '../storage';
import type { DynamicFTEEventId } from './DynamicFTEEventId';

/**
 * The dynamic events that have occurred, each id mapped to true; a missing id has not occurred. Ids written
 * by another version of the app are kept as they are.
 */
export type DynamicFTEEventMap = Readonly<Record<string, true>>;

export interface FteState {
  showWalletScreenConnectButtonTooltip: boolean;
  showWalletScreenNftTabTooltip: boolean;
  showConnectToDappExplainerSheet: boolean;
  showHiddenSpamNFTDialog: boolean;
  showSecurityTabGeneralIndication: boolean;
  dynamicFTEMapEventHasOcurred: DynamicFTEEventMap;
}

type FteFlag = Exclude<keyof FteState, 'dynamicFTEMapEventHasOcurred'>;

const FLAG_KEYS: Readonly<Record<FteFlag, CacheItem>> = {
  showWalletScreenConnectButtonTooltip: CacheItem.fteShowWalletScreenConnectButtonTooltip,
  showWalletScreenNftTabTooltip: CacheItem.fteShowWalletScreenNftTabTooltip,
  showConnectToDappExplainerSheet: CacheItem.fteShouldShowConnectToDappExplainerSheet,
  showHiddenSpamNFTDialog: CacheItem.fteShowHiddenSpamNFTDialog,
  showSecurityTabGeneralIndication: CacheItem.fteShowSecurityTabGeneralIndication,
};

const FLAGS = Object.keys(FLAG_KEYS) as readonly FteFlag[];
const EVENT_MAP_KEY = CacheItem.dynamicFTEMapEventHasOcurred;

export const FTE_STORE_INITIAL_STATE: Readonly<FteState> = Object.freeze({
  showWalletScreenConnectButtonTooltip: true,
  showWalletScreenNftTabTooltip: true,
  showConnectToDappExplainerSheet: true,
  showHiddenSpamNFTDialog: true,
  showSecurityTabGeneralIndication: false,
  dynamicFTEMapEventHasOcurred: Object.freeze({}),
});

export const createInitialState = (): FteState => ({ ...FTE_STORE_INITIAL_STATE, dynamicFTEMapEventHasOcurred: {} });

/** The occurred events of a stored record: only entries that are true count. */
function toEventMap(record: Readonly<Record<string, unknown>>): DynamicFTEEventMap {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value === true)) as DynamicFTEEventMap;
}

const ignoreFailure = (): void => undefined;

/**
 * A first-time-experience store over the preference store. The app uses the one `fteStore`; a new instance
 * reads back what an earlier one stored, as the next launch does.
 */
export function createFteStore() {
  const state = remx.state(createInitialState());

  // Until the stored values are in, the store's memory is not what is stored. Flags changed meanwhile keep
  // their new value when the load completes, and event marks are merged into the stored map rather than
  // replacing it, so that a mark made early in start-up neither vanishes nor wipes earlier events.
  let loaded = false;
  const changedBeforeLoad = new Set<FteFlag>();
  // one map write at a time, in the order of the changes
  let mapWrites: Promise<void> = Promise.resolve();

  const queueMapWrite = (write: () => Promise<void>): void => {
    mapWrites = mapWrites.then(write).catch(ignoreFailure);
  };

  const readStoredEventMap = async (): Promise<DynamicFTEEventMap> =>
    toEventMap(await TypedCache.getRecord(EVENT_MAP_KEY, {}));

  const persistEventMap = (map: DynamicFTEEventMap): void => {
    if (loaded) {
      queueMapWrite(() => TypedCache.setRecord(EVENT_MAP_KEY, map));
    } else {
      queueMapWrite(async () => TypedCache.setRecord(EVENT_MAP_KEY, { ...(await readStoredEventMap()), ...map }));
    }
  };

  const writeFlag = (flag: FteFlag, value: boolean): void => {
    state[flag] = value;
    if (!loaded) changedBeforeLoad.add(flag);
    void TypedCache.setBoolean(FLAG_KEYS[flag], value).catch(ignoreFailure);
  };

  const setters = remx.setters({
    setHideConnectToDappExplainerSheet() {
      writeFlag('showConnectToDappExplainerSheet', false);
    },
    setHideWalletScreenConnectButtonTooltip() {
      writeFlag('showWalletScreenConnectButtonTooltip', false);
    },
    setHideWalletScreenNftTabTooltip() {
      writeFlag('showWalletScreenNftTabTooltip', false);
    },
    setHideHiddenSpamNFTDialog() {
      writeFlag('showHiddenSpamNFTDialog', false);
    },
    setShowSecurityTabGeneralIndication(value: boolean) {
      writeFlag('showSecurityTabGeneralIndication', value);
    },
    setDynamicFTEEventHasOccured(eventId: DynamicFTEEventId) {
      const map: DynamicFTEEventMap = { ...state.dynamicFTEMapEventHasOcurred, [eventId]: true };
      state.dynamicFTEMapEventHasOcurred = map;
      persistEventMap(map);
    },
  });

  const { applyLoaded } = remx.setters({
    applyLoaded(stored: FteState) {
      for (const flag of FLAGS) {
        if (!changedBeforeLoad.has(flag)) state[flag] = stored[flag];
      }
      state.dynamicFTEMapEventHasOcurred = {
        ...stored.dynamicFTEMapEventHasOcurred,
        ...state.dynamicFTEMapEventHasOcurred,
      };
    },
  });

  const getters = remx.getters({
    getShowConnectToDappExplainerSheet: () => state.showConnectToDappExplainerSheet,
    getShowWalletScreenConnectButtonTooltip: () => state.showWalletScreenConnectButtonTooltip,
    getShowWalletScreenNftTabTooltip: () => state.showWalletScreenNftTabTooltip,
    getShowHiddenSpamNFTDialog: () => state.showHiddenSpamNFTDialog,
    getShowSecurityTabGeneralIndication: () => state.showSecurityTabGeneralIndication,
    getDynamicFTEMapEventHasOcurred: (): DynamicFTEEventMap => state.dynamicFTEMapEventHasOcurred,
  });

  async function readStoredState(): Promise<FteState> {
    const initial = createInitialState();
    try {
      const [flags, dynamicFTEMapEventHasOcurred] = await Promise.all([
        Promise.all(FLAGS.map((flag) => TypedCache.getBoolean(FLAG_KEYS[flag], initial[flag]))),
        readStoredEventMap(),
      ]);
      const stored = { ...initial, dynamicFTEMapEventHasOcurred };
      FLAGS.forEach((flag, index) => {
        stored[flag] = flags[index] ?? initial[flag];
      });
      return stored;
    } catch {
      return initial;
    }
  }

  /** Loads the flags from the preference store; never fails. */
  async function init(): Promise<void> {
    loaded = false;
    applyLoaded(await readStoredState());
    changedBeforeLoad.clear();
    loaded = true;
  }

  return {
    init,
    ...getters,
    ...setters,
    ...createRemxStoreUtils(state, createInitialState, RemxStoreId.FTE),
  };
}

export type FteStore = ReturnType<typeof createFteStore>;

/** The app's first-time-experience flags. */
export const fteStore: FteStore = createFteStore();
