// The backend's backup records: the secondary clouds holding a copy of the key file, the check of a backup key
// by its hash, the reset of all master keys, the user's backup record and the cloud file id of the key file.
import { callDefaultApi } from '../core/api';
import { CloudBackupError } from '../core/errors';
import type { BackupService } from '../core/model';
import { BackupError } from '../core/model/backup/BackupError';
import { isCloudService } from '../core/model/backup/CloudService';
import type { CloudService } from '../core/model/backup/CloudService';
import type { EncryptionPayload } from './backupSlice';
import { isBackupService } from './cloud/backupServiceMapping';
import { isRecord } from '../platform/utils/isRecord';

const fieldsOf = (answer: unknown): Readonly<Record<string, unknown>> => (isRecord(answer) ? answer : {});

/** The backend's verdict on a backup key's hash, and whether it holds a face map for the user. */
export interface BackupVerificationAnswer {
  readonly verificationPassed: boolean;
  readonly facemapExists: boolean;
}

/** One cloud the backend knows a key file in. */
export interface BackupServiceRecord {
  readonly provider: BackupService;
  readonly fileId?: string;
}

/** The user's backup record. */
export interface BackupInformation {
  /** The main ECDSA master key id, which also names the key file; absent when the backend gave none. */
  readonly masterKey1Id: string | undefined;
  readonly hasPrimaryFaceMap?: boolean;
  readonly hasAdditionalFaceMap?: boolean;
  /** Absent when the answer carries no list. */
  readonly backupServices: readonly BackupServiceRecord[] | undefined;
}

export interface BackupFileIdUpdate {
  readonly provider: BackupService;
  readonly fileId: string;
}

export async function addAdditionalCloudService(cloudService: CloudService): Promise<void> {
  await callDefaultApi('post', 'backup/additionalBackups', { additionalBackups: [cloudService] });
}

export async function deleteAdditionalCloudService(cloudService: CloudService): Promise<void> {
  await callDefaultApi('delete', 'backup/additionalBackups', { additionalBackup: cloudService });
}

/** The backend's secondary clouds, keeping only values that name a cloud; nothing when the answer has no list. */
export async function getAdditionalCloudServices(): Promise<CloudService[] | undefined> {
  const { additionalBackups } = fieldsOf(await callDefaultApi('get', 'backup/additionalBackups'));
  if (!Array.isArray(additionalBackups)) return undefined;
  return (additionalBackups as unknown[]).filter(isCloudService);
}

/** Asks the backend to reset all of the user's master keys; true only for an answer whose `result` is true. */
export async function resetAccountShares(): Promise<boolean> {
  const answer = fieldsOf(
    await callDefaultApi('post', 'backup/resetAllMasterKeys', undefined, { showErrorToast: true }),
  );
  return answer.result === true;
}

async function postVerify(payload: EncryptionPayload): Promise<BackupVerificationAnswer> {
  const { masterKey1Id, encryptionKeyHash } = payload;
  const answer = fieldsOf(
    await callDefaultApi('post', 'backup/verify', { masterKey1Id, encryptionKeyHash, checkMap: true }),
  );
  return { verificationPassed: answer.verificationPassed === true, facemapExists: answer.facemapExists === true };
}

/** The backend's answer when it accepts the key's hash; otherwise fails with `BackupFileCantBeVerified`. */
export async function verifyBackupEncryptionFile(payload: EncryptionPayload): Promise<BackupVerificationAnswer> {
  const answer = await postVerify(payload);
  if (!answer.verificationPassed) throw new CloudBackupError(BackupError.BackupFileCantBeVerified);
  return answer;
}

/** The stricter check: the hash accepted and a face map held, else `UserMustReenrollWithZoom`. */
export async function verify(payload: EncryptionPayload): Promise<void> {
  const { facemapExists } = await verifyBackupEncryptionFile(payload);
  if (!facemapExists) throw new CloudBackupError(BackupError.UserMustReenrollWithZoom);
}

function backupServicesOf(value: unknown): BackupServiceRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records: BackupServiceRecord[] = [];
  for (const entry of value as unknown[]) {
    if (!isRecord(entry) || !isBackupService(entry.provider)) continue;
    const { provider, fileId } = entry;
    records.push(typeof fileId === 'string' && fileId !== '' ? { provider, fileId } : { provider });
  }
  return records;
}

export async function getBackupInformation(): Promise<BackupInformation> {
  const answer = fieldsOf(
    await callDefaultApi('post', 'backup/informations', undefined, { apiVersion: '2.0.0', showErrorToast: true }),
  );
  const { masterKey1Id, hasPrimaryFaceMap, hasAdditionalFaceMap, backupServices } = answer;
  return {
    masterKey1Id: typeof masterKey1Id === 'string' && masterKey1Id !== '' ? masterKey1Id : undefined,
    hasPrimaryFaceMap: hasPrimaryFaceMap === true,
    hasAdditionalFaceMap: hasAdditionalFaceMap === true,
    backupServices: backupServicesOf(backupServices),
  };
}

export async function updateBackupFileId(update: BackupFileIdUpdate): Promise<void> {
  await callDefaultApi('post', 'backup/updateFileId', { provider: update.provider, fileId: update.fileId });
}
