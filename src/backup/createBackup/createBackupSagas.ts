// The first backup and the copy of a backup to another cloud. The backup encryption key lives only in these
// tasks and the slice's memory: it goes to the user's cloud and nowhere else, and no line here logs it.
import { call, cancelled, delay, put, select } from 'redux-saga/effects';
import {
  AccountBackupSuccessful,
  BackupFileSyncError,
  BackupVerificationSuccess,
  CompleteCopyBackupFile,
  InitiateCopyBackupFile,
  PressBackupButton,
} from '../../analytics/events/backupRecoveryEvents';
import type { BackupRequestSource } from '../../analytics/events/backupRecoveryEvents';
import { backupErrorCategory } from '../../analytics/events/backupErrorCategory';
import { logEvent } from '../../analytics/logEvent';
import { BackupStatusProperty, setUserProperty } from '../../analytics/userProperties';
import { isDeviceIdInDB } from '../../core/state/account/accountSlice';
import { showLoader } from '../../core/state/modal/modalSlice';
import { encryptWithKey, generateEncriptionKey } from '../../core/crypto';
import { isIos } from '../../core/device/deviceFacts';
import { GeneralError } from '../../core/errors';
import { BackupError } from '../../core/model/backup/BackupError';
import type { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { DSACurve } from '../../core/model';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import type { SecuredStorageKeyData } from '../../core/storage/securedStorage';
import { calculateClientShareEncryptionKeyHash } from '../../core/crypto/clientShareCipher';
import { asTranslateFunction } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { addAdditionalCloudService, verifyBackupEncryptionFile } from '../backupApi';
import { getFirstVerifiedCloudService } from '../backupSelectors';
import { createBackupStateChanged, createOrCopyBackup, CreateBackupState } from '../backupSlice';
import type { BackupRequest, UploadFileRequest } from '../backupSlice';
import { cacheBackupStatus } from '../cacheBackupStatus';
import { backupEncryptionKey, signInToCloudService } from '../cloudServiceOperations';
import { retriveEncryptionKey } from '../retriveEncryptionKey';
import { loadBackupMasterKeys } from './backupMasterKeys';
import type { BackupMasterKeys } from './backupMasterKeys';
import { getMainECDSAMasterKeyIdForLegacyPurposes } from './getMainECDSAMasterKeyIdForLegacyPurposes';
import { handleBackupRestoreErrorSaga } from './handleBackupRestoreErrorSaga';
import { authenticateWithDeviceSaga } from '../../core/native/deviceAuthenticationSaga';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { textCodeOf } from '../../core/errors/codeOf';

const DEVICE_ID_POLL_MS = 1000;

const setStep = (step: CreateBackupState | undefined) => put(createBackupStateChanged(step));

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Returns once the device is registered with the backend, checking once a second. */
export function* waitForDeviceIdSaga() {
  while (!((yield select(isDeviceIdInDB)) as boolean)) yield delay(DEVICE_ID_POLL_MS);
}

function* requireMainECDSAMasterKeyId() {
  const masterKeyId = (yield call(getMainECDSAMasterKeyIdForLegacyPurposes)) as string | undefined;
  if (!masterKeyId) throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY_ID, 'No main ECDSA master key');
  return masterKeyId;
}

/**
 * Reads the key file back from the service. It must hold exactly `expectedKey`: a file that is missing or empty
 * is `BackupFileNotFound`, one that holds other text `BackupFileCantBeVerified`.
 */
export function* verifyBackupFileOnCloudService(cloudService: CloudService, expectedKey: string) {
  try {
    const masterKeyId: string = yield* requireMainECDSAMasterKeyId();
    const contents = (yield call(retriveEncryptionKey, cloudService, masterKeyId)) as string | undefined;
    if (!contents) {
      throw new GeneralError(
        BackupError.BackupFileNotFound,
        `EncryptionKey is missing from cloud service ${cloudService}`,
      );
    }
    if (contents !== expectedKey) {
      throw new GeneralError(BackupError.BackupFileCantBeVerified, `The key file on ${cloudService} holds another key`);
    }
  } catch (error) {
    reporting.notify(error, 'verifyBackupFileOnCloudService', { cloudService }, 'info');
    throw error;
  }
}

/** Hides the loader and clears the step when a newer request cancelled the task. */
function* clearWhenCancelled(loaderShown: boolean) {
  if ((yield cancelled()) as boolean) {
    if (loaderShown) yield put(showLoader(false));
    yield setStep(undefined);
  }
}

