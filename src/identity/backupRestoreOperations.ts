// What the restore flow of a new phone uses to find the user's backup, to read and check its key in one
// cloud, and to explain a failed restore.
import { backupErrorCategory } from '../analytics/events/backupErrorCategory';
import { BackupFileSyncError, BackupVerificationSuccess } from '../analytics/events/backupRecoveryEvents';
import type { BackupVerificationTrigger } from '../analytics/events/backupRecoveryEvents';
import { logEvent } from '../analytics/logEvent';
import { BackupStatusProperty, setUserProperties, setUserProperty } from '../analytics/userProperties';
import { hideAlert, showAlert } from '../core/state/modal/modalSlice';
import { store } from '../core/store/appStore';
import { getAdditionalCloudServices, verifyBackupEncryptionFile } from '../backup';
import { getBackupStatus } from '../backup';
import { backedUpProperties } from '../backup';
import {
  addSecondaryBackupCloudServices,
  getExistingBackupInfo,
  setAuthFactorsInfo,
  setHasFaceMap,
  verifyBackup,
} from '../backup';
import type { ClientShareIds } from '../backup';
import { backupFileStatusForError, storeBackupStatus } from '../backup';
import { BackupServiceManager } from '../backup';
import { signInToCloudService, signOutOfCloudService } from '../backup';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import { retriveEncryptionKey } from '../backup';
import { createHash } from '../core/crypto';
import { isIos } from '../core/device/deviceFacts';
import { CloudBackupError, DialogError } from '../core/errors';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { Logger } from '../core/logging/Logger';
import { openGeneralSettings } from '../core/native';
import { reporting } from '../core/reporting';
import { CacheItem, CacheStore } from '../core/storage';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { secondaryEmailFetched } from '../core/state/account/accountActions';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../core/signOut/signInCheck';
import { getEmails } from './userSettings/emailApi';
import { codeOf } from '../core/errors/codeOf';

// iCloud Drive is reachable from iOS only
const SUPPORTED_CLOUD_SERVICES: ReadonlySet<CloudService> = new Set(
  isIos
    ? [CloudService.DROPBOX, CloudService.GOOGLE_DRIVE, CloudService.ICLOUD_DRIVE]
    : [CloudService.DROPBOX, CloudService.GOOGLE_DRIVE],
);

/** The services this platform can restore from, in the order given. */
export function filterSupportedCloudServices(cloudServices: readonly CloudService[]): CloudService[] {
  return cloudServices.filter((service) => SUPPORTED_CLOUD_SERVICES.has(service));
}

/** The services other than the platform's primary one, in the order given. */
export function filterSecondaryCloudServices(cloudServices: readonly CloudService[]): CloudService[] {
  const primary = getPrimaryCloudService();
  return cloudServices.filter((service) => service !== primary);
}

/** A failure of a step that never fails, unless the sign-in it ran under has changed: that one is passed on. */
function passSignInChange(error: unknown): void {
  if (isSignInChanged(error)) throw error;
}

/**
 * Puts the user's secondary e-mail, when the backend has one, into the preferences and the account slice. Never
 * fails, except with `SignInChangedError` when `signIn` ended after the fetch or the write (nothing more is done).
 */
export async function secondaryEmailRecoverySaga_LegacySaga(signIn?: SignInCheck): Promise<void> {
  try {
    const { secondaryEmail } = await getEmails();
    signIn?.ensureCurrent();
    if (typeof secondaryEmail !== 'string' || secondaryEmail === '') return;
    await CacheStore.setItem2(CacheItem.secondaryEmail, secondaryEmail);
    signIn?.ensureCurrent();
    store.dispatch(secondaryEmailFetched(secondaryEmail));
  } catch (error) {
    passSignInChange(error);
    reporting.notify(error, 'secondaryEmailRecoverySaga_LegacySaga');
  }
}

/**
 * Shows what a failed restore from a cloud service means: the backup dialog of its code, with one button, or the
 * unexpected-error toast; a cancelled sign-in shows nothing. Does not wait for the dialog.
 */
