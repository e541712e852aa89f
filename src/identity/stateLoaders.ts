// The start-up loaders of the slices whose contents the preference store holds, and the device's
// authentication facts. Each reads, then dispatches one action.
import type { AccountState } from '../core/state/account/accountSlice';
import { activityCacheLoaded } from './activitySlice';
import { setCanAuthenticate, setSupportedBiometrics } from './securitySlice';
import { store } from '../core/store/appStore';
import { BackupFileStatus, cacheLoaded as backupCacheLoaded } from '../backup';
import type { BackupStatusEntry } from '../backup';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import { isAndroid } from '../core/device/deviceFacts';
import { isCloudService } from '../core/model/backup/CloudService';
import type { CloudService } from '../core/model/backup/CloudService';
import { reporting } from '../core/reporting';
import { CacheItem, CacheStore } from '../core/storage';
import { readStoredValue } from '../core/storage/readStoredValue';
import { DEFAULT_AGREED_TOS_VERSION, defaultLocalCurrencyCode } from '../core/utils/constants';
import { Logger } from '../core/logging/Logger';
import { Strings } from '../design/resources/Strings';
import { cacheLoaded as savingsCacheLoaded } from '../core/state/savings/savingsSlice';
import type { EarnableAsset } from '../core/model/EarnableAsset';
import { deviceAuthentication } from '../platform/deviceAuthentication';
import { cacheLoaded as accountCacheLoaded } from '../core/state/account/accountActions';
import { isRecord } from '../platform/utils/isRecord';
import { isText } from '../platform/utils/isText';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOptionalText = (value: unknown): value is string | undefined => value === undefined || isText(value);
const isOptionalNumber = (value: unknown): value is number | undefined => value === undefined || isNumber(value);

export async function loadActivityStateFromCache_LegacySaga(): Promise<void> {
  const showBadge = await readStoredValue(CacheItem.showActivityBadge, isBoolean, false);
  store.dispatch(activityCacheLoaded({ showBadge }));
}

const FILE_STATUSES: ReadonlySet<unknown> = new Set(Object.values(BackupFileStatus));

/** ISO text as it is; a time stored as a number (ms since 1970) read into the current form. */
function lastVerifiedOf(value: unknown): string | undefined {
  if (isText(value)) return value;
  if (isNumber(value) && !Number.isNaN(new Date(value).getTime())) return new Date(value).toISOString();
  return undefined;
}

