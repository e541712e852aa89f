// The recipient's operations: the received list with the check of every key file copy, accepting after copying
// the shared key file into the primary legacy cloud, rejecting, repairing a copy, and reading the key at activation.
import { store } from '../core/store/appStore';
import { BackupFileStatus, BackupServiceManager } from '../backup';
import { createHash } from '../core/crypto';
import { formatBackupDate } from '../core/format/formatDate';
import { Logger } from '../core/logging/Logger';
import { reporting } from '../core/reporting';
import { sessionState } from '../core/signOut/sessionState';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../core/signOut/signInCheck';
import { CloudShareLTError } from './CloudShareLTError';
import {
  acceptLegacyTransfer,
  getReceivedLegacyTransfers,
  rejectLegacyTransfer,
  updateReceivedLegacyTransfer,
  validateEncryptionKey,
  withLegacyTransferLogging,
} from './legacyTransferApi';
import { legacyTransferCloudProviders, type LegacyCloudFile } from './legacyTransferCloudProviders';
import {
  CloudProvider,
  cloudProviderToBackupServiceMap,
  getPrimaryLegacyTransferService,
  isCloudProviderSupported,
  LegacyTransferFilesInfoToList,
  type LegacyFileStatus,
  type LegacyFilesStatusMap,
  type LegacyTransferBackupFile,
  type LegacyTransferFileInfo,
  type ReceivedLegacyTransfer,
} from './legacyTransferModels';
import {
  onClearLTFilesStatus,
  onClearReceivedInvitations,
  onSetLTFilesStatus,
  onSetReceivedInvitations,
  selectReceivedInvitations,
} from './legacyTransferSlice';

const LOG_TAG = 'LEGACY_TRANSFER_RECEIVER_LOGIC';
const log = (message: string, details?: unknown) => Logger.info(`${LOG_TAG} ${message}`, details);
const warn = (message: string, details?: unknown) => Logger.warn(`${LOG_TAG} ${message}`, details);
const logError = (message: string, details?: unknown) => Logger.error(`${LOG_TAG} ${message}`, details);

/**
 * The order matters inside `verifyLegacyTransferFiles`, where each status is matched to its cloud
 * by index.
 */
const CHECKED_CLOUDS = [CloudProvider.GOOGLE_DRIVE, CloudProvider.ICLOUD_DRIVE, CloudProvider.DROPBOX] as const;

/**
 * Gives the caller one fixed message whatever failed inside `run`, so the cause cannot be told
 * from the error that comes out.
 */
async function replaced<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new Error(message);
  }
}

const isSignedIn = async (provider: CloudProvider): Promise<boolean> => {
  try {
    return Boolean(await BackupServiceManager.silentSignIn(cloudProviderToBackupServiceMap[provider]));
  } catch {
    return false;
  }
};

/**
 * There is no target here: it is the primary legacy cloud, looked up when the copy starts.
 */
export interface CopySharedKeyRequest {
  readonly sourceService: CloudProvider;
  readonly sharedFile: LegacyCloudFile;
}

/**
 * Downloads the shared key and uploads it under the same name. The id and name returned are those
 * of the new file in the target cloud, and it is these, not the shared file's, that must be
 * recorded for the transfer.
 */
async function copySharedKey(
  source: CloudProvider,
  target: CloudProvider,
  sharedFile: LegacyCloudFile,
): Promise<{ id?: string; name?: string } | undefined> {
  // With one cloud on both sides nothing is copied and the result is `undefined`.
  // `repairMissingFile` turns that into an error, while `copyLTSharedEncryptionKeyToPrimary` hands
  // it on to its caller.
  if (source === target) {
    warn(`Source backup service is the same as target backup service: ${source}`);
    return undefined;
  }
  try {
    log(`Copying backup file from ${source} to ${target}`);
    const key = await legacyTransferCloudProviders[source].downloadLegacyTransferSharedEncryptionKey(sharedFile);
    if (!key) throw new Error(`Could not download encryption key from ${source}`);
    const uploaded = await legacyTransferCloudProviders[target].uploadLegacyTransferEncryptionKey(
      sharedFile.name ?? '',
      key,
    );
    log(`Encryption key uploaded successfully to ${target}`);
    return { id: uploaded.id, name: uploaded.name };
  } catch (error) {
    logError(`Could not copy backup file from ${source} to backup service ${target}`);
    // Reported here, while the original error is still at hand; `repairMissingFile` replaces it
    // with a general message further up.
    reporting.notify(error, 'copyLTSharedEncryptionKeyToPrimary', { fileName: sharedFile.name ?? '' });
    throw error;
  }
}

