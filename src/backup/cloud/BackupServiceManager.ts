// The one door of the backup flows to the clouds: every cloud failure leaves as a BackupServiceError, and the
// backend is kept told which file holds the key.
import { UserAuthUtils } from '../../core/state/auth/UserAuthUtils';
import type { BackupService } from '../../core/model';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import type { SignInCheck } from '../../core/signOut/signInCheck';
import type { ClientShareIds } from '../backupSlice';
import { getBackupInformation } from '../backupApi';
import {
  setCachedFileIdsFromServer,
  syncBackupFileIdWithServer,
  verifyBackupFileIdSyncWithServer,
} from './backupFileIdSync';
import { BackupServiceError, BackupServiceErrorCode } from './BackupServiceError';
import type { CloudUser } from './BackupServiceLogic';
import { toCloudService } from './backupServiceMapping';
import { backupServiceRegistry } from './backupServiceRegistry';
import { getAvailableServices, getServicesSortedByPriority } from './getAvailableServices';
import { toBackupError } from './toBackupError';
import { withLogging } from './withLogging';

const FILE_ID_NOT_UPDATED = 'Backup fileId not updated in server (silent Error)';

/** What the backend's record tells the restore flow. */
export interface StoredBackupInformation {
  readonly clientSharePairId: ClientShareIds;
  readonly hasPrimaryFaceMap: boolean;
  readonly hasAdditionalFaceMap: boolean;
}

async function mapped<T>(name: string, service: BackupService, operation: () => Promise<T>): Promise<T> {
  try {
    return await withLogging(name, service, operation);
  } catch (failure) {
    throw toBackupError(service, failure);
  }
}

const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

export const BackupServiceManager = {
  async getAvailableServicesSortedByPriority(): Promise<BackupService[]> {
    return getServicesSortedByPriority(await getAvailableServices());
  },

  signIn(service: BackupService): Promise<CloudUser> {
    return mapped('signIn', service, () => backupServiceRegistry[service].signIn());
  },

  silentSignIn(service: BackupService): Promise<CloudUser> {
    return mapped('silentSignIn', service, () => backupServiceRegistry[service].silentSignIn());
  },

  /** Never fails: a failed sign-out is reported and the session is considered gone. */
  async signOut(service: BackupService): Promise<void> {
    try {
      await mapped('signOut', service, () => backupServiceRegistry[service].signOut());
    } catch (failure) {
      reporting.notify(failure, 'signOut - (silent error)', { backupService: service }, 'info');
    }
  },

  async uploadEncryptionKey(service: BackupService, fileName: string, contents: string): Promise<void> {
    const details = await mapped('uploadEncryptionKey', service, () =>
      backupServiceRegistry[service].uploadEncryptionKey(fileName, contents),
    );
    if (details?.id) {
      // not awaited: the pending flag has the report retried after a failure
      syncBackupFileIdWithServer(service, details.id).catch(() => undefined);
      return;
    }
    Logger.warn('FileDetails is empty. did not update backend with the fileId');
    reporting.notify(new Error(FILE_ID_NOT_UPDATED), 'Upload EncryptionKey', { backupService: service }, 'info');
  },

  /** The key file's text, as the cloud holds it. */
  async downloadEncryptionKey(service: BackupService, fileName: string): Promise<string> {
    const contents = await mapped('downloadEncryptionKey', service, () =>
      backupServiceRegistry[service].downloadEncryptionKey(fileName),
    );
    if (UserAuthUtils.isLoggedIn()) {
      // never fails; not awaited
      void verifyBackupFileIdSyncWithServer(service);
    } else {
      Logger.warn('downloadEncryptionKey User is not signed in');
      reporting.notify(
        new Error('Backup fileId not updated with server server'),
        'download key',
        { backupService: service },
        'info',
      );
    }
    return contents;
  },

  /**
   * The backend's backup record; the cloud file ids in it are handed to the cloud logics. With `signIn`, a record
   * that arrives after that sign-in ended is dropped (`SignInChangedError`), its ids kept nowhere.
   */
  async fetchAndStoreBackupInformation(signIn?: SignInCheck): Promise<StoredBackupInformation> {
    let information;
    try {
      information = await getBackupInformation();
    } catch (cause) {
      throw new BackupServiceError(BackupServiceErrorCode.UNKNOWN, messageOf(cause));
    }
    signIn?.ensureCurrent();
    await setCachedFileIdsFromServer(information).catch((failure: unknown) =>
      Logger.warn('fetchAndStoreBackupInformation - caching the file ids failed', failure),
    );
    return {
      clientSharePairId: { masterKey1Id: information.masterKey1Id ?? '' },
      hasPrimaryFaceMap: information.hasPrimaryFaceMap === true,
      hasAdditionalFaceMap: information.hasAdditionalFaceMap === true,
    };
  },

  toCloudService,
};
