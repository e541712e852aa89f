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
import { boolean, custom, fallback, object, parse, pipe, string, transform } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { keptEntries, orAbsent, parseAnswer } from '../core/api/parseAnswer';

// These answers are read leniently: a field that is missing or not of its kind reads as "no", never as a failure.
// an answer that is no record at all reads as an empty one
const readLeniently = <const S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> =>
  parseAnswer(
    fallback(schema, () => parse(schema, {})),
    answer,
    () => new TypeError('A lenient answer failed its schema'),
  );
const flag = fallback(boolean(), false);
const cloudService = custom<CloudService>(isCloudService);
const backupService = custom<BackupService>(isBackupService);

/** The backend's verdict on a backup key's hash, and whether it holds a face map for the user. */
const verificationSchema = object({ verificationPassed: flag, facemapExists: flag });
export type BackupVerificationAnswer = InferOutput<typeof verificationSchema>;

/** One cloud the backend knows a key file in; an empty file id is none. */
const backupServiceSchema = pipe(
  object({ provider: backupService, fileId: orAbsent(string()) }),
  transform(({ provider, fileId }): { provider: BackupService; fileId?: string } =>
    fileId === undefined || fileId === '' ? { provider } : { provider, fileId },
  ),
);
export type BackupServiceRecord = InferOutput<typeof backupServiceSchema>;

const additionalBackupsSchema = object({ additionalBackups: orAbsent(keptEntries(cloudService)) });
const resetSchema = object({ result: flag });
const informationSchema = object({
  masterKey1Id: pipe(
    orAbsent(string()),
    transform((id) => (id === '' ? undefined : id)),
  ),
  hasPrimaryFaceMap: flag,
  hasAdditionalFaceMap: flag,
  backupServices: orAbsent(keptEntries(backupServiceSchema)),
});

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
  return readLeniently(additionalBackupsSchema, await callDefaultApi('get', 'backup/additionalBackups'))
    .additionalBackups;
}

/** Asks the backend to reset all of the user's master keys; true only for an answer whose `result` is true. */
export async function resetAccountShares(): Promise<boolean> {
  const answer = await callDefaultApi('post', 'backup/resetAllMasterKeys', undefined, { showErrorToast: true });
  return readLeniently(resetSchema, answer).result;
}

async function postVerify(payload: EncryptionPayload): Promise<BackupVerificationAnswer> {
  const { masterKey1Id, encryptionKeyHash } = payload;
  const answer = await callDefaultApi('post', 'backup/verify', { masterKey1Id, encryptionKeyHash, checkMap: true });
  return readLeniently(verificationSchema, answer);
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

export async function getBackupInformation(): Promise<BackupInformation> {
  const answer = await callDefaultApi('post', 'backup/informations', undefined, {
    apiVersion: '2.0.0',
    showErrorToast: true,
  });
  const { masterKey1Id, hasPrimaryFaceMap, hasAdditionalFaceMap, backupServices } = readLeniently(
    informationSchema,
    answer,
  );
  return { masterKey1Id, hasPrimaryFaceMap, hasAdditionalFaceMap, backupServices };
}

export async function updateBackupFileId(update: BackupFileIdUpdate): Promise<void> {
  await callDefaultApi('post', 'backup/updateFileId', { provider: update.provider, fileId: update.fileId });
}
