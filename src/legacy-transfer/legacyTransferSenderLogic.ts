// The sender's operations. Each turns any failure into one plain error with a fixed message, for the screens'
// generic toast; the cause goes only to the log.
import { store } from '../core/store/appStore';
import { selectVerifiedUserId } from '../core/state/auth/authSlice';
import { createHash, encryptWithKey, generateEncriptionKey } from '../core/crypto';
import { Logger } from '../core/logging/Logger';
import { DSACurve } from '../core/model';
import { MasterKeysLogic } from '../identity';
import { staticSelectDSAForMasterKeyId } from '../identity';
import {
  cancelLegacyTransfer,
  LegacyTransferCancelRefusedError,
  completeLegacyTransferSetup,
  createLegacyTransfer,
  getSentLegacyTransfers,
  renewExpiredLegacyTransfer,
  withLegacyTransferLogging,
  type ClientShareInfo,
  type CreateLegacyTransferBody,
  type FaceTecResult,
  type LegacyTransferFaceScanBody,
} from './legacyTransferApi';
import { legacyTransferCloudProviders } from './legacyTransferCloudProviders';
import { getLTEncryptionKeyFileName } from './legacyKeyFileName';
import { CloudProvider, type SentLegacyTransfer } from './legacyTransferModels';
import { onClearSentInvitations, onSetSentInvitationsSetup } from './legacyTransferSlice';
import { dropboxLegacyKeyFiles } from '../backup';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../core/signOut/signInCheck';

export const LOG_TAG = 'LEGACY_TRANSFER_SENDER_LOGIC';
const log = (message: string, details?: unknown) => Logger.info(`${LOG_TAG} ${message}`, details);
const logError = (message: string, details?: unknown) => Logger.error(`${LOG_TAG} ${message}`, details);

export interface UploadAndShareLegacyFileRequest {
  readonly faceTecResult: FaceTecResult;
  readonly service?: CloudProvider;
  readonly receiverEmail: string;
  readonly receiverSharingEmail?: string;
  readonly receiverAlias: string;
  readonly senderAlias: string;
  readonly inactivityMonthsForActivation: number;
}

async function replaced<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw replacement(message, error);
  }
}

// the screen tells a refused cancel apart: it changed nothing and will not succeed on a retry
const replacement = (message: string, error: unknown): Error =>
  error instanceof LegacyTransferCancelRefusedError ? error : new Error(message);

async function createEncryptedClientShares(
  masterKeyIds: readonly string[],
  key: string,
  signIn: SignInCheck,
): Promise<ClientShareInfo[]> {
  try {
    log('Getting client share');
    const records = await MasterKeysLogic.getMasterKeysSecuredStorageData(masterKeyIds);
    // the curves are read from the store, which a sign-out has emptied
    signIn.ensureCurrent();
    return records.map(({ masterKeyId, clientShare }) => {
      const curve = staticSelectDSAForMasterKeyId(masterKeyId);
      if (!curve) throw new Error('Could not get DSACurve by masterKeyId');
      if (!clientShare) throw new Error('The key has no client share on this phone');
      return { masterKey1Id: masterKeyId, encryptedMasterKey2: encryptWithKey(clientShare, key), curve };
    });
  } catch (error) {
    if (isSignInChanged(error)) throw error;
    logError('Could not create new encrypted client share');
    // one fixed message, as before: the share's failure never names its cause
    // eslint-disable-next-line preserve-caught-error
    throw new Error('Could not create new encrypted client share');
  }
}

/** Removes a key file whose transfer was never created; a failure here is only logged. */
async function removeOrphanedKeyFile(provider: CloudProvider, fileId: string | undefined): Promise<void> {
  if (provider !== CloudProvider.DROPBOX || !fileId) return;
  try {
    await dropboxLegacyKeyFiles.remove(fileId);
  } catch {
    logError('Could not remove the legacy key file of a failed send');
  }
}

/** What became of a create request: made, refused in a readable answer, or unknown (time-out, unreadable answer). */
type CreateOutcome = 'created' | 'refused' | 'unknown';

// a transfer already there may be this one, made by an attempt whose answer was lost: not a refusal to trust
const isRefusal = (status: number, code: string | undefined) =>
  status >= 400 && status < 500 && code !== 'LegacyTransferExists';

async function sendCreate(body: CreateLegacyTransferBody, signIn: SignInCheck): Promise<CreateOutcome> {
  let refused = false;
  try {
    await withLegacyTransferLogging('uploadAndShareLegacyFile', () =>
      createLegacyTransfer(body, (status, code) => (refused = isRefusal(status, code)), signIn),
    );
    return 'created';
  } catch (error) {
    if (isSignInChanged(error)) throw error;
    logError('The legacy transfer was not created', error instanceof Error ? error.message : undefined);
    return refused ? 'refused' : 'unknown';
  }
}

/**
 * After a create whose outcome is unknown: whether the backend holds the transfer (one open transfer per sender,
 * to this recipient), or may hold it because its list could not be read either.
 */
async function transferState(receiverEmail: string): Promise<'exists' | 'absent' | 'unknown'> {
  try {
    const list = await withLegacyTransferLogging('getSentLegacyTransfers', getSentLegacyTransfers);
    const wanted = receiverEmail.trim().toLowerCase();
    return list.some((sent) => sent.receiverEmail.trim().toLowerCase() === wanted) ? 'exists' : 'absent';
  } catch {
    return 'unknown';
  }
}