export async function handleBackupRestoreErrorSaga_LegacySaga(
  error: unknown,
  cloudService: CloudService,
): Promise<void> {
  const code = error instanceof CloudBackupError ? error.code : undefined;
  if (code === BackupError.UserCanceled) return;
  // a lost connection has a toast form of its own, which the restore flow does not use
  const display =
    code === undefined || code === BackupError.NetworkError
      ? undefined
      : CloudBackupError.getCloudServiceError(code, cloudService);
  if (!(display instanceof DialogError)) {
    ToastPresenter.showUnexpectedError({ error });
    return;
  }
  const opensSettings =
    code === BackupError.CantConnectToCloudStorage && cloudService === CloudService.ICLOUD_DRIVE && isIos;
  const onPress = () => {
    store.dispatch(hideAlert());
    if (opensSettings) openGeneralSettings();
  };
  store.dispatch(
    showAlert(display.title, display.body, display.button1, {
      image: display.image,
      onPressPrimary: onPress,
      onPressSecondary: onPress,
    }),
  );
  if (code === BackupError.BackupFileCantBeCreated) {
    // a session that cannot write the file is dropped, so the next attempt signs in afresh
    await signOutOfCloudService(cloudService).catch((signOutError: unknown) => {
      Logger.error('handleBackupRestoreErrorSaga_LegacySaga - sign-out failed', signOutError);
      reporting.notify(signOutError, 'handleBackupRestoreErrorSaga_LegacySaga - signOutOfCloudService');
    });
  }
}

const storeStatusMap = () => storeBackupStatus(getBackupStatus(store.getState()));

/**
 * The backend's backup record: the backed-up share ids (the main master key id names the key file) into the
 * backup slice, and the two face-map flags into the slice and the preferences. Nothing when it failed; never
 * fails, except with `SignInChangedError` when `signIn` ended after the fetch or a write.
 */
export async function getExistingBackupInfoSaga_LegacySaga(signIn?: SignInCheck): Promise<ClientShareIds | undefined> {
  try {
    store.dispatch(getExistingBackupInfo.request());
    const { clientSharePairId, hasPrimaryFaceMap, hasAdditionalFaceMap } =
      await BackupServiceManager.fetchAndStoreBackupInformation(signIn);
    store.dispatch(getExistingBackupInfo.success(clientSharePairId));
    store.dispatch(setAuthFactorsInfo({ hasPrimaryFaceMap, hasAdditionalFaceMap }));
    await CacheStore.setItem2(CacheItem.hasFaceMap, hasPrimaryFaceMap);
    signIn?.ensureCurrent();
    await CacheStore.setItem2(CacheItem.hasAdditionalFaceMap, hasAdditionalFaceMap);
    signIn?.ensureCurrent();
    return clientSharePairId;
  } catch (error) {
    passSignInChange(error);
    store.dispatch(getExistingBackupInfo.failure(error instanceof Error ? error.message : 'Unknown error'));
    return undefined;
  }
}

/**
 * The clouds this phone can restore from among those the backend lists, the primary one included when
 * listed; the secondary ones join the backup slice as not accessible. Empty on any failure; never fails, except
 * with `SignInChangedError` when `signIn` ended after the fetch or the write.
 */
export async function restoreAllCloudServicesSaga_LegacySaga(signIn?: SignInCheck): Promise<CloudService[]> {
  try {
    const supported = filterSupportedCloudServices((await getAdditionalCloudServices()) ?? []);
    signIn?.ensureCurrent();
    if (supported.length > 0) {
      store.dispatch(addSecondaryBackupCloudServices(filterSecondaryCloudServices(supported)));
      await storeStatusMap();
      signIn?.ensureCurrent();
    }
    return supported;
  } catch (error) {
    passSignInChange(error);
    Logger.warn('restoreAllCloudServicesSaga_LegacySaga failed', error);
    return [];
  }
}

