// Checks that each backup's key file is still in its cloud and still matches the hash the backend keeps.
import { backupErrorCategory } from '../../analytics/events/backupErrorCategory';
import { BackupFileSyncError, BackupVerificationSuccess } from '../../analytics/events/backupRecoveryEvents';
import type { BackupVerificationTrigger } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { BackupStatusProperty, setUserProperties, setUserProperty } from '../../analytics/userProperties';
import { showLoader } from '../../core/state/modal/modalSlice';
import { createHash } from '../../core/crypto';
import { Logger } from '../../core/logging/Logger';
import type { CloudService } from '../../core/model/backup/CloudService';
import { backedUpProperties } from './backedUpProperties';
import { BiConstants, reporting } from '../../core/reporting';
import type { BiFlowContext } from '../../core/reporting';
import { CacheItem, CacheStore } from '../../core/storage';
import type { RootState } from '../../core/store/RootState';
import { handleBackupRestoreErrorSaga } from '../createBackup/handleBackupRestoreErrorSaga';
import { all, call, put, select } from 'redux-saga/effects';
import { verifyBackupEncryptionFile } from '../backupApi';
import type { BackupVerificationAnswer } from '../backupApi';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { disconnectingCloudService, getBackupStatus, getCreateBackupState } from '../backupSelectors';
import { BackupFileStatus, setHasFaceMap, verifyBackup, type verifySingleBackup } from '../backupSlice';
import type { BackupStatusEntry } from '../backupSlice';
import { backupFileStatusForError, cacheBackupStatus } from '../cacheBackupStatus';
import { signInToCloudService } from '../cloudServiceOperations';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { retriveEncryptionKey } from '../retriveEncryptionKey';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { findMainEcdsaMasterKey } from '../../core/model/masterKeys/findMainEcdsaMasterKey';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { textCodeOf } from '../../core/errors/codeOf';

export interface VerificationOptions {
  readonly verificationTrigger: BackupVerificationTrigger;
}

const TAG = `${BACKUP_LOG_TAG} verification -`;
const FILE_SYNC = { scope: BiConstants.accountBackup, task: BiConstants.backupFileSync } as const;

const flowOf = (func: string, cloudService: CloudService, interactive: boolean): BiFlowContext => ({
  ...FILE_SYNC,
  func,
  metadata: { cloud: cloudService, signInSilently: !interactive },
});

/** Analytics must neither hold up nor fail a verification. */
function quietly(operation: Promise<void>): void {
  operation.catch((error: unknown) => Logger.warn(`${TAG} user property failed`, error));
}

// read from the state the task runs on: the module of the app's one store must not load with the tasks
const selectMainEcdsaMasterKeyId = (state: RootState) => findMainEcdsaMasterKey(selectMasterKeysData(state))?.id;

/** The main ECDSA master key id, which names the key file. */
function* mainKeyIdOrFail(): Generator<unknown, string, string | undefined> {
  const id = yield select(selectMainEcdsaMasterKeyId);
  if (!id) throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY_ID, 'No main ECDSA master key');
  return id;
}

/** True while a creation, copy or disconnect is under way, when a verification would only get in its way. */
function* isBackupBusy(): Generator<unknown, boolean, unknown> {
  const creating = yield select(getCreateBackupState);
  const disconnecting = yield select(disconnectingCloudService);
  return creating !== undefined || disconnecting === true;
}

/**
 * Signs in to the service, reads the key file and has the backend judge the key's hash; the outcome goes into
 * the service's entry and the stored status map. The failure is passed on after its status is written; a change
 * of sign-in (`SignInChangedError`) is passed on with nothing written, for the caller to end quietly.
 */
