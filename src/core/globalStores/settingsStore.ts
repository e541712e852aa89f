import * as remx from './remx';
import { LocalDB, PersistTable } from '../storage';
import { isDebug } from '../environment/Environment';
import { createRemxStoreUtils, RemxStoreId } from './';
import { isRecord } from '../../platform/utils/isRecord';
import { keptIfOfKind, readStored } from '../storage/readStoredValue';

/** The backend's app settings object; its fields are the backend's. */
export type AppSettings = Readonly<Record<string, unknown>>;

export interface UserSettings {
  /** Balances are hidden on screen. */
  readonly hideBalance?: boolean;
}

export interface SettingsState {
  appSettings?: AppSettings;
  userSettings?: UserSettings;
}

/** The item of the "SETTINGS" table that holds {appSettings, userSettings}. */
export const SETTINGS_KEY = 'settings';

export const createInitialState = (): SettingsState => ({ appSettings: undefined, userSettings: undefined });

// how the stored values are named in the log
const STORED = `${PersistTable.SETTINGS}.${SETTINGS_KEY}`;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function toUserSettings(value: unknown): UserSettings | undefined {
  const stored = keptIfOfKind(`${STORED}.userSettings`, value, isRecord, undefined);
  if (!stored) return undefined;
  const { hideBalance, ...rest } = stored;
  // fields of a later version are kept; only a hide-balance flag that is not a boolean is dropped
  const kept = keptIfOfKind(`${STORED}.userSettings.hideBalance`, hideBalance, isBoolean, undefined);
  return kept === undefined ? rest : { ...rest, hideBalance: kept };
}

/**
 * The stored settings, each value read on its own: one that is unreadable is dropped and the other kept. What
 * is dropped stays stored as it is until the next change writes the table (a newer version may have written it).
 */
async function readSettings(): Promise<SettingsState> {
  const entry = await readStored(
    STORED,
    () => LocalDB.getItem(PersistTable.SETTINGS, SETTINGS_KEY),
    isRecord,
    undefined,
  );
  if (!entry) return createInitialState();
  return {
    appSettings: keptIfOfKind(`${STORED}.appSettings`, entry.appSettings, isRecord, undefined),
    userSettings: toUserSettings(entry.userSettings),
  };
}

const writeSettings = (settings: SettingsState): Promise<void> =>
  LocalDB.setTable(PersistTable.SETTINGS, {
    [SETTINGS_KEY]: { appSettings: settings.appSettings, userSettings: settings.userSettings },
  });

/** Writes the whole table with `appSettings` replaced. */
export const persistAppSettings = (state: SettingsState, appSettings: AppSettings | undefined): Promise<void> =>
  writeSettings({ ...state, appSettings });

/** Writes the whole table with `userSettings` replaced. */
export const persistUserSettings = (state: SettingsState, userSettings: UserSettings | undefined): Promise<void> =>
  writeSettings({ ...state, userSettings });

// A failed write leaves the in-memory value in place; only the debug builds say so.
const warnInDebug = (message: string, value: unknown) => () => {
  if (isDebug()) console.warn(message, value);
};

function createSettingsStore() {
  const state = remx.state(createInitialState());

  const getters = remx.getters({
    getHideBalance: (): boolean | undefined => state.userSettings?.hideBalance,
  });

  const setters = remx.setters({
    setAppSettings(appSettings: AppSettings) {
      state.appSettings = appSettings;
      persistAppSettings(state, appSettings).catch(warnInDebug('Failed persisting appSettings', appSettings));
    },
    setHideBalance(hideBalance: boolean) {
      const userSettings: UserSettings = { ...state.userSettings, hideBalance };
      state.userSettings = userSettings;
      persistUserSettings(state, userSettings).catch(warnInDebug('Failed persisting userSettings', userSettings));
    },
  });

  const { applyLoaded } = remx.setters({
    applyLoaded(loaded: SettingsState) {
      state.appSettings = loaded.appSettings;
      state.userSettings = loaded.userSettings;
    },
  });

  /** Loads the stored settings; never fails. */
  async function init(): Promise<void> {
    applyLoaded(await readSettings());
  }

  return {
    init,
    ...getters,
    ...setters,
    ...createRemxStoreUtils(state, createInitialState, RemxStoreId.SETTINGS),
  };
}

export type SettingsStore = ReturnType<typeof createSettingsStore>;

/** The app settings of the backend and the user's hide-balance choice. */
export const settingsStore: SettingsStore = createSettingsStore();
