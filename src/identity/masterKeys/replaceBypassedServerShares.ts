import { MASTER_KEYS_LOGIC_LOG_TAG } from '../../core/model/masterKeys/MasterKeyData';
import { Logger } from '../../core/logging/Logger';
import { MasterKeysAPI, withMasterKeysAPILogging } from './masterKeysApi';
import { getAllKeysFromSecuredStorage, updateKeysInSecureStorage } from '../../core/storage/securedStorage';
import type { SecuredStorageKeyData } from '../../core/storage/securedStorage';
import { ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS, encryptedServerShareOf } from './shareMappers';

const TAG = MASTER_KEYS_LOGIC_LOG_TAG;

async function fetchServerShare(masterKeyId: string): Promise<string | undefined> {
  try {
    const answer = await withMasterKeysAPILogging('replaceBypassedServerShares', () =>
      MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId }),
    );
    return encryptedServerShareOf(answer);
  } catch (error) {
    // still missing: the marker stays, and the next list fetch asks again
    Logger.warn(`${TAG} replaceBypassedServerShares() - server share still missing (silent error)`, error);
    return undefined;
  }
}

/**
 * For each listed key whose entry carries the bypass marker in place of its encrypted server share, fetches the
 * share again and, once the backend has it, stores it in the marker's place. Gives the ids replaced; a key whose
 * share is still missing keeps its marker.
 */
export async function replaceBypassedServerShares(masterKeyIds: readonly string[]): Promise<string[]> {
  const record = await getAllKeysFromSecuredStorage();
  const bypassed = masterKeyIds.filter(
    (id) => Object.hasOwn(record, id) && record[id]?.encryptedServerShare === ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS,
  );
  if (bypassed.length === 0) return [];
  const fetched = await Promise.all(bypassed.map(async (id) => [id, await fetchServerShare(id)] as const));
  const replaced: string[] = [];
  await updateKeysInSecureStorage((current) => {
    const entries: Record<string, SecuredStorageKeyData> = {};
    for (const [id, share] of fetched) {
      const entry = Object.hasOwn(current, id) ? current[id] : undefined;
      // only where the marker is still what is stored: another write may have come first
      if (!share || entry?.encryptedServerShare !== ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS) continue;
      entries[id] = { ...entry, encryptedServerShare: share };
      replaced.push(id);
    }
    return entries;
  });
  return replaced;
}
