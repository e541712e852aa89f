import { LocalDB, PersistTable } from '../../core/storage';
import { Logger } from '../../core/logging/Logger';
import { onAppStateCacheLoaded, onBiometricsEnabledChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../../core/store/appStore';

/** The item of the "APP_STATE" table: whether the user enabled device authentication for the app. */
export const IS_BIOMETRICS_ENABLED_KEY = 'IS_BIOMETRICS_ENABLED_KEY';

const TAG = '[APP STATE]';

/** The stored flag; an unreadable table counts as false, anything but a boolean as nothing stored. */
export async function initStore(): Promise<boolean | undefined> {
  try {
    const stored = await LocalDB.getItem(PersistTable.APP_STATE, IS_BIOMETRICS_ENABLED_KEY);
    return typeof stored === 'boolean' ? stored : undefined;
  } catch (error) {
    Logger.warn(`${TAG} - failed reading isBiometricsEnabled`, error);
    return false;
  }
}

/** Writes the flag; a failed write is only logged, the slice keeps the new value. */
export async function persistIsBiometricsEnabled(isBiometricsEnabled: boolean): Promise<void> {
  try {
    await LocalDB.setItem(PersistTable.APP_STATE, IS_BIOMETRICS_ENABLED_KEY, isBiometricsEnabled);
  } catch {
    Logger.warn('Failed persisting isBiometricsEnabled', isBiometricsEnabled);
  }
}

/** The persisted biometrics-enabled flag of the app state. Nothing here fails its caller. */
export const AppStateLogic = {
  async init(): Promise<void> {
    try {
      const isBiometricsEnabled = (await initStore()) ?? false;
      store.dispatch(onAppStateCacheLoaded({ isBiometricsEnabled }));
    } catch {
      // the slice keeps its initial false
    }
  },

  async onChangeIsBiometricsEnabled(isBiometricsEnabled: boolean): Promise<void> {
    try {
      store.dispatch(onBiometricsEnabledChanged(isBiometricsEnabled));
      await persistIsBiometricsEnabled(isBiometricsEnabled);
    } catch (error) {
      Logger.error(error, `${TAG} - error`);
    }
  },
};