/** One stored entry, each field on its own: an unreadable field is dropped, a status this version does not know drops the entry. */
function backupStatusEntryOf(value: unknown): BackupStatusEntry | undefined {
  if (!isRecord(value) || !FILE_STATUSES.has(value.fileStatus)) return undefined;
  return {
    fileStatus: value.fileStatus as BackupFileStatus,
    lastVerified: lastVerifiedOf(value.lastVerified),
    account: isText(value.account) ? value.account : undefined,
  };
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The pairs that read, each on its own; whether any other was dropped, and whether one was read into a new form. */
function backupStatusPairsOf(list: readonly unknown[]) {
  const pairs: [CloudService, BackupStatusEntry][] = [];
  let converted = false;
  for (const pair of list) {
    const entry = Array.isArray(pair) && pair.length === 2 ? backupStatusEntryOf(pair[1]) : undefined;
    if (!entry || !isCloudService((pair as unknown[])[0])) {
      Logger.warn('a stored backup status could not be read: dropped');
      continue;
    }
    const stored = (pair as unknown[])[1] as Record<string, unknown>;
    converted ||= stored.lastVerified !== undefined && stored.lastVerified !== entry.lastVerified;
    pairs.push([(pair as unknown[])[0] as CloudService, entry]);
  }
  return { pairs, dropped: pairs.length !== list.length, converted };
}

const storeStatus = (status: Map<CloudService, BackupStatusEntry>) =>
  CacheStore.setItem2(CacheItem.backupStatus, [...status.entries()]);

export async function getBackupFromCache_LegacySaga(): Promise<void> {
  const raw = (key: CacheItem) => CacheStore.getItem(key).catch(() => undefined);
  const [backupVerified, lastVerifiedBackup, list, hasAdditionalFaceMap, hasFaceMap] = await Promise.all([
    raw(CacheItem.backupVerified),
    raw(CacheItem.lastVerifiedBackup),
    readStoredValue(CacheItem.backupStatus, isList, []),
    readStoredValue(CacheItem.hasAdditionalFaceMap, isBoolean, false),
    readStoredValue(CacheItem.hasFaceMap, isBoolean, false),
  ]);
  const { pairs, dropped, converted } = backupStatusPairsOf(list);
  const status = new Map<CloudService, BackupStatusEntry>(pairs);
  // a time read into the current form is stored so; an entry dropped may be a newer version's, so then nothing is
  if (converted && !dropped && !lastVerifiedBackup) {
    void storeStatus(status).catch((error: unknown) => reporting.notify(error, 'getBackupFromCache_LegacySaga'));
  }
  const primary = getPrimaryCloudService();
  if (lastVerifiedBackup) {
    // the older layout knew one backup, on the primary cloud service
    status.set(primary, {
      fileStatus: backupVerified === 'true' ? BackupFileStatus.VERIFIED : BackupFileStatus.CORRUPTED,
      lastVerified: lastVerifiedBackup,
      account: undefined,
    });
    // the map is stored before the older keys go, so that a failure keeps the backup known
    void storeStatus(status)
      .then(() =>
        Promise.all([
          CacheStore.removeItem(CacheItem.backupVerified),
          CacheStore.removeItem(CacheItem.lastVerifiedBackup),
        ]),
      )
      .catch((error: unknown) => reporting.notify(error, 'getBackupFromCache_LegacySaga'));
  }
  if (!status.has(primary)) {
    status.set(primary, { fileStatus: BackupFileStatus.NOT_FOUND, lastVerified: undefined, account: undefined });
  }
  store.dispatch(backupCacheLoaded({ status, hasAdditionalFaceMap, hasFaceMap }));
}

const isDeviceLocation = (value: unknown): value is { countryCode?: unknown; state?: unknown } => isRecord(value);

// each of these is stored under the key of its own name
const EMAIL_FIELDS = ['secondaryEmail', 'pendingPrimaryEmail', 'pendingSecondaryEmail'] as const;
const TIMESTAMP_FIELDS = [
  'pendingPrimaryEmailLastUpdatedTimestamp',
  'pendingSecondaryEmailLastUpdatedTimestamp',
] as const;

export async function loadAccountStateFromCache_LegacySaga(): Promise<void> {
  const [location, localCurrencyCode, creationDate, agreedToSVersion, emails, timestamps] = await Promise.all([
    readStoredValue(CacheItem.deviceLocation, isDeviceLocation, undefined),
    readStoredValue(CacheItem.localCurrencyCode, isText, defaultLocalCurrencyCode),
    readStoredValue(CacheItem.accountCreationDate, isOptionalNumber, undefined),
    readStoredValue(CacheItem.agreedToSVersion, isNumber, DEFAULT_AGREED_TOS_VERSION),
    Promise.all(EMAIL_FIELDS.map((field) => readStoredValue(CacheItem[field], isOptionalText, undefined))),
    Promise.all(TIMESTAMP_FIELDS.map((field) => readStoredValue(CacheItem[field], isOptionalNumber, undefined))),
  ]);
  const snapshot: Partial<AccountState> = {
    countryCode: isText(location?.countryCode) ? location.countryCode : undefined,
    state: isText(location?.state) ? location.state : undefined,
    localCurrencyCode,
    creationDate,
    agreedToSVersion,
    ...Object.fromEntries(EMAIL_FIELDS.map((field, i) => [field, emails[i]])),
    ...Object.fromEntries(TIMESTAMP_FIELDS.map((field, i) => [field, timestamps[i]])),
  };
  store.dispatch(accountCacheLoaded(snapshot));
}

const isEarnableAssets = (value: unknown): value is EarnableAsset[] =>
  Array.isArray(value) &&
  value.every((asset) => isRecord(asset) && isText(asset.symbol) && Array.isArray(asset.earningMethods));

export async function loadSavingsStateFromCache_LegacySaga(): Promise<void> {
  const [earnableAssets, customBakerActivated, showFiatInSavingsCards] = await Promise.all([
    readStoredValue(CacheItem.earnableAssets, isEarnableAssets, []),
    readStoredValue(CacheItem.customBakerActivated, isBoolean, false),
    readStoredValue(CacheItem.showFiatInSavingsCards, isBoolean, true),
  ]);
  store.dispatch(savingsCacheLoaded({ earnableAssets, customBakerActivated, showFiatInSavingsCards }));
}

/** Whether the device can check its user, into the security slice; false, undispatched, on a failure. */
export async function getCanAuthenticate_LegacySaga(): Promise<boolean> {
  try {
    const canAuthenticate = await deviceAuthentication.canAuthenticate();
    store.dispatch(setCanAuthenticate(canAuthenticate));
    return canAuthenticate;
  } catch (error) {
    reporting.notify(error, 'getCanAuthenticate_LegacySaga');
    return false;
  }
}

/** The name of the device's authentication, into the security slice; nothing on a failure. */
export async function getSupportedBiometricsSaga_LegacySaga(): Promise<string | undefined> {
  try {
    let label: string = Strings.deviceLock;
    if (!isAndroid) {
      const biometry = await deviceAuthentication.getSupportedBiometryType();
      if (biometry === null) label = Strings.passcode;
      else label = biometry === 'FaceID' ? Strings.faceId : Strings.touchId;
    }
    store.dispatch(setSupportedBiometrics(label));
    return label;
  } catch (error) {
    reporting.notify(error, 'getSupportedBiometricsSaga_LegacySaga');
    return undefined;
  }
}

/** Runs `loaders` together; a failure is reported and logged, never passed on. The others dispatch all the same. */
async function allReported(operation: string, loaders: readonly (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(loaders.map((load) => load()));
  for (const result of results) {
    if (result.status === 'rejected') {
      reporting.notify(result.reason, operation);
      Logger.error(result.reason, `LegacySagaLogics - ${operation}`);
    }
  }
}

/** Restores the activity, backup, account and savings slices; never fails (`LegacySagaLogics.loadStateFromCache`). */
export function loadStateFromCache(): Promise<void> {
  return allReported('loadStateFromCache', [
    loadActivityStateFromCache_LegacySaga,
    getBackupFromCache_LegacySaga,
    loadAccountStateFromCache_LegacySaga,
    loadSavingsStateFromCache_LegacySaga,
  ]);
}

/** Whether and how the device can authenticate its user, into the security slice; never fails. */
export function updateStateFromDeviceSettings(): Promise<void> {
  return allReported('updateStateFromDeviceSettings', [
    getCanAuthenticate_LegacySaga,
    getSupportedBiometricsSaga_LegacySaga,
  ]);
}