/** Copies the verified key of `source` to `target`; the backend must accept the key before it is spread. */
export function* copyBackupSaga(
  source: CloudService,
  target: CloudService,
  account: string | undefined,
  onDone?: () => void,
) {
  let loaderShown = false;
  // the copy belongs to the sign-in it started under: at a change it stops before its next step
  const signIn = takeSignIn();
  try {
    yield put(createOrCopyBackup.request({ cloudService: target, account, onDone }));
    yield put(showLoader(true));
    loaderShown = true;
    yield setStep(CreateBackupState.WAITING_FOR_KEYGEN);
    yield call(waitForDeviceIdSaga);
    signIn.ensureCurrent();
    const masterKeyId: string = yield* requireMainECDSAMasterKeyId();
    signIn.ensureCurrent();
    const key = (yield call(retriveEncryptionKey, source, masterKeyId)) as string;
    signIn.ensureCurrent();
    const encryptionKeyHash = calculateClientShareEncryptionKeyHash(key);
    // a source file that no longer holds the backed-up key must not become a second backup
    yield call(verifyBackupEncryptionFile, { masterKey1Id: masterKeyId, encryptionKeyHash, checkMap: true });
    signIn.ensureCurrent();
    yield setStep(CreateBackupState.SYNCING);
    yield call(backupEncryptionKey, target, masterKeyId, key);
    signIn.ensureCurrent();
    yield call(addAdditionalCloudService, target);
    signIn.ensureCurrent();
    yield call(verifyBackupFileOnCloudService, target, key);
    signIn.ensureCurrent();
    yield put(
      createOrCopyBackup.success({
        cloudService: target,
        account,
        verifiedPayload: { encryptionKey: key, encryptionKeyHash, cloudService: source },
      }),
    );
    yield call(cacheBackupStatus);
    yield setStep(CreateBackupState.SYNC_COMPLETE);
    logEvent(new BackupVerificationSuccess(target, 'Completed backup process', false));
    logEvent(new CompleteCopyBackupFile(target));
    yield setStep(undefined);
    yield put(showLoader(false));
    loaderShown = false;
    onDone?.();
    const service = getCloudServiceName(target) ?? '';
    ToastPresenter.showToast(
      asTranslateFunction(i18nInstance.t)('security_center.recovery_file_copied', { service }),
      'info',
    );
  } catch (error) {
    if (loaderShown) yield put(showLoader(false));
    loaderShown = false;
    // the user who asked has signed out: nothing of the copy reaches the next session's screens or store
    if (isSignInChanged(error)) return;
    reporting.log('copyBackupSaga error', error instanceof Error ? error : { error });
    logEvent(new BackupFileSyncError(target, backupErrorCategory(textCodeOf(error)), textCodeOf(error)));
    yield setStep(undefined);
    yield put(createOrCopyBackup.failure(messageOf(error)));
    reporting.notify(error, 'copyBackupSaga', { cloudService: target, verifiedCloudService: source });
    yield call(handleBackupRestoreErrorSaga, error, target);
  } finally {
    yield* clearWhenCancelled(loaderShown);
  }
}

/** Starts a backup on the request's service: a copy when one is verified, else the recovery-kit screens. */
export function* onCreateOrCopyBackupSaga(request: BackupRequest) {
  const { cloudService: target, onDone, source } = request;
  const verified = (yield select(getFirstVerifiedCloudService)) as CloudService | undefined;
  try {
    if (verified !== undefined) {
      logEvent(new InitiateCopyBackupFile(target, source as BackupRequestSource | undefined));
      yield setStep(CreateBackupState.AUTHENTICATING);
      const passed = (yield call(authenticateWithDeviceSaga, ScreenName.KEYLESS_BACKUP, isIos)) as boolean;
      if (!passed) {
        yield setStep(undefined);
        return;
      }
      yield setStep(CreateBackupState.SIGNING_IN_TO_CLOUD_SERVICE);
      const account = (yield call(signInToCloudService, target, true)) as string | undefined;
      yield call(copyBackupSaga, verified, target, account, onDone);
      return;
    }
    logEvent(new PressBackupButton());
    yield setStep(CreateBackupState.SIGNING_IN_TO_CLOUD_SERVICE);
    const account = (yield call(signInToCloudService, target, true)) as string | undefined;
    yield setStep(CreateBackupState.CREATING_FACE_MAP);
    NavigationService.navigate(ScreenName.BACKUP_NAVIGATOR, {
      screen: ScreenName.RECOVERY_KIT_FIRST_FACTOR,
      params: { cloudService: target, account, onDone },
    });
  } catch (error) {
    yield setStep(undefined);
    reporting.notify(error, 'onCreateOrCopyBackupSaga', { cloudService: target, verifiedCloudService: verified });
    yield call(handleBackupRestoreErrorSaga, error, target);
  } finally {
    if ((yield cancelled()) as boolean) yield setStep(undefined);
  }
}

