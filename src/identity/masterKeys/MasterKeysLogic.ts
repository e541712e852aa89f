import { store } from '../../app/store/store';
import { getPrimaryBackupVerified } from '../../backup/backupSelectors';
import { isDebug } from '../../core/environment/Environment';
import { reporting } from '../../core/reporting';
import { CacheItem, TypedCache } from '../../core/storage';
import { determineMKClientSideStatus } from './determineMKClientSideStatus';
import { MasterKeyType, toBackendMasterKeyData } from './MasterKeyData';
import type { BackendMasterKeyData, MasterKeyData } from './MasterKeyData';
import { MasterKeyError, MasterKeyErrorCode } from './MasterKeyError';
import { GetMasterKeysData } from './masterKeysApi';
import { onMasterKeysDataChanged } from './masterKeysSlice';
import {
  createOrUpdateKeyInSecureStorage,
  getAllKeysFromSecuredStorage,
  getKeyFromSecuredStorage,
  getLegacyClientShareSecuredStorageData,
} from './securedStorage';

export const MASTER_KEYS_LOGIC_LOG_TAG = 'MasterKeysLogic -';

/** Reports a failed operation, says so in debug builds and passes the failure on unchanged. */
async function reported<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    reporting.notify(error, operation);
    if (isDebug()) console.log(`${MASTER_KEYS_LOGIC_LOG_TAG} error in ${operation} - ${String(error)}`);
    throw error;
  }
}

/** The key list of the answer; any record the phone cannot rely on fails the whole answer. */
function parseMasterKeysAnswer(answer: unknown): BackendMasterKeyData[] {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { masterKeysData?: unknown }).masterKeysData : undefined;
  if (!Array.isArray(list)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key list answer holds no list');
  }
  return list.map((value: unknown) => {
    const key = toBackendMasterKeyData(value);
    if (!key)
      throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key list holds a malformed key');
    return key;
  });
}

const defaultName = (key: BackendMasterKeyData, index: number): string =>
  key.type === MasterKeyType.MAIN ? 'Main Wallet' : `Wallet ${index + 1}`;

/** Fetches the key list, completes each key with the phone's status and a default name, and stores it. */
export async function fetchAndStoreMasterKeysDataIMPL(): Promise<MasterKeyData[]> {
  const keys = parseMasterKeysAnswer(await GetMasterKeysData());
  const isPrimaryBackupVerified = getPrimaryBackupVerified(store.getState());
  const shares = await getAllKeysFromSecuredStorage();
  const completed = keys.map((key, index): MasterKeyData => ({
    ...key,
    clientSideStatus: determineMKClientSideStatus(
      Object.hasOwn(shares, key.id) ? shares[key.id] : undefined,
      isPrimaryBackupVerified,
    ),
    name: key.name ?? defaultName(key, index),
  }));
  store.dispatch(onMasterKeysDataChanged(completed));
  return completed;
}

/** Moves the main client share of the older single-key layout into the key-share record, once. */
async function migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded(): Promise<void> {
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

/** The one entry point of the app for the user's key shares. */
export const MasterKeysLogic = {
  migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded,

  /** Starts the migration of the older storage layout and returns at once. */
  async init(): Promise<void> {
    migrateMKOnSecuredStorageForBackwardCompatibilityIfNeeded().catch(() => undefined);
  },

  getMasterKeysData(): Promise<MasterKeyData[]> {
    return reported('getMasterKeysData', fetchAndStoreMasterKeysDataIMPL);
  },

  /** The phone's secret scalar `x2` of an ECDSA key's client share, as hex text. */
  getMasterKey2Private(masterKeyId: string): Promise<string> {
    return reported('getMasterKey2Private', async () => {
      const { clientShare } = await getKeyFromSecuredStorage(masterKeyId);
      if (!clientShare) throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, '');
      const share: unknown = JSON.parse(clientShare);
      const x2 = (share as { private?: { x2?: unknown } } | null)?.private?.x2;
      if (typeof x2 !== 'string' || x2 === '') {
        throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY, 'The client share has no private x2');
      }
      return x2;
    });
  },
};
