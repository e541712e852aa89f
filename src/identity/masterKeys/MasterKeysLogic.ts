import { isDebug } from '../../core/utils/encodeURLWithQueryParams';
import {
  onHasTriggeredAutomaticKeygenChanged,
  selectHasTriggeredAutomaticKeygen,
} from '../../design/state/appState/appStateSlice';
import { store } from '../../core/store/appStore';
import { selectVerifiedPayload } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { DSACurve } from '../../core/model';
import type { CloudService } from '../../core/model/backup/CloudService';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { CacheItem, TypedCache } from '../../core/storage';
import { isClientShareObjectECDSA, isStoredClientShareObjectEDDSA } from './ClientShareObject';
import { fetchAndStoreMasterKeysDataIMPL } from './fetchAndStoreMasterKeysDataIMPL';
import { findMainMasterKey } from '../../core/model/masterKeys/findMainEcdsaMasterKey';
import {
  MASTER_KEYS_LOGIC_LOG_TAG,
  MasterKeyClientStatus,
  MasterKeyType,
} from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { MasterKeysAPI, withMasterKeysAPILogging } from './masterKeysApi';
import type { EncryptedClientSharesUpload } from './masterKeysApi';
import {
  selectMainECDSAMasterKeyIdForLegacyPurposes,
  selectMainMasterKeyIdByDSA,
  staticSelectDSAForMasterKeyId,
} from './masterKeysSelectors';
import {
  onMasterKeysDataChanged,
  selectLostMasterKeyIds,
  selectMasterKeysData,
} from '../../core/state/masterKeys/masterKeysSlice';
import { MasterKeysNativeBridge } from './MasterKeysNativeBridge';
import { masterKeysListFetches } from './masterKeysListFetches';
import { clearKeyGenerationPending, holdUnwrittenShare, markKeyGenerationPending } from './pendingKeyGeneration';
import { replaceBypassedServerShares } from './replaceBypassedServerShares';
import {
  convertArrayToRecord,
  createOrUpdateKeyInSecureStorage,
  getAllKeysFromSecuredStorage,
  getKeyFromSecuredStorage,
  getLegacyClientShareSecuredStorageData,
  keyEntryOf,
  removeKeySharesNotInKeyList,
  updateKeysInSecureStorage,
} from '../../core/storage/securedStorage';
import type { SecuredStorageKeyData } from '../../core/storage/securedStorage';
import {
  clientSharesMapper,
  ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS,
  encryptedServerShareOf,
  EncryptedServertSideShareErrorCode,
  serverSharesMapperWithTempBypass,
} from './shareMappers';
import { isRecord } from '../../platform/utils/isRecord';
export { MASTER_KEYS_LOGIC_LOG_TAG } from '../../core/model/masterKeys/MasterKeyData';
export { fetchAndStoreMasterKeysDataIMPL } from './fetchAndStoreMasterKeysDataIMPL';

/** Reports a failed operation, says so in debug builds and passes the failure on unchanged. */
async function reported<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // a road the sign-out ended is no failure to report
    if (isSignInChanged(error)) throw error;
    reporting.notify(error, operation);
    if (isDebug()) console.log(`${MASTER_KEYS_LOGIC_LOG_TAG} error in ${operation} - ${String(error)}`);
    throw error;
  }
}

const ignore = () => undefined;

async function fetchMasterKeysData(): Promise<MasterKeyData[]> {
  const keys = await reported('getMasterKeysData', fetchAndStoreMasterKeysDataIMPL);
  await replaceBypassedServerShares(keys.map((key) => key.id)).catch(ignore);
  return keys;
}

/** Calls a caller's callback without waiting for it; whatever it does stays with it. */
function notifyCallback<A>(callback: ((arg: A) => unknown) | undefined, arg: A): void {
  if (!callback) return;
  try {
    Promise.resolve(callback(arg)).catch(ignore);
  } catch {
    // a callback that throws at once is its own fault, not the generation's
  }
}

export interface BackupTarget {
  readonly key: string;
  readonly cloudService: CloudService;
}

export interface GenerateMasterKeysSetCallbacks {
  readonly onECDSAKeyGenerated?: (masterKeyId: string) => unknown;
  readonly onEDDSAKeyGenerated?: (masterKeyId: string) => unknown;
  readonly onKeySetGenerated?: (ids: { masterKeyIdECDSA: string; masterKeyIdEDDSA: string }) => unknown;
  readonly onECDSAKeyGenerationFailed?: (error: unknown) => unknown;
  readonly onEDDSAKeyGenerationFailed?: (error: unknown) => unknown;
}

