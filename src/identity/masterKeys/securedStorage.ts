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

/** The keychain service of every secure item, readable once the device has been unlocked after it started. */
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

/** The text of a secure item, or nothing when it is absent. */
export const getItem = (item: Items): Promise<string | null> => secureStore.getItem(item, SECURE_ITEM_OPTIONS);

const writeItem = (item: Items, value: string) => secureStore.setItem(item, value, SECURE_ITEM_OPTIONS);
const removeSecureItem = (item: Items) => secureStore.removeItem(item, SECURE_ITEM_OPTIONS);

// Every change of the key-share item is a read, a change in memory and a write of the whole item. Changes run
// one after another through this queue, so one that starts while another is waiting on the keychain never
// writes back a record that misses the other's entry.
let pendingChanges: Promise<unknown> = Promise.resolve();

function queued<T>(change: () => Promise<T>): Promise<T> {
  const run = pendingChanges.then(change, change);
  pendingChanges = run.catch(() => undefined);
  return run;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

type StoredRecord = Readonly<Record<string, unknown>>;

/** The record as stored; writes start from it, so a member this version cannot read is still kept. */
async function readStoredRecord(): Promise<StoredRecord> {
  const text = await getItem(Items.MASTER_KEYS_DATA);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key-share record is not an object');
  }
  return parsed;
}

function typedRecord(stored: StoredRecord): SecuredStorageRecord {
  const record: Record<string, SecuredStorageKeyData> = {};
  for (const [id, value] of Object.entries(stored)) {
    if (!isRecord(value)) continue;
    record[id] = {
      clientShare: optionalText(value.clientShare),
      encryptedServerShare: optionalText(value.encryptedServerShare),
    };
  }
  return record;
}

const writeRecord = (record: StoredRecord) => writeItem(Items.MASTER_KEYS_DATA, JSON.stringify(record));

/** The whole key-share record; empty when the item is absent or empty. Text that is not JSON fails. */
export async function getAllKeysFromSecuredStorage(): Promise<SecuredStorageRecord> {
  return typedRecord(await readStoredRecord());
}

/** The entry of one key; SECURED_STORAGE_DATA_IS_NULL when the phone holds none. */
export async function getKeyFromSecuredStorage(masterKeyId: string): Promise<SecuredStorageKeyData> {
  return keyEntryOf(await getAllKeysFromSecuredStorage(), masterKeyId);
}

/** The record's entry of one key; SECURED_STORAGE_DATA_IS_NULL when it has none or an empty one. */
export function keyEntryOf(record: SecuredStorageRecord, masterKeyId: string): SecuredStorageKeyData {
  const entry = Object.hasOwn(record, masterKeyId) ? record[masterKeyId] : undefined;
  if (!entry || (!entry.clientShare && !entry.encryptedServerShare)) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL);
  }
  return entry;
}

/** Sets one key's entry, replacing an older one whole; the other entries stay. */
export function createOrUpdateKeyInSecureStorage(masterKeyId: string, entry: SecuredStorageKeyData): Promise<void> {
  return createOrUpdateMultipleKeysInSecureStorage({ [masterKeyId]: entry });
}

/** Sets every given entry (each replaces the one of its id whole) in one write; the other entries stay. */
export function createOrUpdateMultipleKeysInSecureStorage(entries: SecuredStorageRecord): Promise<void> {
  return queued(async () => {
    const stored = await readStoredRecord();
    await writeRecord({ ...stored, ...entries });
  });
}

/**
 * Changes the record through `change`, which gets the current record and gives the entries to set; nothing is
 * written when it gives none. Runs in the write queue, so the record it sees is the one it changes.
 */
export function updateKeysInSecureStorage(
  change: (record: SecuredStorageRecord) => SecuredStorageRecord | undefined,
): Promise<void> {
  return queued(async () => {
    const stored = await readStoredRecord();
    const entries = change(typedRecord(stored));
    if (entries && Object.keys(entries).length > 0) await writeRecord({ ...stored, ...entries });
  });
}

/**
 * Removes the entries of every master key not in `keepIds` (shares left by another user of this phone) and
 * gives the ids removed; the entries of the listed keys stay untouched. Nothing is written when none is removed.
 */
export function removeKeySharesNotInKeyList(keepIds: readonly string[]): Promise<string[]> {
  const keep = new Set(keepIds);
  return queued(async () => {
    const stored = await readStoredRecord();
    const removed = Object.keys(stored).filter((id) => !keep.has(id));
    if (removed.length === 0) return removed;
    const kept = Object.fromEntries(Object.entries(stored).filter(([id]) => keep.has(id)));
    await writeRecord(kept);
    return removed;
  });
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

const CLEAR_ORDER: readonly Items[] = [
  Items.masterKey2,
  Items.encryptedMasterKey1,
  Items.MASTER_KEYS_DATA,
  Items.MESH_INTEGRATIONS,
];

/** Creates or replaces an item; the key-share item changes only through the write queue. */
export const setItem = (item: Items, value: string): Promise<void> =>
  item === Items.MASTER_KEYS_DATA ? queued(() => writeItem(item, value)) : writeItem(item, value);

export const removeItem = (item: Items): Promise<void> =>
  item === Items.MASTER_KEYS_DATA ? queued(() => removeSecureItem(item)) : removeSecureItem(item);

/** Removes the four items one after another; the first failure ends it and is passed on. */
export const clearAll = (): Promise<void> =>
  queued(async () => {
    for (const item of CLEAR_ORDER) await removeSecureItem(item);
  });

export type WithId<T> = T & { readonly id: string };

/** One element per member, in the record's order: the member's value with its name as `id`. */
export function convertRecordToArray<T extends object>(record: Readonly<Record<string, T>>): WithId<T>[] {
  return Object.entries(record).map(([id, value]) => ({ ...value, id }));
}

/** A record keyed by the elements' `id`, each without its `id`; a later element replaces an earlier one. */
export function convertArrayToRecord<T extends { readonly id: string }>(
  list: readonly T[],
): Record<string, Omit<T, 'id'>> {
  const record: Record<string, Omit<T, 'id'>> = {};
  for (const { id, ...rest } of list) record[id] = rest;
  return record;
}
