// The development clouds: an in-memory Google Drive, iCloud Drive and Dropbox, each with one signed-in account
// and a backup folder of named text files. Tests of the layers above the registry route the registry to them
// (`routeRegistryToDevClouds`); they raise the same kinds of failures the real backup logics raise, so those
// layers map them as they map the real ones. Nothing here is persisted: a key file lives as long as the page or
// the test, and it is never written to browser storage.
import { isIos } from '../../core/device/deviceFacts';
import { BackupService } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, TypedCache } from '../../core/storage';
import { DEFAULT_ENCRYPTION_KEY_FOLDER_PATH } from '../backupConstants';
import { BackupServiceError, BackupServiceErrorCode } from './BackupServiceError';
import type { BackupServiceLogic, CloudUser, UploadedFileDetails } from './BackupServiceLogic';
import { toCloudService } from './backupServiceMapping';
import { backupServiceRegistry } from './backupServiceRegistry';

/** What the next call of one operation on a development cloud does instead of its work. */
export type DevCloudFailure = 'cancelled' | 'unreachable' | 'networkLost' | 'quotaExceeded';
export type DevCloudOperation = 'signIn' | 'silentSignIn' | 'signOut' | 'upload' | 'download';

export interface DevCloudAccount {
  /** The account's e-mail; none stands for a sign-in that gives no address. */
  readonly email?: string;
}

interface DevCloud {
  account: DevCloudAccount;
  signedIn: boolean;
  /** Files of the backup folder by name. */
  files: Map<string, { id: string; contents: string }>;
  cachedFileId: string | undefined;
  failures: Map<DevCloudOperation, DevCloudFailure>;
  nextFileSerial: number;
}

const newCloud = (): DevCloud => ({
  account: {},
  signedIn: false,
  files: new Map(),
  cachedFileId: undefined,
  failures: new Map(),
  nextFileSerial: 1,
});

let clouds = new Map<CloudService, DevCloud>();

function cloudOf(cloudService: CloudService): DevCloud {
  let cloud = clouds.get(cloudService);
  if (!cloud) {
    cloud = newCloud();
    clouds.set(cloudService, cloud);
  }
  return cloud;
}

/** Forgets every development cloud: accounts, sessions, files and planned failures. */
export function resetDevCloudFileStore(): void {
  clouds = new Map();
}

/** Sets the account a sign-in to the cloud gives; `signedIn` also opens its session, as an earlier sign-in would. */
export function configureDevCloudAccount(
  cloudService: CloudService,
  account: DevCloudAccount,
  options: { signedIn?: boolean } = {},
): void {
  const cloud = cloudOf(cloudService);
  cloud.account = { ...account };
  if (options.signedIn !== undefined) cloud.signedIn = options.signedIn;
}

/** Puts a file into the cloud's backup folder, replacing one of the same name. */
export function seedDevCloudFile(cloudService: CloudService, fileName: string, contents: string): void {
  writeFile(cloudOf(cloudService), cloudService, fileName, contents);
}

/** The text of a file in the cloud's backup folder, or null. */
export function readDevCloudFile(cloudService: CloudService, fileName: string): string | null {
  return cloudOf(cloudService).files.get(fileName)?.contents ?? null;
}

/** The names of the files in the cloud's backup folder. */
export const devCloudFileNames = (cloudService: CloudService): string[] => [...cloudOf(cloudService).files.keys()];

/** The id the cloud's logic remembers for the key file (as set from the backend's record or an upload). */
export const devCachedFileId = (cloudService: CloudService): string | undefined => cloudOf(cloudService).cachedFileId;

/** Whether the cloud's session is open. */
export const isDevCloudSignedIn = (cloudService: CloudService): boolean => cloudOf(cloudService).signedIn;

/** Makes the next call of `operation` on the cloud fail as `failure`. */
export function failNextDevCloudCall(
  cloudService: CloudService,
  operation: DevCloudOperation,
  failure: DevCloudFailure,
): void {
  cloudOf(cloudService).failures.set(operation, failure);
}

/** An iCloud Drive failure is the native module's rejection: an error with a code of its own. */
function iCloudRejection(code: string): Error {
  return Object.assign(new Error(`iCloud Drive - ${code}`), { code });
}

function failureError(cloudService: CloudService, failure: DevCloudFailure): Error {
  if (failure === 'networkLost') return new TypeError('Network request failed');
  if (cloudService === CloudService.ICLOUD_DRIVE) {
    return iCloudRejection(failure === 'unreachable' ? 'CantConnectToCloudStorage' : 'BackupFileCantBeCreated');
  }
  switch (failure) {
    case 'cancelled':
      return new BackupServiceError(BackupServiceErrorCode.USER_CANCELLED, 'The user closed the sign-in');
    case 'unreachable':
      return new BackupServiceError(BackupServiceErrorCode.SIGN_IN_REQUIRED, 'The cloud refused the session');
    case 'quotaExceeded':
      return new BackupServiceError(BackupServiceErrorCode.INSUFFICIENT_SPACE, 'The cloud has no room for the file');
  }
}