export type GeneratedMasterKeysSet = Readonly<Record<DSACurve, string | undefined>>;

export interface MasterKeySecuredStorageData {
  readonly masterKeyId: string;
  readonly clientShare: string | undefined;
  readonly encryptedServerShare: string | undefined;
}

/** The key's encrypted server share, or the bypass marker when the backend cannot give it now. */
async function fetchServerShareOrBypass(masterKeyId: string): Promise<string> {
  try {
    return (
      encryptedServerShareOf(await MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId })) ??
      ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS
    );
  } catch {
    return ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS;
  }
}

async function uploadEncryptedClientShares(
  operation: string,
  shares: readonly { readonly masterKeyId: string; readonly clientShare: string }[],
  target: BackupTarget,
  signIn?: SignInCheck,
): Promise<void> {
  const { calculateClientShareEncryptionKeyHash, encryptClientShareWithKey } =
    await import('../../core/crypto/clientShareCipher');
  const body: EncryptedClientSharesUpload = {
    data: shares.map(({ masterKeyId, clientShare }) => ({
      masterKeyId,
      encryptedClientShare: encryptClientShareWithKey(clientShare, target.key),
    })),
    encryptionKeyHash: calculateClientShareEncryptionKeyHash(target.key),
    cloudProvider: target.cloudService,
  };
  await withMasterKeysAPILogging(operation, () => MasterKeysAPI.PutEncryptedClientSideShares(body, signIn));
}

export interface GenerateMasterKeyOptions {
  /** The sign-in the generation belongs to, taken when its road started (at the call by default). */
  readonly signIn?: SignInCheck;
  /** The listed main key of the curve whose share this phone lost, which the new key replaces. */
  readonly replacesMasterKeyId?: string;
}

/**
 * Generates one master key with the signing service and stores its shares; with a target, backs it up at once.
 * Checks the sign-in between its rounds and right before the share is written: once it changed, it stops and
 * writes nothing (a share never lands after the wipe or under the next user).
 */
async function generateMasterKeyImpl(
  curve: DSACurve,
  target?: BackupTarget,
  options: GenerateMasterKeyOptions = {},
): Promise<string> {
  const OPERATION = 'generateMasterKeyImpl';
  const signIn = options.signIn ?? takeSignIn();
  signIn.ensureCurrent();
  // recorded before the key exists, so a start after a kill knows a listed key without share was lost here
  await markKeyGenerationPending(curve).catch((error: unknown) => reporting.notify(error, OPERATION));
  signIn.ensureCurrent();
  const { id, master_key } = await MasterKeysNativeBridge.generateMasterKey(curve, {
    signIn,
    replacesMasterKeyId: options.replacesMasterKeyId,
  });
  const encryptedServerShare = await withMasterKeysAPILogging(OPERATION, () => fetchServerShareOrBypass(id));
  signIn.ensureCurrent();
  const clientShare = JSON.stringify(master_key);
  try {
    await withMasterKeysAPILogging(OPERATION, () =>
      // checked once more in the write queue, after any wipe queued before it
      updateKeysInSecureStorage(() => {
        signIn.ensureCurrent();
        return { [id]: { clientShare, encryptedServerShare } };
      }),
    );
  } catch (error) {
    // the key exists at the signing service now: the retry writes this share rather than make another key
    if (!isSignInChanged(error)) holdUnwrittenShare(curve, { masterKeyId: id, clientShare, encryptedServerShare });
    throw error;
  }
  await clearKeyGenerationPending(curve).catch(ignore);
  if (target) {
    signIn.ensureCurrent();
    await uploadEncryptedClientShares(OPERATION, [{ masterKeyId: id, clientShare }], target, signIn);
  }
  return id;
}

/** The backup encryption key and its cloud service: the verified one of this run, else read from the primary cloud. */
async function getMainClientShareEncryptionKey(): Promise<{ encryptionKey: string; cloudService: CloudService }> {
  const verified = selectVerifiedPayload(store.getState());
  if (verified) return { encryptionKey: verified.encryptionKey, cloudService: verified.cloudService };
  const cloudService = getPrimaryCloudService();
  const mainKeyId = selectMainECDSAMasterKeyIdForLegacyPurposes();
  if (!mainKeyId) throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY_ID, 'No main ECDSA master key');
  // the cloud download (with the backup service manager) is fetched the first time a key file is read
  const { retriveEncryptionKey } = await import('../../backup/retriveEncryptionKey');
  return { encryptionKey: await retriveEncryptionKey(cloudService, mainKeyId), cloudService };
}

