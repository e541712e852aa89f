/*
 * Checks the secured key-share storage by calling its exported functions and comparing both what
 * they give back and the raw text left in the secure store. Most cases write entries, sometimes
 * plant a raw record or arm a store failure, and then read the record again. The store and the
 * crash reports are shared state, reset around each test. The write queue of the storage module is
 * not reset, so a test has to await its changes before it ends. The last cases cover the share
 * cipher and the record/list conversions, which touch no store.
 */
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { failNextSecureStoreCall, resetSecureStore, secureStore } from '../../platform/secureStore';
import { MasterKeyErrorCode } from '../model/masterKeys/MasterKeyError';
import {
  clearAll,
  convertArrayToRecord,
  convertRecordToArray,
  createOrUpdateKeyInSecureStorage,
  createOrUpdateMultipleKeysInSecureStorage,
  getAllKeysFromSecuredStorage,
  getItem,
  getKeyFromSecuredStorage,
  Items,
  removeKeySharesNotInKeyList,
  SECURE_ITEM_OPTIONS,
  setItem,
} from './securedStorage';
import {
  calculateClientShareEncryptionKeyHash,
  decryptClientShare,
  encryptClientShareWithKey,
} from '../crypto/clientShareCipher';

// Several cases compare the whole record or the whole list of reports, so an entry or report left
// by an earlier test would fail them.
afterEach(resetSecureStore);
beforeEach(resetCrashReporter);

/**
 * Reads the raw text without going through readStoredRecord, so looking at a damaged record does
 * not itself set it aside.
 */
const storedText = () => secureStore.getItem(Items.MASTER_KEYS_DATA, { ...SECURE_ITEM_OPTIONS });

