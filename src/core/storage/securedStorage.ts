import { reporting } from '../reporting';
import { secureStore } from '../../platform/secureStore';
import type { SecureItemOptions } from '../../platform/secureStore';
import { MasterKeyError, MasterKeyErrorCode } from '../model/masterKeys/MasterKeyError';
import { isRecord } from '../../platform/utils/isRecord';

/** The secure items of the app; each holds one text. */
export enum Items {
  /** Older single-key layout: the main ECDSA client share. */
  masterKey2 = 'masterKey2',
  /** Older single-key layout: the main ECDSA key's encrypted server share. */
  encryptedMasterKey1 = 'encryptedMasterKey1',
  /** Every key share, keyed by master key id. */
  MASTER_KEYS_DATA = 'MASTER_KEYS_DATA',
  MESH_INTEGRATIONS = 'MESH_INTEGRATIONS',
  /** Key-share records that could not be read (not a JSON object), kept as they were found. */
  MASTER_KEYS_DATA_DAMAGED = 'MASTER_KEYS_DATA_DAMAGED',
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

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

type StoredRecord = Readonly<Record<string, unknown>>;

const READ_ATTEMPTS = 3;
const READ_RETRY_DELAY_MS = 100;

/** The key-share item's text; a failed keychain read is tried again before it fails. */
async function readKeyShareItem(): Promise<string | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await getItem(Items.MASTER_KEYS_DATA);
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_DELAY_MS * attempt));
    }
  }
}

function parsedRecord(text: string): StoredRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Moves a record that cannot be read out of the way, so the phone can go on as one without shares (and offer
 * the restore) while the text is kept, in the keychain, for whatever can still be made of it. The report names
 * the fault only: the text holds key shares, and a parser's message would quote it.
 */
async function setAsideDamagedRecord(text: string): Promise<void> {
  const keptText = await getItem(Items.MASTER_KEYS_DATA_DAMAGED);
  const kept = keptText ? parsedDamagedList(keptText) : [];
  if (!kept.includes(text)) await writeItem(Items.MASTER_KEYS_DATA_DAMAGED, JSON.stringify([...kept, text]));
  // a change that wrote a sound record meanwhile stays
  if ((await getItem(Items.MASTER_KEYS_DATA)) === text) await removeSecureItem(Items.MASTER_KEYS_DATA);
  reporting.notify(
    new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEYS_DATA, 'The key-share record is damaged; set aside'),
    'readStoredRecord',
  );
}

function parsedDamagedList(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed as string[];
  } catch {
    // fall through: the older copy is itself kept as one text
  }
  return [text];
}

/**
 * The record as stored; writes start from it, so a member this version cannot read is still kept. A record
 * that is not a JSON object is set aside and the phone holds no share from then on.
 */
async function readStoredRecord(): Promise<StoredRecord> {
  const text = await readKeyShareItem();
  if (!text) return {};
  const record = parsedRecord(text);
  if (record) return record;
  await setAsideDamagedRecord(text);
  return {};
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

/** The whole key-share record; empty when the item is absent or empty, or was damaged and has been set aside. */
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
  Items.MASTER_KEYS_DATA_DAMAGED,
];

/** Creates or replaces an item; the key-share item changes only through the write queue. */
export const setItem = (item: Items, value: string): Promise<void> =>
  item === Items.MASTER_KEYS_DATA ? queued(() => writeItem(item, value)) : writeItem(item, value);

export const removeItem = (item: Items): Promise<void> =>
  item === Items.MASTER_KEYS_DATA ? queued(() => removeSecureItem(item)) : removeSecureItem(item);

/** Removes the items one after another; the first failure ends it and is passed on. */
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