/** Whether a decrypted share text is a share of the curve in its stored form. */
function isStoredShareOfCurve(clientShare: string, curve: DSACurve): boolean {
  let share: unknown;
  try {
    share = JSON.parse(clientShare);
  } catch {
    return false;
  }
  return curve === DSACurve.ECDSA ? isClientShareObjectECDSA(share) : isStoredClientShareObjectEDDSA(share);
}

/**
 * The curve of each id from the key list, fetched once more when the stored list misses one. Keys inherited by a
 * legacy transfer are not listed for the recipient until their shares are stored again: those stay missing.
 */
async function curvesOf(masterKeyIds: readonly string[]): Promise<Map<string, DSACurve | undefined>> {
  const lookup = () => masterKeyIds.map((id) => [id, staticSelectDSAForMasterKeyId(id)] as const);
  let found = lookup();
  if (found.some(([, curve]) => !curve)) {
    await fetchAndStoreMasterKeysDataIMPL().catch(ignore);
    found = lookup();
  }
  return new Map(found);
}

/** The curve whose stored form the share has, for a key that is not in the user's list. */
function curveOfShare(clientShare: string): DSACurve | undefined {
  return [DSACurve.ECDSA, DSACurve.EDDSA].find((curve) => isStoredShareOfCurve(clientShare, curve));
}

async function recoverClientShares(masterKeyIds: readonly string[], key: string): Promise<void> {
  const OPERATION = 'recoverClientShares';
  // the restored shares belong to the sign-in that asked: at a change nothing is uploaded or written
  const signIn = takeSignIn();
  const { calculateClientShareEncryptionKeyHash, decryptClientShare } =
    await import('../../core/crypto/clientShareCipher');
  const keyHash = calculateClientShareEncryptionKeyHash(key);
  const [clientAnswer, serverPairs] = await withMasterKeysAPILogging(OPERATION, async () => {
    const clients = await MasterKeysAPI.GetEncryptedClientSideShares({
      masterKeyIds,
      clientShareEncryptionKeyHash: keyHash,
    });
    const servers = await Promise.all(
      masterKeyIds.map((id) =>
        MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId: id }).then(
          (answer): [string, unknown] => [id, answer],
          (): [string, unknown] => [
            id,
            {
              getEncryptedServerShareErrorCode: EncryptedServertSideShareErrorCode.UNKNOWN_ENCRYPTED_SERVER_SHARE_ERROR,
            },
          ],
        ),
      ),
    );
    return [clients, servers] as const;
  });
  if (!isRecord(clientAnswer)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The encrypted client shares are no record');
  }
  const requested = new Set(masterKeyIds);
  const clientShares = Object.entries(clientAnswer)
    .filter(([id]) => requested.has(id))
    .map(clientSharesMapper)
    .filter((pair) => pair !== undefined);
  const serverShares = new Map(serverPairs.map(serverSharesMapperWithTempBypass).filter((pair) => pair !== undefined));

  const paired = clientShares.filter(([id]) => serverShares.has(id));
  const curves = await curvesOf(paired.map(([id]) => id));
  // everything is decrypted and checked before anything is sent or written: one bad share changes nothing
  const restored = paired.map(([id, { encryptedClientShare }]) => {
    const clientShare = decryptClientShare(encryptedClientShare, key);
    const curve = curves.get(id) ?? curveOfShare(clientShare);
    if (!curve)
      throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, `The recovered share of ${id} is no share`);
    if (!isStoredShareOfCurve(clientShare, curve)) {
      throw new MasterKeyError(
        MasterKeyErrorCode.INVALID_MASTER_KEY,
        `The recovered share of ${id} is no ${curve} share`,
      );
    }
    return { id, clientShare, encryptedServerShare: serverShares.get(id)?.encryptedServerShare };
  });

  signIn.ensureCurrent();
  const current = await getMainClientShareEncryptionKey();
  signIn.ensureCurrent();
  if (current.encryptionKey !== key && restored.length > 0) {
    await uploadEncryptedClientShares(
      OPERATION,
      restored.map(({ id, clientShare }) => ({ masterKeyId: id, clientShare })),
      { key: current.encryptionKey, cloudService: current.cloudService },
      signIn,
    );
  }
  const entries = convertArrayToRecord(restored);
  // checked in the write queue, after any wipe queued before it
  await updateKeysInSecureStorage(() => {
    signIn.ensureCurrent();
    return entries;
  });
  signIn.ensureCurrent();
  await fetchAndStoreMasterKeysDataIMPL().catch(ignore);
}