describe('the key-share record', () => {
  it('lives in the keychain service "mwhcrPrlrnrciUpckrgo", readable after first unlock', async () => {
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 's' });
    expect(SECURE_ITEM_OPTIONS).toEqual({ service: 'mwhcrPrlrnrciUpckrgo', accessibility: 'afterFirstUnlock' });
    // Only the service differs from the options used for the write; null shows that the service
    // takes part in the lookup.
    await expect(
      secureStore.getItem(Items.MASTER_KEYS_DATA, { ...SECURE_ITEM_OPTIONS, service: 'other' }),
    ).resolves.toBeNull();
    await expect(storedText()).resolves.toBe('{"a":{"clientShare":"s"}}');
  });

  it('is empty without the item, and an absent entry fails with SECURED_STORAGE_DATA_IS_NULL', async () => {
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({});
    await expect(getKeyFromSecuredStorage('a')).rejects.toMatchObject({
      code: MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL,
    });
  });

  it('keeps both entries, replaces an entry whole and gives the share back as text', async () => {
    await createOrUpdateKeyInSecureStorage('a', { clientShare: '{"x":1}', encryptedServerShare: 'ea' });
    await createOrUpdateKeyInSecureStorage('b', { clientShare: 'sb', encryptedServerShare: 'eb' });
    // This entry has no clientShare, so the old '{"x":1}' must be gone afterwards: entries are
    // spread over the record by id, never merged field by field.
    await createOrUpdateKeyInSecureStorage('a', { encryptedServerShare: 'ea2' });
    // typedRecord gives a missing share as an undefined field. toEqual treats that as absent,
    // where toStrictEqual would fail.
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({
      a: { encryptedServerShare: 'ea2' },
      b: { clientShare: 'sb', encryptedServerShare: 'eb' },
    });
    // The share is itself JSON text. It must come back as the string, not as the parsed object.
    await createOrUpdateKeyInSecureStorage('a', { clientShare: '{"x":1}' });
    await expect(getKeyFromSecuredStorage('a')).resolves.toEqual({ clientShare: '{"x":1}' });
  });

  it('rewrites the record unchanged for no entries', async () => {
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 's' });
    await createOrUpdateMultipleKeysInSecureStorage({});
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ a: { clientShare: 's' } });
  });

  it('loses no entry when writes overlap', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => `key-${i}`);
    // Each record change reads and rewrites the whole item. Outside the queue they could all start
    // from the same empty record and the last write would win; in it, all 20 + 2 = 22 entries
    // survive. The MESH_INTEGRATIONS write is a separate item and bypasses the queue.
    await Promise.all([
      ...ids.map((id) => createOrUpdateKeyInSecureStorage(id, { clientShare: id })),
      createOrUpdateMultipleKeysInSecureStorage({ m1: { clientShare: 'm1' }, m2: { clientShare: 'm2' } }),
      setItem(Items.MESH_INTEGRATIONS, 'mesh'),
    ]);
    expect(Object.keys(await getAllKeysFromSecuredStorage()).sort()).toEqual([...ids, 'm1', 'm2'].sort());
  });

  it('goes on with later writes after one fails', async () => {
    // The failure hits the write of 'a', the first in the queue. The queue runs the next change
    // after a rejection too, so 'b' starts from the still empty record.
    failNextSecureStoreCall('setItem');
    const [first, second] = await Promise.allSettled([
      createOrUpdateKeyInSecureStorage('a', { clientShare: 'a' }),
      createOrUpdateKeyInSecureStorage('b', { clientShare: 'b' }),
    ]);
    expect(first).toMatchObject({ status: 'rejected', reason: new Error('Secure store setItem failed') });
    expect(second.status).toBe('fulfilled');
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ b: { clientShare: 'b' } });
  });

  it('keeps a member it cannot read when it writes another', async () => {
    // The nested clientShare is no text, so typedRecord would give it as undefined. Writes spread
    // the raw stored record instead, which keeps this member exactly as found.
    await secureStore.setItem(Items.MASTER_KEYS_DATA, '{"odd":{"clientShare":{"nested":true}}}', SECURE_ITEM_OPTIONS);
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 's' });
    await expect(storedText()).resolves.toBe('{"odd":{"clientShare":{"nested":true}},"a":{"clientShare":"s"}}');
  });

  // The first text fails in JSON.parse; the other three parse but are not records. The text 'null'
  // is not empty, so it counts as damaged rather than absent.
  it.each([
    ['not JSON', '{"a":{"clientShare":"secret-x2'],
    ['a JSON array', '[{"clientShare":"secret-x2"}]'],
    ['JSON text', '"secret-x2"'],
    ['null', 'null'],
  ])('sets a record that is %s aside, reports it without its content and reads as empty', async (_, text) => {
    await secureStore.setItem(Items.MASTER_KEYS_DATA, text, SECURE_ITEM_OPTIONS);
    // This read does the setting aside, so the checks of the removed item, the kept copy and the
    // report have to follow it.
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({});
    await expect(storedText()).resolves.toBeNull();
    await expect(getItem(Items.MASTER_KEYS_DATA_DAMAGED)).resolves.toBe(JSON.stringify([text]));
    const reports = crashReporterRecords().reports;
    expect(reports.map((report) => report.context)).toEqual(['readStoredRecord']);
    expect(JSON.stringify(crashReporterRecords())).not.toContain('secret-x2');

    // the phone goes on: a new share is written beside nothing, and a second damage keeps the first
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 's' });
    await expect(storedText()).resolves.toBe('{"a":{"clientShare":"s"}}');
    await secureStore.setItem(Items.MASTER_KEYS_DATA, '{again', SECURE_ITEM_OPTIONS);
    // Here a write meets the damage, so setting aside happens inside a queued change. It uses the
    // unqueued write and remove: going through the queue, it would wait for the very change it is
    // part of.
    await createOrUpdateKeyInSecureStorage('b', { clientShare: 't' });
    await expect(storedText()).resolves.toBe('{"b":{"clientShare":"t"}}');
    await expect(getItem(Items.MASTER_KEYS_DATA_DAMAGED)).resolves.toBe(JSON.stringify([text, '{again']));
  });

  it('tries a failed keychain read again, and fails only when the keychain keeps failing', async () => {
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 's' });
    // One failure is covered by the second attempt, after a 100 ms pause. Three failures use up
    // all attempts, after pauses of 100 and 200 ms, and the last error is passed on.
    failNextSecureStoreCall('getItem');
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({ a: { clientShare: 's' } });
    failNextSecureStoreCall('getItem', undefined, 3);
    await expect(getAllKeysFromSecuredStorage()).rejects.toThrow('Secure store getItem failed');
    // A failed read is not damage: the record stays in place and is not set aside.
    await expect(storedText()).resolves.toBe('{"a":{"clientShare":"s"}}');
  });
});

