import { LocalCurrencyCode, setUserProperty } from '../analytics/userProperties';
import { onUserUpgraded } from '../design/state/appState/appStateSlice';
import { store } from '../core/store/appStore';
import { isBackupFileName } from '../backup';
import { CloudBackupError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import type { CloudService } from '../core/model/backup/CloudService';
import { getDeviceLocale, getReadableVersion, getUserDefaultLocalCurrencyCode } from '../core/device/deviceFacts';
import { DynamicFTEEventId } from '../core/fte/DynamicFTEEventId';
import { fteStore } from '../core/fte/fteStore';
import { Logger } from '../core/logging/Logger';
import { reporting } from '../core/reporting';
import { sessionState } from '../core/signOut/sessionState';
import { isSignInChanged, takeSignIn } from '../core/signOut/signInCheck';
import { CacheItem, CacheStore, TypedCache } from '../core/storage';
import {
  localCurrencyUpdated,
  onDeviceLocationChanged,
  onUserSettingsRead,
  setIsDeviceIdInDB,
} from '../core/state/account/accountActions';
import { checkDeviceIdInDB, fetchDeviceLocation, setDeviceId } from './device/deviceApi';
import { loadStateFromCache, updateStateFromDeviceSettings } from './stateLoaders';
import { normalizeUserSettings } from './userSettings/normalizeUserSettings';
import {
  getUserSettings,
  loadFromCache,
  saveToCache,
  setDeviceLocale,
  setLocalCurrencyCode,
} from './userSettings/userSettingsApi';
import type { UserSettingsRecord } from './userSettings/UserSettingsRecord';

const TAG = 'LegacySagaLogics - ';

/** Reports and logs a failure under `context`, then passes it on. */
async function reportedAndRethrown<T>(operation: string, context: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // a run the sign-out ended is no failure
    if (!isSignInChanged(error)) {
      reporting.notify(error, context);
      Logger.error(error, `${TAG}${operation}`);
    }
    throw error;
  }
}

/** The user-settings record: the stored copy when it is whole, else the backend's, which is then stored. */
export async function updateStateAndCacheFromUserSettings_LegacySaga(): Promise<UserSettingsRecord> {
  const cached = await loadFromCache();
  if (cached) {
    store.dispatch(onUserSettingsRead(cached));
    return cached;
  }
  const record = normalizeUserSettings(await getUserSettings());
  store.dispatch(onUserSettingsRead(record));
  await saveToCache(record);
  return record;
}

/** Sets the local currency: backend, user property, preference, then the slice; stops at the first failure. */
export async function onLocalCurrencyChanged(localCurrencyCode: string): Promise<void> {
  await setLocalCurrencyCode(localCurrencyCode);
  // named only once the backend took the code, so analytics never reports a currency the user does not have;
  // the trait must not hold up or fail the change
  setUserProperty(new LocalCurrencyCode(localCurrencyCode)).catch((error: unknown) =>
    Logger.error('LegacySagaLogics - onLocalCurrencyChanged user property failed (silent error)', error),
  );
  await CacheStore.setItem2(CacheItem.localCurrencyCode, localCurrencyCode);
  store.dispatch(localCurrencyUpdated(localCurrencyCode));
}

// One registration at a time: a second call while one runs gets the run in progress. The run belongs to the
// session (its user's key), so a user signing in after a sign-out never joins the one of the user before.
const deviceRegistration = sessionState<{ running?: Promise<void> }>(() => ({}));

async function registerDeviceIfNeeded(masterKeyId: string): Promise<void> {
  const storedDeviceId = (await TypedCache.getString(CacheItem.deviceId)) || undefined;
  const known = storedDeviceId !== undefined && (await checkDeviceIdInDB(storedDeviceId));
  if (!known) await setDeviceId(storedDeviceId, masterKeyId);
  store.dispatch(setIsDeviceIdInDB(true));
}

/** What the restore flow needs to find the user's backup. */
export interface BackupData {
  /** The supported clouds on which the backend records a copy of the backup, in the backend's order. */
  readonly cloudServices: readonly CloudService[];
  /** The main ECDSA master key id, which names the backup key file. */
  readonly legacyBackupFileName: string;
}

/**
 * The start-up and onboarding operations that bring the stored and the backend's state together. Every start
 * runs the first two, which live with the slice loaders (the launch calls them there); the others need a user
 * and come with `loadLegacySagaLogics`.
 */
