import { store } from '../../core/store/appStore';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { determineMKClientSideStatus } from './determineMKClientSideStatus';
import {
  MasterKeyClientStatus,
  MasterKeyServerStatus,
  MasterKeyType,
  toBackendMasterKeyData,
} from '../../core/model/masterKeys/MasterKeyData';
import type { BackendMasterKeyData, MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { MasterKeysAPI, withMasterKeysAPILogging } from './masterKeysApi';
import { selectIsBackupFileVerifiedOnCloudService } from './masterKeysSelectors';
import { onLostMasterKeysChanged, onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { pendingKeyGenerationCurves } from './pendingKeyGeneration';
import { getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';

/** The key list of the answer; any record the phone cannot rely on fails the whole answer. */
export function parseMasterKeysAnswer(answer: unknown): BackendMasterKeyData[] {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { masterKeysData?: unknown }).masterKeysData : undefined;
  if (!Array.isArray(list)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key list answer holds no list');
  }
  return list.map((value: unknown) => {
    const key = toBackendMasterKeyData(value);
    if (!key) {
      throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key list holds a malformed key');
    }
    return key;
  });
}

/** The name of a key the backend sends without one: fixed texts, by its position in the backend's list. */
export const defaultMasterKeyName = (type: MasterKeyType, index: number): string =>
  type === MasterKeyType.MAIN ? 'Main Wallet' : `Wallet ${index + 1}`;

/**
 * Fetches the key list, completes each key with the phone's status and a default name, and stores it. A failure
 * of any step leaves the stored list as it was.
 */
export async function fetchAndStoreMasterKeysDataIMPL(): Promise<MasterKeyData[]> {
  const answer = await withMasterKeysAPILogging('fetchAndStoreMasterKeysDataIMPL', MasterKeysAPI.GetMasterKeysData);
  const keys = parseMasterKeysAnswer(answer);
  const isPrimaryBackupVerified = selectIsBackupFileVerifiedOnCloudService(store.getState(), getPrimaryCloudService());
  const shares = await getAllKeysFromSecuredStorage();
  const completed = keys.map((key, index): MasterKeyData => ({
    ...key,
    clientSideStatus: determineMKClientSideStatus(
      Object.hasOwn(shares, key.id) ? shares[key.id] : undefined,
      isPrimaryBackupVerified,
    ),
    name: key.name ?? defaultMasterKeyName(key.type, index),
  }));
  const lost = await lostInGeneration(completed);
  store.dispatch(onLostMasterKeysChanged(lost));
  store.dispatch(onMasterKeysDataChanged(completed));
  return completed;
}

/**
 * The listed main keys whose generation this phone started and whose share is not in its keychain (held in
 * memory for a retry, or lost with the app): never backed up, so no restore can bring them; only the phone that
 * made such a key could have held its share.
 */
async function lostInGeneration(keys: readonly MasterKeyData[]): Promise<string[]> {
  const pending = new Set(await pendingKeyGenerationCurves().catch(() => []));
  if (pending.size === 0) return [];
  return keys
    .filter(
      (key) =>
        key.type === MasterKeyType.MAIN &&
        pending.has(key.dsaCurve) &&
        key.status === MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP &&
        key.clientSideStatus === MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS,
    )
    .map((key) => key.id);
}