function clientShareOf(record: SecuredStorageKeyData): string {
  if (!record.clientShare) throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL);
  return record.clientShare;
}

/** The first backup: a new key, both main client shares encrypted with it, the key file, the backend's word. */
export function* createBackupSaga({ cloudService, account }: UploadFileRequest) {
  // the backup belongs to the sign-in it started under: at a change it stops before its next step, so nothing
  // of one user's shares or key goes out, or lands, under the next
  const signIn = takeSignIn();
  try {
    yield setStep(CreateBackupState.WAITING_FOR_KEYGEN);
    yield call(waitForDeviceIdSaga);
    signIn.ensureCurrent();
    yield setStep(CreateBackupState.CREATING_BACKUP);
    const masterKeys = (yield call(loadBackupMasterKeys)) as BackupMasterKeys;
    signIn.ensureCurrent();
    const ecdsaId = masterKeys.getMainMasterKeyIdByDSA(DSACurve.ECDSA);
    const eddsaId = masterKeys.getMainMasterKeyIdByDSA(DSACurve.EDDSA);
    if (!ecdsaId || !eddsaId) throw new MasterKeyError(MasterKeyErrorCode.INVALID_MAIN_MASTER_KEYS_IDS_SET);
    const ecdsaRecord = (yield call(masterKeys.getSecuredStorageKeyData, ecdsaId)) as SecuredStorageKeyData;
    signIn.ensureCurrent();
    const eddsaRecord = (yield call(masterKeys.getSecuredStorageKeyData, eddsaId)) as SecuredStorageKeyData;
    signIn.ensureCurrent();
    const key = (yield call(generateEncriptionKey)) as string;
    signIn.ensureCurrent();
    const ecdsaShare = encryptWithKey(clientShareOf(ecdsaRecord), key);
    const eddsaShare = encryptWithKey(clientShareOf(eddsaRecord), key);
    yield setStep(CreateBackupState.SYNCING);
    const encryptionKeyHash = calculateClientShareEncryptionKeyHash(key);
    // The key file keeps its name, so writing it replaces the working backup's key: the shares go to the
    // backend under the new key first (the backend keeps the earlier copies until the new backup is
    // confirmed). A failed upload or a kill before the write leaves the old file opening the shares.
    yield call(
      masterKeys.persistMultipleKeys,
      {
        data: [
          { masterKeyId: ecdsaId, encryptedClientShare: ecdsaShare },
          { masterKeyId: eddsaId, encryptedClientShare: eddsaShare },
        ],
        cloudProvider: cloudService,
        encryptionKeyHash,
      },
      signIn,
    );
    signIn.ensureCurrent();
    yield call(backupEncryptionKey, cloudService, ecdsaId, key);
    signIn.ensureCurrent();
    yield call(verifyBackupFileOnCloudService, cloudService, key);
    signIn.ensureCurrent();
    logEvent(new BackupVerificationSuccess(cloudService, 'Completed backup process', true));
    yield call(verifyBackupEncryptionFile, { masterKey1Id: ecdsaId, encryptionKeyHash, checkMap: true });
    signIn.ensureCurrent();
    yield call(masterKeys.getMasterKeysData);
    signIn.ensureCurrent();
    yield put(
      createOrCopyBackup.success({
        cloudService,
        account,
        verifiedPayload: { encryptionKey: key, encryptionKeyHash, cloudService },
      }),
    );
    yield call(cacheBackupStatus);
    yield setStep(CreateBackupState.SYNC_COMPLETE);
    yield call(setUserProperty, new BackupStatusProperty('Backed up'));
    logEvent(new AccountBackupSuccessful());
  } catch (error) {
    // the user who asked has signed out: nothing of the backup reaches the next session's screens or store
    if (isSignInChanged(error)) return;
    reporting.log('createBackupSagaPartUploadFile error', error instanceof Error ? error : { error });
    // the sync screen waits for SYNC_COMPLETE: without a reset it would hold off verification for good
    yield setStep(undefined);
    // ...and without the failure it would wait for good
    yield put(createOrCopyBackup.failure(messageOf(error)));
    reporting.notify(error, 'createBackupSaga', { cloudService });
    yield call(handleBackupRestoreErrorSaga, error, cloudService);
  } finally {
    if ((yield cancelled()) as boolean) yield setStep(undefined);
  }
}