export function* verifyBackupSaga(
  cloudService: CloudService,
  masterKeyId: string,
  interactive: boolean,
  options: VerificationOptions,
): Generator<unknown, void, never> {
  const flow = flowOf('verifyBackupSaga', cloudService, interactive);
  let account: string | undefined;
  // the verification belongs to the sign-in it started under: at a change it stops before its next step, so
  // neither the next session's store nor its stored status map takes one user's verdict
  const signIn = takeSignIn();
  try {
    yield put(verifyBackup.request());
    reporting.logBI(flow, 'Signing in to cloud service');
    account = (yield call(signInToCloudService, cloudService, interactive)) as string | undefined;
    signIn.ensureCurrent();
    if (interactive) yield put(showLoader(true));
    reporting.logBI(flow, 'Sign-in Succeeded, Retrieving Key');
    const encryptionKey = (yield call(retriveEncryptionKey, cloudService, masterKeyId)) as string;
    signIn.ensureCurrent();
    reporting.logBI(flow, 'Retrieve Key Succeeded!!!');
    const encryptionKeyHash = createHash(encryptionKey);
    const answer = (yield call(verifyBackupEncryptionFile, {
      masterKey1Id: masterKeyId,
      encryptionKeyHash,
      checkMap: true,
    })) as BackupVerificationAnswer;
    signIn.ensureCurrent();
    const facemapExists = answer.facemapExists === true;
    yield put(setHasFaceMap(facemapExists));
    yield call([CacheStore, CacheStore.setItem2], CacheItem.hasFaceMap, facemapExists);
    signIn.ensureCurrent();
    if (interactive) yield put(showLoader(false));
    yield put(
      verifyBackup.success({
        cloudService,
        account,
        verifiedPayload: { encryptionKey, encryptionKeyHash, cloudService },
      }),
    );
    yield call(cacheBackupStatus);
    quietly(setUserProperties(backedUpProperties(cloudService)));
    logEvent(
      new BackupVerificationSuccess(
        cloudService,
        options.verificationTrigger,
        cloudService === getPrimaryCloudService(),
      ),
    );
  } catch (error) {
    if (interactive) yield put(showLoader(false));
    if (isSignInChanged(error)) throw error;
    const newBackupFileStatus = backupFileStatusForError(error);
    const code = textCodeOf(error);
    logEvent(new BackupFileSyncError(cloudService, backupErrorCategory(code), code));
    yield put(verifyBackup.failure({ cloudService, account, newBackupFileStatus }));
    if (newBackupFileStatus !== undefined) {
      yield call(cacheBackupStatus);
      quietly(setUserProperty(new BackupStatusProperty('Not backed up')));
      reporting.notify(error, 'verifyBackupSaga', { cloudService, code });
    }
    throw error;
  }
}

/** One service's silent verification: its failure is written and reported, never passed on. */
export function* verifyBackupSagaCatchError(
  cloudService: CloudService,
  masterKeyId: string,
  interactive: boolean,
): Generator<unknown, void, never> {
  const flow = flowOf('verifyBackupSagaCatchError', cloudService, interactive);
  try {
    reporting.logBI(flow, 'Calling verifyBackupSaga');
    yield call(verifyBackupSaga, cloudService, masterKeyId, interactive, {
      verificationTrigger: 'App load from background',
    });
    reporting.logBI(flow, 'verifyBackupSaga Succeeded');
  } catch (error) {
    if (isSignInChanged(error)) return;
    Logger.warn(`${TAG} verifyBackupSagaCatchError failed`, textCodeOf(error));
    reporting.notifyBI(error, flow, { cloud: cloudService }, 'failure', 'warning');
  }
}

/** The services the silent verification covers: verified once, and not disconnected. */
function monitoredServices(status: ReadonlyMap<CloudService, BackupStatusEntry>): CloudService[] {
  return [...status]
    .filter(([, entry]) => entry.lastVerified !== undefined && entry.fileStatus !== BackupFileStatus.NOT_MONITORED)
    .map(([service]) => service);
}

/** Verifies every monitored backup at the same time, silently; nothing is shown to the user. */
export function* verifyAllBackupsSaga(): Generator<unknown, void, never> {
  try {
    const masterKeyId = (yield* mainKeyIdOrFail()) as string;
    if ((yield* isBackupBusy()) as boolean) return;
    const status = (yield select(getBackupStatus)) as ReadonlyMap<CloudService, BackupStatusEntry>;
    yield all(
      monitoredServices(status).map((service) => call(verifyBackupSagaCatchError, service, masterKeyId, false)),
    );
  } catch (error) {
    Logger.error(`${TAG} verifyAllBackupsSaga failed`, textCodeOf(error));
    reporting.notify(error, 'verifyAllBackupsSaga');
  }
}

/** Verifies one service interactively, when the user asks; a failure shows its dialog or toast. */
export function* verifySingleBackupSaga({ payload: cloudService }: ReturnType<typeof verifySingleBackup>) {
  try {
    const masterKeyId = (yield* mainKeyIdOrFail()) as string;
    if ((yield* isBackupBusy()) as boolean) return;
    yield call(verifyBackupSaga, cloudService, masterKeyId, true, { verificationTrigger: 'Verify single backup file' });
  } catch (error) {
    // the user who asked has signed out: no dialog over the next session's screens
    if (isSignInChanged(error)) return;
    Logger.warn(`${TAG} verifySingleBackupSaga failed`, textCodeOf(error));
    yield call(handleBackupRestoreErrorSaga, error, cloudService);
  }
}
