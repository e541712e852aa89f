import { secureStore } from '../../platform/secureStore';
import type { SecureItemOptions } from '../../platform/secureStore';
import { MasterKeyError, MasterKeyErrorCode } from './MasterKeyError';

/** The secure items of the app; each holds one text. */
export enum Items {
  /** Older single-key layout: the main ECDSA client share. */
  masterKey2 = 'masterKey2',
  /** Older single-key layout: the main ECDSA key's encrypted server share. */
  encryptedMasterKey1 = 'encryptedMasterKey1',
  /** Every key share, keyed by master key id. */
  MASTER_KEYS_DATA = 'MASTER_KEYS_DATA',
  MESH_INTEGRATIONS = 'MESH_INTEGRATIONS',
}

export const SECURE_ITEM_OPTIONS: SecureItemOptions = Object.freeze({
  service: 'mwhcrPrlrnrciUpckrgo',
  accessibility: 'afterFirstUnlock',
});

/** One key's entry: its client share (JSON text) and its encrypted server share as the backend gave it. */
export interface SecuredStorageKeyData {
  readonly clientShare?: string;
  readonly encryptedServerShare?: string;
}

export type SecuredStorageRecord = Readonly<Record<string, SecuredStorageKeyData>>;

const getItem = (item: Items) => secureStore.getItem(item, SECURE_ITEM_OPTIONS);
const setItem = (item: Items, value: string) => secureStore.setItem(item, value, SECURE_ITEM_OPTIONS);

/** The whole key-share record; empty when the item is absent or empty. Text that is not a JSON object fails. */
export async function getAllKeysFromSecuredStorage(): Promise<SecuredStorageRecord> {
  const text = await getItem(Items.MASTER_KEYS_DATA);
  if (!text) return {};
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key-share record is not an object');
  }
  return record as SecuredStorageRecord;
}

/** The entry of one key; SECURED_STORAGE_DATA_IS_NULL when the phone holds none. */
export async function getKeyFromSecuredStorage(masterKeyId: string): Promise<SecuredStorageKeyData> {
  const record = await getAllKeysFromSecuredStorage();
  const entry = Object.hasOwn(record, masterKeyId) ? record[masterKeyId] : undefined;
  if (!entry) throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, '');
  return entry;
}

/** Sets one key's entry, replacing an older one whole; the other entries stay. */
export async function createOrUpdateKeyInSecureStorage(
  masterKeyId: string,
  entry: SecuredStorageKeyData,
): Promise<void> {
  const record = await getAllKeysFromSecuredStorage();
  await setItem(Items.MASTER_KEYS_DATA, JSON.stringify({ ...record, [masterKeyId]: entry }));
}

/** The two items of the older single-key layout, each absent when its item is absent. */
export async function getLegacyClientShareSecuredStorageData(): Promise<{
  mainClientShare?: string;
  mainEncryptedServerShare?: string;
}> {
  const mainClientShare = (await getItem(Items.masterKey2)) ?? undefined;
  const mainEncryptedServerShare = (await getItem(Items.encryptedMasterKey1)) ?? undefined;
  return { mainClientShare, mainEncryptedServerShare };
}