/** Moves the main client share of the older single-key layout into the key-share record, once. */
function migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded(): Promise<void> {
  return reported('migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded', async () => {
    const [record, mainKeyId] = await Promise.all([
      getAllKeysFromSecuredStorage(),
      TypedCache.getString(CacheItem.masterKey1ID),
    ]);
    if (!mainKeyId || Object.hasOwn(record, mainKeyId)) return;
    const { mainClientShare, mainEncryptedServerShare } = await getLegacyClientShareSecuredStorageData();
    await createOrUpdateKeyInSecureStorage(mainKeyId, {
      clientShare: mainClientShare,
      encryptedServerShare: mainEncryptedServerShare,
    });
    // the client statuses changed: have the list fetched again
    store.dispatch(onMasterKeysDataChanged());
  });
}

/**
 * The listed main key of the curve when the phone holds its share: a start after one curve's key was lost
 * makes only the other one again.
 */
function heldMainKeyId(curve: DSACurve): string | undefined {
  const state = store.getState();
  const key = findMainMasterKey(selectMasterKeysData(state), curve);
  if (!key || selectLostMasterKeyIds(state).includes(key.id)) return undefined;
  return key.clientSideStatus === MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS ? undefined : key.id;
}

/** The listed main key of the curve whose share this phone lost: the one a new key of the curve replaces. */
function lostMainKeyId(curve: DSACurve): string | undefined {
  const state = store.getState();
  const key = findMainMasterKey(selectMasterKeysData(state), curve);
  return key && selectLostMasterKeyIds(state).includes(key.id) ? key.id : undefined;
}

async function generateCurve(
  curve: DSACurve,
  signIn: SignInCheck,
  onGenerated: ((id: string) => unknown) | undefined,
  onFailed: ((error: unknown) => unknown) | undefined,
): Promise<string | undefined> {
  let id: string;
  try {
    id =
      heldMainKeyId(curve) ??
      (await generateMasterKeyImpl(curve, undefined, { signIn, replacesMasterKeyId: lostMainKeyId(curve) }));
  } catch (error) {
    // a sign-in that ended ends the whole set, with nothing said to the user who left (a round refused for
    // the ended sign-in's token included)
    if (isSignInChanged(error)) throw error;
    signIn.ensureCurrent();
    reporting.notify(error, 'generateMasterKeysSet');
    if (isDebug()) console.log(`${MASTER_KEYS_LOGIC_LOG_TAG} error in generateMasterKeysSet - ${String(error)}`);
    notifyCallback(onFailed, error);
    return undefined;
  }
  notifyCallback(onGenerated, id);
  return id;
}

