/*
 * Checks that the biometrics flag gets from storage into the slice at start-up and from a change
 * into both places, and that a storage error does not reach the caller. The cases share the store
 * and the async storage, so both are reset before each one.
 */
import { LocalDB, PersistTable } from '../../core/storage';
import { configureAsyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { onAppReset } from '../../core/globalStores/index';
import { onBiometricsEnabledChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../store/store';
import { AppStateLogic, IS_BIOMETRICS_ENABLED_KEY } from './AppStateLogic';

const isBiometricsEnabled = () => store.getState().appState.isBiometricsEnabled;
const storedFlag = () => LocalDB.getItem(PersistTable.APP_STATE, IS_BIOMETRICS_ENABLED_KEY);

beforeEach(() => {
  store.dispatch(onAppReset());
  resetAsyncStorage();
});

describe('AppStateLogic', () => {
  // False comes about in two ways: initStore answers undefined for a missing or non-boolean item
  // and init turns that into false, while a failed read makes initStore answer false itself.
  it.each([
    ['the stored true', async () => LocalDB.setItem(PersistTable.APP_STATE, IS_BIOMETRICS_ENABLED_KEY, true), true],
    ['false when nothing is stored', async () => undefined, false],
    [
      'false for a stored value that is not a boolean',
      async () => LocalDB.setTable(PersistTable.APP_STATE, { [IS_BIOMETRICS_ENABLED_KEY]: 'yes' }),
      false,
    ],
    [
      'false when the table cannot be read',
      async () => configureAsyncStorage({ failNext: new Error('unreadable') }),
      false,
    ],
  ])('init loads %s', async (_, arrange, expected) => {
    // the slice holds the other value first, so that the load must set it
    store.dispatch(onBiometricsEnabledChanged(!expected));
    await arrange();
    await AppStateLogic.init();
    expect(isBiometricsEnabled()).toBe(expected);
  });

  it('stores a change in the slice and in the table', async () => {
    await AppStateLogic.onChangeIsBiometricsEnabled(true);
    expect(isBiometricsEnabled()).toBe(true);
    await expect(storedFlag()).resolves.toBe(true);
  });

  it('keeps the new value in the slice when the write fails', async () => {
    configureAsyncStorage({ failNext: new Error('disk full') });
    await expect(AppStateLogic.onChangeIsBiometricsEnabled(true)).resolves.toBeUndefined();
    expect(isBiometricsEnabled()).toBe(true);
    // The failed write used up the one configured failure, so this read goes through and finds
    // nothing stored.
    await expect(storedFlag()).resolves.toBeUndefined();
  });
});