async function copyLTSharedEncryptionKeyToPrimary(request: CopySharedKeyRequest) {
  try {
    return await copySharedKey(request.sourceService, getPrimaryLegacyTransferService(), request.sharedFile);
  } catch (error) {
    logError('Could not copy backup file to primary backup service');
    throw error;
  }
}

/**
 * Sends a hash of the key and not the key itself. A request that fails gives `false` just like a
 * refusal, so the file is then listed as `CORRUPTED`.
 */
async function isKeyValid(legacyTransferId: string, key: string): Promise<boolean> {
  try {
    const { verified } = await withLegacyTransferLogging('validateEncryptionKey', () =>
      validateEncryptionKey(legacyTransferId, { encryptionKeyHash: createHash(key) }),
    );
    return verified;
  } catch {
    logError(`Could not validate received legacy transfer encryption key | legacyTransferId: ${legacyTransferId}`);
    return false;
  }
}

/**
 * Goes through the checks from cheapest to dearest and stops at the first that decides: no file
 * info or an unsupported cloud is `NOT_MONITORED`, no session is `NOT_ACCESSIBLE`, no key is
 * `NOT_FOUND`, a key that fails validation is `CORRUPTED`. The status matters beyond display,
 * because `repairLegacyFileSyncWithPrimary` chooses its repair by it.
 */
async function verifyLegacyTransferFile(
  legacyTransferId: string,
  provider: CloudProvider,
  info: LegacyTransferFileInfo | undefined,
  signIn: SignInCheck,
): Promise<LegacyFileStatus> {
  // Either an id or a name is enough to look for the file; only when both are missing is there
  // nothing to check.
  if (!info || (info.fileId === undefined && info.fileName === undefined)) {
    return { status: BackupFileStatus.NOT_MONITORED };
  }
  try {
    if (!isCloudProviderSupported(provider)) {
      log(`cloud provider ${provider} is not available on this platform`);
      return { status: BackupFileStatus.NOT_MONITORED };
    }
    const signedIn = await isSignedIn(provider);
    // Repeated after each wait in this function, before the result is used, because the user may
    // have changed in the meantime.
    signIn.ensureCurrent();
    if (!signedIn) {
      log(`User is not signed in to ${provider}`);
      return { status: BackupFileStatus.NOT_ACCESSIBLE };
    }
    const key = await legacyTransferCloudProviders[provider].downloadLegacyTransferEncryptionKey({
      id: info.fileId,
      name: info.fileName,
    });
    signIn.ensureCurrent();
    if (!key) {
      log(`Could not download encryption key from ${provider}`);
      return { status: BackupFileStatus.NOT_FOUND };
    }
    const valid = await isKeyValid(legacyTransferId, key);
    signIn.ensureCurrent();
    if (!valid) {
      log(`The EncryptionKey from ${provider} is not valid`);
      return { status: BackupFileStatus.CORRUPTED };
    }
    return { status: BackupFileStatus.VERIFIED, lastVerified: formatBackupDate(new Date()) };
  } catch (error) {
    // A changed sign-in must not be turned into `NOT_FOUND`: it has to reach
    // `verifyLegacyTransferFiles`, which then drops the whole check.
    if (isSignInChanged(error)) throw error;
    logError(`Could not verify received legacy transfer file | provider: ${provider} | file: ${JSON.stringify(info)}`);
    return { status: BackupFileStatus.NOT_FOUND };
  }
}

// Checks may overlap (two reads in a row). A check that started before the newest finished one holds older
// files and is dropped, so the map never goes back to an earlier state; one of a session that has ended (a
// sign-out) is dropped too. At a change of sign-in a check stops before its next read or request, so no file of
// one user is read or checked under the next one's session.
const fileChecks = sessionState(() => ({ started: 0, newestFinished: 0 }));

/**
 * Takes the transfers one after another and the three clouds of each in parallel. The statuses are
 * gathered locally and stored only at the end.
 */