/** The one entry point of the app for the user's key shares. */
export const MasterKeysLogic = {
  migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded,

  /** Starts the migration of the older storage layout and returns at once. */
  async init(): Promise<void> {
    migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded().catch(ignore);
  },

  /**
   * Generates the ECDSA and then the EdDSA key of a new user, at most once per run and signed-in user. One
   * curve's failure goes to its callback; the other curve is still generated.
   */
  generateMasterKeysSet(callbacks: GenerateMasterKeysSetCallbacks = {}): Promise<GeneratedMasterKeysSet> {
    return reported('generateMasterKeysSet', async () => {
      // checked and set before the first wait, so a second call while the first runs is refused too
      if (selectHasTriggeredAutomaticKeygen(store.getState())) {
        throw new MasterKeyError(MasterKeyErrorCode.KEYGEN_ALREADY_STARTED_ON_CURRENT_SESSION);
      }
      store.dispatch(onHasTriggeredAutomaticKeygenChanged(true));
      // the whole set belongs to the sign-in it started under: a change stops it before the next step
      const signIn = takeSignIn();
      const ecdsa = await generateCurve(
        DSACurve.ECDSA,
        signIn,
        callbacks.onECDSAKeyGenerated,
        callbacks.onECDSAKeyGenerationFailed,
      );
      signIn.ensureCurrent();
      const eddsa = await generateCurve(
        DSACurve.EDDSA,
        signIn,
        callbacks.onEDDSAKeyGenerated,
        callbacks.onEDDSAKeyGenerationFailed,
      );
      signIn.ensureCurrent();
      if (ecdsa && eddsa)
        notifyCallback(callbacks.onKeySetGenerated, { masterKeyIdECDSA: ecdsa, masterKeyIdEDDSA: eddsa });
      await fetchAndStoreMasterKeysDataIMPL().catch(ignore);
      return { [DSACurve.ECDSA]: ecdsa, [DSACurve.EDDSA]: eddsa };
    });
  },

  /** The EdDSA key of an older user who has only the ECDSA one, backed up at once under the existing backup key. */
  generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded(): Promise<void> {
    return reported('generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded', async () => {
      const signIn = takeSignIn();
      const mainCurves = new Set(
        (selectMasterKeysData(store.getState()) ?? [])
          .filter((key) => key.type === MasterKeyType.MAIN)
          .map((key) => key.dsaCurve),
      );
      if (!mainCurves.has(DSACurve.ECDSA) || mainCurves.has(DSACurve.EDDSA)) return;
      const { encryptionKey, cloudService } = await getMainClientShareEncryptionKey();
      if (!encryptionKey || !cloudService) {
        throw new MasterKeyError(MasterKeyErrorCode.INVALID_PERSIST_DATA, 'No backup encryption key');
      }
      await generateMasterKeyImpl(DSACurve.EDDSA, { key: encryptionKey, cloudService }, { signIn });
      signIn.ensureCurrent();
      store.dispatch(onMasterKeysDataChanged());
    });
  },

  /** Fetches and stores the completed key list; bypass markers of listed keys are then replaced where possible. */
  getMasterKeysData(): Promise<MasterKeyData[]> {
    return masterKeysListFetches.current.run(fetchMasterKeysData);
  },

  /** The list as fetched since `mark` (`masterKeysFetchMark`): a fetch under way is joined, an answered one used. */
  getMasterKeysDataSince(mark: number): Promise<MasterKeyData[]> {
    return masterKeysListFetches.current.since(mark, fetchMasterKeysData);
  },

  /** Restores the client shares of the keys from the backend's copies encrypted with `key`; one write at the end. */
  recoverClientShares(masterKeyIds: readonly string[], key: string): Promise<void> {
    return reported('recoverClientShares', () => recoverClientShares(masterKeyIds, key));
  },

  getMainMasterKeyIdByDSA: selectMainMasterKeyIdByDSA,
  selectMainECDSAMasterKeyIdForLegacyPurposes,

  /** The phone's secret scalar `x2` of an ECDSA key's client share, as hex text. */
  getMasterKey2Private(masterKeyId: string): Promise<string> {
    return reported('getMasterKey2Private', async () => {
      const { clientShare } = await getKeyFromSecuredStorage(masterKeyId);
      if (!clientShare) throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL);
      const share: unknown = JSON.parse(clientShare);
      const x2 = (share as { private?: { x2?: unknown } } | null)?.private?.x2;
      if (typeof x2 !== 'string' || x2 === '') {
        throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The client share has no private x2');
      }
      return x2;
    });
  },

  getSecuredStorageKeyData(masterKeyId: string): Promise<SecuredStorageKeyData> {
    return reported('getSecuredStorageKeyData', () => getKeyFromSecuredStorage(masterKeyId));
  },

  /** The entries of the keys in the order of the ids; fails as a whole when one has none. */
  getMasterKeysSecuredStorageData(masterKeyIds: readonly string[]): Promise<MasterKeySecuredStorageData[]> {
    return reported('getMasterKeysSecuredStorageData', async () => {
      const record = await getAllKeysFromSecuredStorage();
      return masterKeyIds.map((masterKeyId) => {
        const { clientShare, encryptedServerShare } = keyEntryOf(record, masterKeyId);
        return { masterKeyId, clientShare, encryptedServerShare };
      });
    });
  },

  /** `signIn`: the road's own sign-in; nothing is sent once it ended. */
  persistMultipleKeys(body: EncryptedClientSharesUpload, signIn?: SignInCheck): Promise<void> {
    return reported('persistMultipleKeys', async () => {
      await withMasterKeysAPILogging('persistMultipleKeys', () =>
        MasterKeysAPI.PutEncryptedClientSideShares(body, signIn),
      );
    });
  },

  /**
   * Removes the shares this phone holds for keys outside the signed-in user's key list (another user's shares)
   * and gives their ids; the user's own shares stay. Called once the user's key list has been fetched.
   */
  removeKeySharesNotInKeyList(masterKeyIds: readonly string[]): Promise<string[]> {
    return reported('removeKeySharesNotInKeyList', () => removeKeySharesNotInKeyList(masterKeyIds));
  },
};

export { generateMasterKeyImpl, getMainClientShareEncryptionKey };