function takeFailure(cloud: DevCloud, cloudService: CloudService, operation: DevCloudOperation): void {
  const failure = cloud.failures.get(operation);
  if (failure === undefined) return;
  cloud.failures.delete(operation);
  throw failureError(cloudService, failure);
}

function fileError(cloudService: CloudService, kind: 'missing' | 'empty' | 'signedOut'): Error {
  if (cloudService === CloudService.ICLOUD_DRIVE) {
    const codes = { missing: 'BackupFileNotFound', empty: 'BackupFileEmpty', signedOut: 'CantConnectToCloudStorage' };
    return iCloudRejection(codes[kind]);
  }
  const codes = {
    missing: BackupServiceErrorCode.FILE_NOT_FOUND,
    empty: BackupServiceErrorCode.FILE_EMPTY,
    signedOut: BackupServiceErrorCode.SIGN_IN_REQUIRED,
  };
  return new BackupServiceError(codes[kind], `${DEFAULT_ENCRYPTION_KEY_FOLDER_PATH} - ${kind}`);
}

function writeFile(cloud: DevCloud, cloudService: CloudService, fileName: string, contents: string) {
  const id = cloud.files.get(fileName)?.id ?? `dev-${cloudService}-file-${cloud.nextFileSerial++}`;
  cloud.files.set(fileName, { id, contents });
  return id;
}

const PENDING_SYNC_KEY: Partial<Record<CloudService, CacheItem>> = {
  [CloudService.GOOGLE_DRIVE]: CacheItem.backupGooglePendingFileIdSync,
  [CloudService.DROPBOX]: CacheItem.backupDropboxPendingFileIdSync,
};

/** The development backup logic of one cloud service. */
export function createDevBackupServiceLogic(cloudService: CloudService): BackupServiceLogic {
  const isICloud = cloudService === CloudService.ICLOUD_DRIVE;
  const pendingKey = PENDING_SYNC_KEY[cloudService];
  const cloud = () => cloudOf(cloudService);
  const requireSession = (current: DevCloud) => {
    if (!current.signedIn) throw fileError(cloudService, 'signedOut');
  };
  const user = (current: DevCloud): CloudUser =>
    current.account.email === undefined ? {} : { email: current.account.email };

  return {
    isEnabled: () => Promise.resolve(!isICloud || isIos),

    async signIn() {
      const current = cloud();
      takeFailure(current, cloudService, 'signIn');
      current.signedIn = true;
      return user(current);
    },

    async silentSignIn() {
      const current = cloud();
      takeFailure(current, cloudService, 'silentSignIn');
      // iCloud Drive has no session of its own: the same access check as the interactive sign-in
      if (isICloud) current.signedIn = true;
      requireSession(current);
      return user(current);
    },

    async signOut() {
      const current = cloud();
      takeFailure(current, cloudService, 'signOut');
      if (isICloud) return;
      current.signedIn = false;
      current.cachedFileId = undefined;
    },

    async uploadEncryptionKey(fileName: string, contents: string): Promise<UploadedFileDetails | undefined> {
      const current = cloud();
      takeFailure(current, cloudService, 'upload');
      requireSession(current);
      const id = writeFile(current, cloudService, fileName, contents);
      if (isICloud) return undefined;
      current.cachedFileId = id;
      return { id };
    },

    async downloadEncryptionKey(fileName: string) {
      const current = cloud();
      takeFailure(current, cloudService, 'download');
      requireSession(current);
      const file = current.files.get(fileName);
      if (!file) throw fileError(cloudService, 'missing');
      if (file.contents === '') throw fileError(cloudService, 'empty');
      return file.contents;
    },

    async setCachedFileId(fileId: string) {
      if (!isICloud) cloud().cachedFileId = fileId;
    },

    getCachedFileId: () => Promise.resolve(isICloud ? undefined : cloud().cachedFileId),

    async shouldSyncFileIdWithServer() {
      return pendingKey === undefined ? false : TypedCache.getBoolean(pendingKey, true);
    },

    async setShouldSyncFileIdWithServer(value: boolean) {
      if (pendingKey !== undefined) await TypedCache.setBoolean(pendingKey, value);
    },
  };
}

/**
 * Test control: has the registry's entries of the given clouds answer from the development clouds, so the layers
 * above can be driven without the clouds' own clients; the returned function puts the clients back.
 */
export function routeRegistryToDevClouds(
  services: readonly BackupService[] = [BackupService.GOOGLE_DRIVE, BackupService.DROPBOX],
): () => void {
  const originals = services.map((service) => {
    const entry = backupServiceRegistry[service];
    const original = { ...entry };
    Object.assign(entry, createDevBackupServiceLogic(toCloudService(service) ?? CloudService.DROPBOX));
    return () => Object.assign(entry, original);
  });
  return () => originals.forEach((restore) => restore());
}