async function verifyLegacyTransferFiles(list: readonly ReceivedLegacyTransfer[]): Promise<void> {
  // Keeps the counters object of the session the check began in, so that the comparison at the end
  // can tell whether another session has replaced it.
  const checks = fileChecks.current;
  const check = ++checks.started;
  const signIn = takeSignIn();
  try {
    const map: Record<string, Record<CloudProvider, LegacyFileStatus>> = {};
    for (const transfer of list) {
      const files = transfer.legacyTransferFiles ?? {};
      const statuses = await Promise.all(
        CHECKED_CLOUDS.map((provider) =>
          verifyLegacyTransferFile(transfer.legacyTransferId, provider, files[provider], signIn),
        ),
      );
      map[transfer.legacyTransferId] = Object.fromEntries(
        CHECKED_CLOUDS.map((provider, index) => [provider, statuses[index]]),
      ) as Record<CloudProvider, LegacyFileStatus>;
    }
    // Say checks 1 and 2 overlap. If 2 finishes first, `newestFinished` is 2 and check 1 is
    // dropped, since 1 < 2. If 1 finishes first it is stored, and 2 replaces it later.
    if (checks !== fileChecks.current || check < checks.newestFinished) return;
    checks.newestFinished = check;
    // One dispatch for the whole list, so a check that stops halfway leaves the stored statuses as
    // they were.
    store.dispatch(onSetLTFilesStatus(map as LegacyFilesStatusMap));
  } catch (error) {
    // A change of sign-in is an expected end: the promise resolves and nothing is stored.
    if (isSignInChanged(error)) return;
    logError('Could not verify received legacy transfer files');
    throw new Error('Could not verify received legacy transfer files', { cause: error });
  }
}

function startFileCheck(list: readonly ReceivedLegacyTransfer[]): void {
  // The check runs on its own and nobody awaits it. Its failure is already logged, and without
  // this catch it would surface as an unhandled rejection.
  verifyLegacyTransferFiles(list).catch(() => undefined);
}

async function updateReceived(legacyTransferId: string, files: readonly LegacyTransferBackupFile[]) {
  return withLegacyTransferLogging('updateReceivedLegacyTransfer', () =>
    updateReceivedLegacyTransfer(legacyTransferId, { legacyTransferBackupFiles: [...files] }),
  );
}

/** Signs in to Dropbox when no session is there: the copy reads the shared file from it. */
async function ensureDropboxSession(): Promise<void> {
  if (await isSignedIn(CloudProvider.DROPBOX)) return;
  const user = await BackupServiceManager.signIn(cloudProviderToBackupServiceMap[CloudProvider.DROPBOX]);
  if (!user) throw new Error('Could not sign in to Dropbox');
}

/**
 * Makes the primary copy anew from the temporary shared file, then records it with the backend.
 * The copy has to come first, because the record needs the new file's id and name.
 */
async function repairMissingFile(transfer: ReceivedLegacyTransfer, source: CloudProvider, primary: CloudProvider) {
  try {
    if (source === CloudProvider.DROPBOX) await ensureDropboxSession();
    const copy = await copySharedKey(source, primary, {
      name: transfer.tempLegacyTransferFile.fileName,
      id: transfer.tempLegacyTransferFile.fileId,
    });
    // `copySharedKey` gives `undefined` when source and primary are the same cloud; there is then
    // no new file to record.
    if (!copy) throw new Error('Could not copy backup file to primary backup service');
    // Only the primary cloud's entry is replaced. With a Dropbox entry present and Google Drive as
    // primary, the update sends both, so the Dropbox entry is not lost.
    const files = { ...transfer.legacyTransferFiles, [primary]: { fileId: copy.id, fileName: copy.name } };
    await updateReceived(transfer.legacyTransferId, LegacyTransferFilesInfoToList(files));
  } catch {
    logError('Could not repair missing legacy transfer file');
    throw new Error('Could not repair missing legacy transfer file');
  }
}

/**
 * Two kinds of repair: a file that is missing, unrecorded or invalid is copied again, while an
 * unreachable cloud only needs a sign-in and its file is left alone.
 */