/** Encrypts the shares, uploads and shares the key file; the create body, and the file to take back on failure. */
async function prepareTransfer(
  request: UploadAndShareLegacyFileRequest,
  signIn: SignInCheck,
  onUploaded: (uploaded: { provider: CloudProvider; fileId?: string }) => void,
): Promise<CreateLegacyTransferBody> {
  const service = request.service ?? CloudProvider.DROPBOX;
  log('Creating new encrypted client shares');
  const ecdsaMasterKeyId = MasterKeysLogic.getMainMasterKeyIdByDSA(DSACurve.ECDSA);
  const eddsaMasterKeyId = MasterKeysLogic.getMainMasterKeyIdByDSA(DSACurve.EDDSA);
  if (!ecdsaMasterKeyId || !eddsaMasterKeyId) {
    logError(
      `Could not get main master key id(s), ecdsaMasterKeyId: ${String(ecdsaMasterKeyId)}, eddsaMasterKeyId: ${String(eddsaMasterKeyId)}`,
    );
    throw new Error('Could not get main master key ids');
  }
  log('Encrypting client shares');
  // the key lives only in this call: written into the file, hashed, and kept nowhere else
  const key = await generateEncriptionKey();
  signIn.ensureCurrent();
  log('New encryption key generated');
  const clientSharesInfo = await createEncryptedClientShares([ecdsaMasterKeyId, eddsaMasterKeyId], key, signIn);
  const encryptionKeyHash = createHash(key);
  log(`Uploading and sharing encryption key to ${service}`);
  const userId = selectVerifiedUserId(store.getState());
  if (!userId) {
    logError('Could not get user id');
    throw new Error('Could not get user id');
  }
  const fileName = getLTEncryptionKeyFileName(userId);
  log(`Uploading encryption key to ${service} with file name: ${fileName}`);
  const cloud = legacyTransferCloudProviders[service];
  const file = await cloud.uploadLegacyTransferEncryptionKey(fileName, key);
  onUploaded({ provider: service, fileId: file.id });
  signIn.ensureCurrent();
  await cloud.shareLegacyTransferEncryptionKey(
    { id: file.id, name: file.name ?? fileName },
    request.receiverSharingEmail || request.receiverEmail,
  );
  signIn.ensureCurrent();
  log(`Uploaded and shared encryption key to ${service} successfully`, { id: file.id, name: file.name });
  return {
    faceTecResult: request.faceTecResult,
    inactivityMonthsForActivation: request.inactivityMonthsForActivation,
    receiverAlias: request.receiverAlias,
    receiverEmail: request.receiverEmail,
    encryptionKeyHash,
    tempFileInfo: { cloudProvider: service, fileId: file.id, fileName: file.name ?? fileName },
    senderAlias: request.senderAlias,
    clientSharesInfo,
  };
}

/**
 * The key file is taken back only when the transfer surely does not exist: before the create was sent, after a
 * readable refusal, or when the sent list read after a lost answer does not hold it. While the transfer may
 * exist the file stays, or the recipient would hold a transfer with no key.
 * The send belongs to the sign-in it started under: at a change it stops before its next step with
 * `SignInChangedError`, which the screens end quietly on, and touches the clouds and the backend no more.
 */
async function uploadAndShareLegacyFile(request: UploadAndShareLegacyFileRequest): Promise<void> {
  const signIn = takeSignIn();
  let uploaded: { provider: CloudProvider; fileId?: string } | undefined;
  let outcome: CreateOutcome | undefined;
  try {
    const body = await prepareTransfer(request, signIn, (file) => (uploaded = file));
    outcome = await sendCreate(body, signIn);
    if (outcome === 'created') return;
    if (outcome === 'unknown') {
      const state = await transferState(request.receiverEmail);
      if (state === 'exists') return;
      // the list read and holds no transfer: the create made nothing, and the file may go
      if (state === 'absent') outcome = 'refused';
    }
    throw new Error('The legacy transfer was not created');
  } catch (error) {
    // the signed-out user's file is not theirs to take back under the next session: it opens nothing sent
    if (isSignInChanged(error)) throw error;
    logError('Could not share legacy', error instanceof Error ? error.message : undefined);
    // a file shared for a transfer that does not exist would give the recipient a key to nothing: take it back
    if (uploaded && outcome !== 'unknown') await removeOrphanedKeyFile(uploaded.provider, uploaded.fileId);
    // the fixed message is what callers see; the cause stays in the log above
    // eslint-disable-next-line preserve-caught-error
    throw new Error('Could not share legacy');
  }
}

export const legacyTransferSenderLogic = {
  uploadAndShareLegacyFile,

  /** `answer`: the list's request when it is already on its way. */
  getSentLegacyTransfers: (answer?: Promise<SentLegacyTransfer[]>): Promise<SentLegacyTransfer[]> =>
    replaced('Could not get sent legacy transfers', async () => {
      const list = await (answer ?? withLegacyTransferLogging('getSentLegacyTransfers', getSentLegacyTransfers));
      store.dispatch(onSetSentInvitationsSetup(list));
      return list;
    }),

  cancelLegacyTransfer: (request: LegacyTransferFaceScanBody) =>
    replaced('Could not cancel legacy', async () => {
      const answer = await withLegacyTransferLogging('cancelLegacyTransfer', () => cancelLegacyTransfer(request));
      store.dispatch(onClearSentInvitations());
      return answer;
    }),

  renewExpiredLegacyTransferInvitation: (request: LegacyTransferFaceScanBody) =>
    replaced('Could not renew legacy transfer', async () => {
      const answer = await withLegacyTransferLogging('renewExpiredLegacyTransferInvitation', () =>
        renewExpiredLegacyTransfer(request),
      );
      store.dispatch(onClearSentInvitations());
      return answer;
    }),

  completeLegacyTransferSetup: (request: LegacyTransferFaceScanBody) =>
    replaced('Could not complete legacy', () =>
      withLegacyTransferLogging('completeLegacyTransferSetup', () => completeLegacyTransferSetup(request)),
    ),
};