export interface VerifyBackupOptions {
  readonly verificationTrigger?: BackupVerificationTrigger;
  /** The sign-in of the restore that asks; else the one current at the call. */
  readonly signIn?: SignInCheck;
}

/** A verified backup: whether the backend holds a primary face map, and the key read from the cloud. */
export interface BackupVerificationResult {
  readonly facemapExists: boolean;
  /** Memory only: never a navigation parameter, never logged; the backup slice's `verifiedPayload` holds it too. */
  readonly encryptionKey: string;
}

const FILE_SYNC_FLOW = { scope: 'Account Backup', task: 'File Sync', func: 'verifyBackupSaga_LegacySaga' } as const;

/** Analytics must neither hold up nor fail a verification. */
function quietly(operation: Promise<void>): void {
  operation.catch((error: unknown) => Logger.warn('verifyBackupSaga_LegacySaga - user property failed', error));
}

/**
 * Signs in to the cloud, reads the key file named `backupFileName` (the main master key id) and has the backend
 * check the key's hash. On success the backup slice holds the key as its verified payload (memory only) and
 * marks the service verified; on failure the service's status follows the failure and the error is passed on.
 * At a change of sign-in after a step it stops (`SignInChangedError`), reading and writing nothing more.
 */
export async function verifyBackupSaga_LegacySaga(
  cloudService: CloudService,
  backupFileName: string,
  interactive: boolean,
  options: VerifyBackupOptions = {},
): Promise<BackupVerificationResult> {
  let account: string | undefined;
  const signIn = options.signIn ?? takeSignIn();
  try {
    store.dispatch(verifyBackup.request());
    const flow = { ...FILE_SYNC_FLOW, metadata: { cloud: cloudService, signInSilently: !interactive } };
    reporting.logBI(flow, 'Signing in to cloud service');
    account = await signInToCloudService(cloudService, interactive);
    signIn.ensureCurrent();
    reporting.logBI(flow, 'Sign-in Succeeded, Retrieving Key');
    const encryptionKey = await retriveEncryptionKey(cloudService, backupFileName);
    signIn.ensureCurrent();
    reporting.logBI(flow, 'Retrieve Key Succeeded!!!');
    const encryptionKeyHash = createHash(encryptionKey);
    const { facemapExists } = await verifyBackupEncryptionFile({
      masterKey1Id: backupFileName,
      encryptionKeyHash,
      checkMap: true,
    });
    signIn.ensureCurrent();
    store.dispatch(setHasFaceMap(facemapExists));
    await CacheStore.setItem2(CacheItem.hasFaceMap, facemapExists);
    signIn.ensureCurrent();
    store.dispatch(
      verifyBackup.success({
        cloudService,
        account,
        verifiedPayload: { encryptionKey, encryptionKeyHash, cloudService },
      }),
    );
    await storeStatusMap();
    signIn.ensureCurrent();
    quietly(setUserProperties(backedUpProperties(cloudService)));
    logEvent(
      new BackupVerificationSuccess(
        cloudService,
        options.verificationTrigger,
        cloudService === getPrimaryCloudService(),
      ),
    );
    return { facemapExists, encryptionKey };
  } catch (error) {
    // the user who asked has gone: nothing of theirs is written into the next session
    if (isSignInChanged(error)) throw error;
    const code = codeOf(error);
    const newBackupFileStatus = backupFileStatusForError(error);
    logEvent(
      new BackupFileSyncError(
        cloudService,
        newBackupFileStatus === undefined ? undefined : backupErrorCategory(code),
        typeof code === 'string' ? code : undefined,
      ),
    );
    store.dispatch(verifyBackup.failure({ cloudService, account, newBackupFileStatus }));
    if (newBackupFileStatus !== undefined) {
      await storeStatusMap().catch((storeError: unknown) =>
        reporting.notify(storeError, 'verifyBackupSaga_LegacySaga - storing the status map'),
      );
      quietly(setUserProperty(new BackupStatusProperty('Not backed up')));
      reporting.notify(error, 'verifyBackupSaga_LegacySaga', { cloudService, code });
    }
    throw error;
  }
}
