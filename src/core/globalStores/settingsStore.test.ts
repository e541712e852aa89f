/*
 * Drives the shared settings store through loading, changing and failing storage, checking both
 * what its getter returns and what the SETTINGS table holds. A setter changes memory at once and
 * starts its write without handing back a promise, so the tests let pending work settle before
 * they read the table. A new launch is played by resetting the store and loading again.
 */
import { LocalDB, PersistTable } from '../storage';
import { settingsStore } from './settingsStore';
import { asyncStorage, configureAsyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives a write
 * started by a setter time to end.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const storedTable = () => LocalDB.getTable(PersistTable.SETTINGS);

// The store is one module-level object, so a value left in it or in the storage would leak into
// the next test.
afterEach(() => {
  settingsStore.reset();
  resetAsyncStorage();
});

describe('settingsStore', () => {
  it('gives no hide-balance choice after init over a missing table, a failed read or a broken table', async () => {
    await settingsStore.init();
    expect(settingsStore.getHideBalance()).toBeUndefined();

    configureAsyncStorage({ failNext: new Error('io') });
    // Neither `init` nor `readSettings` catches anything, so a resolved promise shows that the
    // failed read was absorbed in `readStored`.
    await expect(settingsStore.init()).resolves.toBeUndefined();
    expect(settingsStore.getHideBalance()).toBeUndefined();

    // Written past LocalDB as raw text, because the JSON has to be cut off in the middle.
    await asyncStorage.setItem('SETTINGS@OMBIX_LOCAL_DB_1', '{"settings":');
    await settingsStore.init();
    expect(settingsStore.getHideBalance()).toBeUndefined();
  });

  it('keeps the app settings in the table when the hide-balance choice is stored, and reads both back', async () => {
    settingsStore.setAppSettings({ minVersion: '2.0.0' });
    settingsStore.setHideBalance(true);
    expect(settingsStore.getHideBalance()).toBe(true);
    await settle();
    // `setHideBalance` writes the whole table from the state in memory, so the app settings set
    // just before go along with it.
    await expect(storedTable()).resolves.toEqual({
      settings: { appSettings: { minVersion: '2.0.0' }, userSettings: { hideBalance: true } },
    });

    // the next launch
    settingsStore.reset();
    expect(settingsStore.getHideBalance()).toBeUndefined();
    await settingsStore.init();
    expect(settingsStore.getHideBalance()).toBe(true);
  });

  it('lets the later of two quick changes win in the table', async () => {
    settingsStore.setHideBalance(true);
    settingsStore.setHideBalance(false);
    await settle();
    // `toEqual` ignores keys that are undefined, so the unset `appSettings` need not be listed.
    await expect(storedTable()).resolves.toEqual({ settings: { userSettings: { hideBalance: false } } });
  });

  it('keeps the new value in memory when the write fails, with a warning in debug builds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    configureAsyncStorage({ failNext: new Error('full') });
    settingsStore.setHideBalance(true);
    await settle();
    expect(settingsStore.getHideBalance()).toBe(true);
    await expect(storedTable()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed persisting userSettings', { hideBalance: true });
    warn.mockRestore();
  });

  it('reads a stored hide-balance flag only when it is a boolean', async () => {
    // The text 'yes' is truthy, so a plain truth test would turn it into true.
    await LocalDB.setTable(PersistTable.SETTINGS, { settings: { userSettings: { hideBalance: 'yes' } } });
    await settingsStore.init();
    expect(settingsStore.getHideBalance()).toBeUndefined();
  });
  // the next change writes the whole table: what was kept in memory is what it holds
  it.each([
    ['app settings stored as a list', { appSettings: ['2.0.0'], userSettings: { hideBalance: true } }, true, {}],
    [
      'user settings stored as text',
      { appSettings: { minVersion: '2.0.0' }, userSettings: 'hidden' },
      undefined,
      { appSettings: { minVersion: '2.0.0' } },
    ],
  ])('drops %s on its own and keeps the other value', async (_case, stored, hideBalance, kept) => {
    await LocalDB.setTable(PersistTable.SETTINGS, { settings: stored });
    await settingsStore.init();
    expect(settingsStore.getHideBalance()).toBe(hideBalance);
    settingsStore.setHideBalance(false);
    await settle();
    // In the first case the list fails the record check and is gone from memory, so this write
    // leaves only the user settings; in the second, minVersion 2.0.0 was kept and is written
    // again.
    await expect(storedTable()).resolves.toEqual({ settings: { ...kept, userSettings: { hideBalance: false } } });
  });
});