export const LegacySagaLogics = {
  loadStateFromCache,
  updateStateFromDeviceSettings,

  fetchAndStoreDeviceLocation(): Promise<void> {
    return reportedAndRethrown('fetchAndStoreDeviceLocation', 'fetchAndStoreDeviceLocation', async () => {
      const location = await fetchDeviceLocation();
      store.dispatch(onDeviceLocationChanged({ countryCode: location.countryCode, state: location.state }));
      void CacheStore.setItem2(CacheItem.deviceLocation, location).catch((error: unknown) =>
        Logger.warn(`${TAG}fetchAndStoreDeviceLocation - storing failed`, error),
      );
    });
  },

  /** True when the running version differs from the stored one: the user upgraded. */
  updateSemanticVersion(): Promise<boolean> {
    return reportedAndRethrown('updateSemanticVersion', 'updateSemanticVersion', async () => {
      const stored = await CacheStore.getItem(CacheItem.semanticVersion);
      const running = getReadableVersion();
      if (stored === running) return false;
      await CacheStore.setItem(CacheItem.semanticVersion, running);
      // a first run only remembers its version, so that the next new version counts as an upgrade
      if (stored === null) return false;
      fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
      store.dispatch(onUserUpgraded());
      return true;
    });
  },

  /** Tells the backend the device's locale when its user settings hold another one; stores it once accepted. */
  updateDeviceLocale(): Promise<void> {
    return reportedAndRethrown('updateDeviceLocale', 'updateDeviceLocale', async () => {
      const settings = await updateStateAndCacheFromUserSettings_LegacySaga();
      const deviceLocale = getDeviceLocale();
      if (settings.deviceLocale === deviceLocale) return;
      // stored only once the backend holds it, so a refused request is sent again on the next start
      if (await setDeviceLocale(deviceLocale)) await CacheStore.setItem2(CacheItem.deviceLocale, deviceLocale);
    });
  },

  /** Chooses the local currency on a phone that has none stored: the backend's, else the device's. */
  fetchAndUpdateLocalCurrencySaga(): Promise<void> {
    return reportedAndRethrown(
      'fetchAndUpdateLocalCurrencySaga',
      'LegacySagaLogics - fetchAndUpdateLocalCurrencySaga',
      async () => {
        if (await CacheStore.getItem(CacheItem.localCurrencyCode)) return;
        const { localCurrencyCode } = await getUserSettings();
        const code =
          typeof localCurrencyCode === 'string' && localCurrencyCode
            ? localCurrencyCode
            : getUserDefaultLocalCurrencyCode();
        await onLocalCurrencyChanged(code);
      },
    );
  },

  /**
   * Registers the device with the backend unless it is already known, then marks it registered. Calls made
   * while a registration of the session runs share it, so two registrations of a user never overlap.
   */
  checkAndSetDeviceID(masterKeyId: string): Promise<void> {
    const registration = deviceRegistration.current;
    registration.running ??= reportedAndRethrown('checkAndSetDeviceID', 'checkAndSetDeviceID', () =>
      registerDeviceIfNeeded(masterKeyId),
    ).finally(() => {
      registration.running = undefined;
    });
    return registration.running;
  },

  /**
   * The restore flow's backup data. Fails with `InvalidBackupFileName` when the backend gives no master key id
   * for the key file, or one that cannot name a file. It runs under the sign-in it started with: at a change
   * after a step it stops (`SignInChangedError`, unreported), asking and writing nothing more.
   */
  fetchBackupData(): Promise<BackupData> {
    const signIn = takeSignIn();
    return reportedAndRethrown('fetchBackupData', 'LegacySagaLogics - fetchBackupData', async () => {
      // the restore operations (with the cloud sign-in) come with the restore flow, not with the first screen
      const {
        getExistingBackupInfoSaga_LegacySaga,
        restoreAllCloudServicesSaga_LegacySaga,
        secondaryEmailRecoverySaga_LegacySaga,
      } = await import('./backupRestoreOperations');
      signIn.ensureCurrent();
      await secondaryEmailRecoverySaga_LegacySaga(signIn);
      const legacyBackupFileName = (await getExistingBackupInfoSaga_LegacySaga(signIn))?.masterKey1Id;
      if (!isBackupFileName(legacyBackupFileName)) throw new CloudBackupError(BackupError.InvalidBackupFileName);
      const cloudServices = await restoreAllCloudServicesSaga_LegacySaga(signIn);
      return { cloudServices, legacyBackupFileName };
    });
  },
};