async function repairLegacyFileSyncWithPrimary(
  transfer: ReceivedLegacyTransfer,
  fileStatus: BackupFileStatus,
): Promise<void> {
  const primary = getPrimaryLegacyTransferService();
  try {
    switch (fileStatus) {
      case BackupFileStatus.NOT_MONITORED:
      case BackupFileStatus.CORRUPTED:
      case BackupFileStatus.NOT_FOUND:
        await repairMissingFile(transfer, CloudProvider.DROPBOX, primary);
        // The loaded list still names the old file, so it is dropped and has to be read again.
        store.dispatch(onClearReceivedInvitations());
        return;
      case BackupFileStatus.NOT_ACCESSIBLE: {
        const user = await BackupServiceManager.signIn(cloudProviderToBackupServiceMap[primary]);
        if (!user) throw new Error('Could not sign in to primary backup service');
        // The stored statuses date from before the sign-in; they are cleared first, and the new
        // check fills them in when it finishes.
        store.dispatch(onClearLTFilesStatus());
        // the list stays loaded, so no screen reads it again: check its files now that the cloud is reachable
        const list = selectReceivedInvitations(store.getState());
        if (list) startFileCheck(list);
        return;
      }
      default:
        // Reached for `VERIFIED`, for example, where there is nothing to repair. The catch below
        // replaces this message with the general one.
        throw new Error(`Cannot repair file with status ${String(fileStatus)}`);
    }
  } catch {
    logError('Could not repair legacy file sync with primary backup service');
    throw new Error('Could not repair legacy file sync with primary backup service');
  }
}

/**
 * Reads the recipient's own copy in the primary cloud and does not fall back to the shared file,
 * so a missing copy has to be repaired before activation.
 */
async function getLegacyTransferEncryptionKey(transfer: ReceivedLegacyTransfer): Promise<string> {
  const primary = getPrimaryLegacyTransferService();
  try {
    const info = transfer.legacyTransferFiles?.[primary];
    if (!info || (info.fileId === undefined && info.fileName === undefined)) {
      throw new Error(`Could not find file info on primary cloud provider ${primary}`);
    }
    const key = await legacyTransferCloudProviders[primary].downloadLegacyTransferEncryptionKey({
      id: info.fileId,
      name: info.fileName,
    });
    if (!key) throw new Error(`Could not download encryption key from ${primary}`);
    return key;
  } catch {
    logError('Could not activate legacy transfer');
    throw new Error('Could not activate legacy transfer');
  }
}

export const legacyTransferReceiverLogic = {
  /** `answer`: the list's request when it is already on its way. */
  getReceivedLegacyTransfers: (answer?: Promise<ReceivedLegacyTransfer[]>): Promise<ReceivedLegacyTransfer[]> =>
    replaced('Could not get received legacy transfers', async () => {
      // A request already under way is awaited instead of sending a second one. Its failure gets
      // the same general message, because it is awaited inside `replaced`.
      const list = await (answer ??
        withLegacyTransferLogging('getReceivedLegacyTransfers', getReceivedLegacyTransfers));
      // The list is stored and returned without waiting for the file check, so the statuses may
      // arrive in the store later than the list.
      store.dispatch(onSetReceivedInvitations(list));
      startFileCheck(list);
      return list;
    }),

  verifyLegacyTransferFiles,
  copyLTSharedEncryptionKeyToPrimary,

  // The files named in `filesInfo` should exist by now: the key is copied with
  // `copyLTSharedEncryptionKeyToPrimary` first, and the id and name it returns go in here.
  approveReceivedLegacyTransfer: (request: {
    readonly legacyTransferId: string;
    readonly filesInfo: readonly LegacyTransferBackupFile[];
  }) =>
    replaced('Could not approve received legacy transfer', async () => {
      const answer = await withLegacyTransferLogging('approveReceivedLegacyTransfer', () =>
        acceptLegacyTransfer({
          legacyTransferId: request.legacyTransferId,
          legacyTransferBackupFiles: [...request.filesInfo],
        }),
      );
      // Cleared only after the backend has answered, so a failed request leaves the loaded list in
      // place.
      store.dispatch(onClearReceivedInvitations());
      return answer;
    }),

  rejectReceivedLegacyTransfer: (legacyTransferId: string) =>
    replaced('Could not reject received legacy transfer', async () => {
      const answer = await withLegacyTransferLogging('rejectReceivedLegacyTransfer', () =>
        rejectLegacyTransfer({ legacyTransferId }),
      );
      store.dispatch(onClearReceivedInvitations());
      return answer;
    }),

  // Unlike accepting and rejecting, this does not clear the loaded list.
  updateReceivedLegacyTransfer: (legacyTransferId: string, files: readonly LegacyTransferBackupFile[]) =>
    replaced('Could not update received legacy transfer', () => updateReceived(legacyTransferId, files)),

  repairLegacyFileSyncWithPrimary,
  getLegacyTransferEncryptionKey,
};

export { CloudShareLTError };