describe('removeKeySharesNotInKeyList', () => {
  it('removes only the entries of keys outside the list and leaves the listed ones as they were', async () => {
    await createOrUpdateMultipleKeysInSecureStorage({
      mine: { clientShare: 'm', encryptedServerShare: 'em' },
      other: { clientShare: 'o' },
    });
    // 'not-stored' has no entry and changes nothing; the result lists only ids that were really
    // removed.
    await expect(removeKeySharesNotInKeyList(['mine', 'not-stored'])).resolves.toEqual(['other']);
    await expect(getAllKeysFromSecuredStorage()).resolves.toEqual({
      mine: { clientShare: 'm', encryptedServerShare: 'em' },
    });
  });

  it('writes nothing when every entry is listed', async () => {
    await createOrUpdateKeyInSecureStorage('mine', { clientShare: 'm' });
    // With the next write armed to fail, a resolved result proves that no write was tried.
    failNextSecureStoreCall('setItem');
    await expect(removeKeySharesNotInKeyList(['mine'])).resolves.toEqual([]);
  });
});

describe('clearAll', () => {
  it('succeeds with nothing stored', async () => {
    await expect(clearAll()).resolves.toBeUndefined();
  });

  it('stops at the first failure: after MASTER_KEYS_DATA fails, MESH_INTEGRATIONS stays', async () => {
    await setItem(Items.masterKey2, 'old');
    await setItem(Items.MESH_INTEGRATIONS, 'mesh');
    await createOrUpdateKeyInSecureStorage('a', { clientShare: 'a' });
    // The real method is bound before the spy replaces it; calling secureStore.removeItem from
    // inside the mock would call the mock again.
    const remove = secureStore.removeItem.bind(secureStore);
    jest.spyOn(secureStore, 'removeItem').mockImplementation(async (name, options) => {
      if (name === Items.MASTER_KEYS_DATA) throw new Error('keychain busy');
      return remove(name, options);
    });
    // CLEAR_ORDER puts masterKey2 before MASTER_KEYS_DATA and MESH_INTEGRATIONS after it, so the
    // first is already gone and the last is never reached.
    await expect(clearAll()).rejects.toThrow('keychain busy');
    jest.restoreAllMocks();
    await expect(getItem(Items.masterKey2)).resolves.toBeNull();
    await expect(getItem(Items.MESH_INTEGRATIONS)).resolves.toBe('mesh');
  });
});

describe('share encryption', () => {
  it('hashes the key as lower-case hex SHA-256 and round-trips a share', () => {
    expect(calculateClientShareEncryptionKeyHash('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    const encrypted = encryptClientShareWithKey('{"share":1}', 'backup-key');
    // The plain text contains 'share', so a cipher that passed it through would fail here.
    expect(encrypted).not.toContain('share');
    expect(decryptClientShare(encrypted, 'backup-key')).toBe('{"share":1}');
    expect(() => decryptClientShare('', 'backup-key')).toThrow('Missing data to decrypt!');
  });

  it('converts between the record and the list; a repeated id keeps the later element', () => {
    const record = convertArrayToRecord([
      { id: 'a', clientShare: '1' },
      { id: 'a', clientShare: '2' },
    ]);
    expect(record).toEqual({ a: { clientShare: '2' } });
    expect(convertRecordToArray(record)).toEqual([{ id: 'a', clientShare: '2' }]);
  });
});
