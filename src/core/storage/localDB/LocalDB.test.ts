/*
 * Runs the table storage against the platform's asynchronous storage and checks it from two sides:
 * what the operations return, and which raw keys and texts they leave behind. The first block goes
 * through `LocalDB` with its fixed database name, the second through `createStorage` with names of
 * its own. Both work on the same storage facility, so they share its keys and its queues, and the
 * tests count on the reset after each test to leave no key behind. Failures are planned for one
 * coming storage call, or for one call of a chosen method.
 */
import fc from 'fast-check';
import {
  asyncStorage,
  asyncStorageContents,
  configureAsyncStorage,
  resetAsyncStorage,
} from '../../../platform/asyncStorage';
import { crashReporterRecords, resetCrashReporter } from '../../../platform/crashReporter';
import { createStorage } from './createStorage';
import { LocalDB } from './LocalDB';
import { PersistTable } from './PersistTable';
import { StorageError } from './StorageError';

afterEach(resetAsyncStorage);

const ACCOUNTS = PersistTable.ACCOUNTS_SETTINGS;
const stored = (key: string) => asyncStorageContents().get(key);

describe('LocalDB', () => {
  it('keeps each item under "<table>@OMBIX_LOCAL_DB_1/<item>", the table marked by "{}" under its own key', async () => {
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { tx1: { txId: 'tx1' }, 'a/b': 2 });
    expect(Object.fromEntries(asyncStorageContents())).toEqual({
      'GENERIC_TRANSACTION_DETAILS@OMBIX_LOCAL_DB_1': '{}',
      'GENERIC_TRANSACTION_DETAILS@OMBIX_LOCAL_DB_1/tx1': '{"txId":"tx1"}',
      'GENERIC_TRANSACTION_DETAILS@OMBIX_LOCAL_DB_1/a/b': '2',
    });
    // An item's name is whatever follows the "<table>@<db>/" prefix, cut off by length, so the
    // second slash in "a/b" stays part of the name.
    await expect(LocalDB.getTable(PersistTable.TRANSACTION_DETAILS)).resolves.toEqual({
      tx1: { txId: 'tx1' },
      'a/b': 2,
    });
    // a whole-table write drops the items it no longer holds
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { tx2: 'two' });
    await expect(LocalDB.getTable(PersistTable.TRANSACTION_DETAILS)).resolves.toEqual({ tx2: 'two' });
    // The two keys are the "{}" mark and the item tx2; the keys of tx1 and a/b went as stale.
    expect(asyncStorageContents().size).toBe(2);
  });

  describe('a table stored by an earlier version as one JSON object', () => {
    // Kept as text on purpose: JSON.parse makes "__proto__" an ordinary own field, while an object
    // literal written this way would set the prototype instead.
    const OLD = '{"a":"one","b":[1,{"c":true}],"__proto__":{"polluted":true}}';
    beforeEach(() => asyncStorage.setItem('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1', OLD));

    it('reads as it did, and its items move to keys of their own on the first operation', async () => {
      // Asking for b alone is enough to move a as well, since opening the table moves its items
      // together before the one item is read.
      await expect(LocalDB.getItem(ACCOUNTS, 'b')).resolves.toEqual([1, { c: true }]);
      expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1')).toBe('{}');
      expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1/a')).toBe('"one"');
      const table = await LocalDB.getTable(ACCOUNTS);
      expect(table).toEqual(JSON.parse(OLD));
      // The table is built with Object.fromEntries, which defines own fields; plain assignment to
      // "__proto__" would change the prototype and lose the item.
      expect(Object.hasOwn(table!, '__proto__')).toBe(true);
    });

    it('keeps its other items through an item write and a removal', async () => {
      await LocalDB.setItem(ACCOUNTS, 'c', 3);
      await LocalDB.setItem(ACCOUNTS, 'a', null);
      const table = await LocalDB.getTable(ACCOUNTS);
      // Sorted because the order of the fields follows the order in which the storage lists its
      // keys.
      expect(Object.keys(table!).sort()).toEqual(['__proto__', 'b', 'c']);
      expect([table!.b, table!.c]).toEqual([[1, { c: true }], 3]);
    });

    it('moves again after a move cut short, the old object still in place', async () => {
      // Stands for a move that stopped after writing an item but before the table's own key became
      // "{}". The old object still has fields, so opening the table writes the items again over
      // the same keys.
      await asyncStorage.setItem('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1/a', '"one"');
      await expect(LocalDB.getTable(ACCOUNTS)).resolves.toEqual(JSON.parse(OLD));
    });
  });

  it.each([
    ['a table never written', async () => undefined],
    ['a stored empty text', () => asyncStorage.setItem('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1', '')],
  ])('reads %s as no table, and no item of it', async (_, arrange) => {
    await arrange();
    await expect(LocalDB.getTable(ACCOUNTS)).resolves.toBeUndefined();
    await expect(LocalDB.getItem(ACCOUNTS, 'x')).resolves.toBeUndefined();
  });

  it('creates a table with its first item, removes items by writing no value, and keeps an empty table', async () => {
    // Removing from a table that does not exist returns before any write, so not even the "{}"
    // mark appears.
    await LocalDB.setItem(ACCOUNTS, 'missing', null);
    expect(asyncStorageContents().size).toBe(0);

    await LocalDB.setItem(ACCOUNTS, 'a', 'one');
    expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1')).toBe('{}');
    expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1/a')).toBe('"one"');
    await LocalDB.setItem(ACCOUNTS, 'b', [1, { c: true }]);
    await LocalDB.setItem(ACCOUNTS, 'a', undefined);
    await expect(LocalDB.getTable(ACCOUNTS)).resolves.toEqual({ b: [1, { c: true }] });
    await LocalDB.setItem(ACCOUNTS, 'b', null);
    expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1')).toBe('{}');
  });

  it.each([
    ['emptied item by item', () => LocalDB.setItem(ACCOUNTS, 'a', 1).then(() => LocalDB.setItem(ACCOUNTS, 'a', null))],
    ['written empty', () => LocalDB.setTable(ACCOUNTS, {})],
    ['emptied by a whole write', () => LocalDB.setTable(ACCOUNTS, { a: 1 }).then(() => LocalDB.setTable(ACCOUNTS, {}))],
  ])('reads a table %s as an empty table, not as one never written', async (_, empty) => {
    await empty();
    const other = PersistTable.ADDRESSES_SETTINGS;
    // The mark makes the difference: with "{}" and no item keys the read gives {}, with neither it
    // gives undefined.
    await expect(Promise.all([LocalDB.getTable(ACCOUNTS), LocalDB.getTable(other)])).resolves.toEqual([{}, undefined]);
    expect(stored('ACCOUNTS_SETTINGS@OMBIX_LOCAL_DB_1')).toBe('{}');
  });

  // Looked up on a plain object, both names would find something inherited; as part of a storage
  // key they find only what was stored.
  it.each(['toString', '__proto__'])('treats %s as an item name like any other', async (key) => {
    await expect(LocalDB.getItem(ACCOUNTS, key)).resolves.toBeUndefined();
    await LocalDB.setItem(ACCOUNTS, key, { polluted: true });
    await expect(LocalDB.getItem(ACCOUNTS, key)).resolves.toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('clears the whole storage, keys of other databases and of no database too', async () => {
    await asyncStorage.setItem('someone-else', 'x');
    await createStorage().setTable('OTHER_DB', ACCOUNTS, { a: 1 });
    await LocalDB.setTable(ACCOUNTS, { a: 2 });
    await LocalDB.clearAll();
    expect(asyncStorageContents().size).toBe(0);
  });
});

describe('createStorage', () => {
  const storage = createStorage();

  it('keeps the same table name of two databases under two keys, and removes one of them', async () => {
    await storage.setItem('DB_A', 'T', 'k', 'a');
    await storage.setItem('DB_B', 'T', 'k', 'b');
    await expect(storage.getItem('DB_A', 'T', 'k')).resolves.toBe('a');
    await storage.removeTable('DB_A', 'T');
    // The order counts as well: the first item write stores the item and then the mark, so that an
    // item key comes before its table's key.
    expect([...asyncStorageContents().keys()]).toEqual(['T@DB_B/k', 'T@DB_B']);
    await storage.removeItem('DB_B', 'T', 'k');
    expect(stored('T@DB_B')).toBe('{}');
  });

  it.each([
    ['getTable', () => storage.getTable('DB', 'T'), "getTable(DB, T) failed - 'io'"],
    ['setTable', () => storage.setTable('DB', 'T', {}), "setTable(DB, T) failed - 'io'"],
    ['removeTable', () => storage.removeTable('DB', 'T'), "removeTable(DB, T) - failed - 'io'"],
    ['clearAll', () => storage.clearAll(), "clearAll failed - 'io'"],
    ['getItem', () => storage.getItem('DB', 'T', 'k'), "getItem[DB, T, k]() - getTable(DB, T) failed - 'io'"],
    ['setItem', () => storage.setItem('DB', 'T', 'k', 1), "setItem[DB, T, k]() - getTable(DB, T) failed - 'io'"],
    ['removeItem', () => storage.removeItem('DB', 'T', 'k'), "removeItem[DB, T, k]() - getTable(DB, T) failed - 'io'"],
  ])('%s passes a storage failure on as a StorageError', async (_, run, message) => {
    // The failure hits the operation's first storage call. For the item operations that is the
    // read of the table's own key, which is why their messages carry a getTable part inside the
    // item's context.
    configureAsyncStorage({ failNext: new Error('io') });
    const failure = run();
    // One promise is checked twice, because only one failure is planned and a second run would
    // succeed.
    await expect(failure).rejects.toBeInstanceOf(StorageError);
    await expect(failure).rejects.toThrow(message);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['a stored list', '[]'],
  ])('refuses %s on every read and item write, until the table is written whole', async (_, text) => {
    await asyncStorage.setItem('T@DB', text);
    await expect(storage.getTable('DB', 'T')).rejects.toThrow(/^getTable\(DB, T\) failed - '/);
    await expect(storage.setItem('DB', 'T', 'k', 1)).rejects.toThrow(/^setItem\[DB, T, k\]\(\) - getTable/);
    expect(stored('T@DB')).toBe(text);
    // A whole-table write does not parse the table's own key but overwrites it with "{}", which
    // makes it the way out of an unreadable table.
    await storage.setTable('DB', 'T', { k: 1 });
    await expect(storage.getItem('DB', 'T', 'k')).resolves.toBe(1);
  });

  it('refuses a table that is not an object, or a value with no JSON form, and writes nothing', async () => {
    await expect(storage.setTable('DB', 'T', [] as never)).rejects.toThrow('a table must be an object');
    await expect(storage.setItem('DB', 'T', 'k', 10n)).rejects.toBeInstanceOf(StorageError);
    // JSON.stringify throws on a bigint. The texts are made before the first write, so the valid
    // item a is not stored either.
    await expect(storage.setTable('DB', 'T', { a: 1, k: 10n })).rejects.toBeInstanceOf(StorageError);
    await expect(storage.setItems('DB', 'T', { a: 1, k: 10n })).rejects.toBeInstanceOf(StorageError);
    expect(asyncStorageContents().size).toBe(0);
  });

  it('writes several items in one step, removing those given no value and keeping the others', async () => {
    await storage.setTable('DB', 'T', { a: 1, b: 2, c: 3 });
    await storage.setItems('DB', 'T', { a: undefined, b: null, d: { e: 4 } });
    await expect(storage.getTable('DB', 'T')).resolves.toEqual({ c: 3, d: { e: 4 } });
    await storage.setItems('DB', 'NEW', { x: 1 });
    expect(stored('NEW@DB')).toBe('{}');
  });

  it('never loses an item when writes to one table overlap', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom('a', 'b', 'c', 'd'), fc.option(fc.integer(), { nil: null })), {
          maxLength: 12,
        }),
        async (writes) => {
          // The outer hook runs once per test, not once per generated case, so the storage is
          // emptied here to keep one case's items out of the next.
          resetAsyncStorage();
          // all started at once, as the accounts logic starts its writes without waiting
          await Promise.all(writes.map(([key, value]) => storage.setItem('DB', 'T', key, value)));
          // Replays the writes in the order they were started, which is the order the table's
          // queue runs them in: a=1, a=null, a=2 must end as { a: 2 }.
          const expected: Record<string, number> = {};
          for (const [key, value] of writes) {
            if (value === null) delete expected[key];
            else expected[key] = value;
          }
          // When the case holds no writes or only removals, the table is never created and reads
          // as undefined, which counts as empty here.
          const table = (await storage.getTable('DB', 'T')) ?? {};
          expect(table).toEqual(expected);
        },
      ),
    );
  });

  it('lets no write started before a clear land after it, and keeps a write started after it', async () => {
    const before = storage.setItem('DB', 'T', 'k', 'before');
    await Promise.all([before, storage.clearAll()]);
    expect(asyncStorageContents().size).toBe(0);

    // The clear is queued first this time, so the write waits for it and its item survives.
    const clear = storage.clearAll();
    await Promise.all([clear, storage.setItem('DB', 'T', 'j', 'after')]);
    await expect(storage.getTable('DB', 'T')).resolves.toEqual({ j: 'after' });
  });

  it('runs the next operation on a table after one that failed', async () => {
    configureAsyncStorage({ failNext: new Error('io') });
    const [first, second] = await Promise.allSettled([
      storage.setItem('DB', 'T', 'a', 1),
      storage.setItem('DB', 'T', 'b', 2),
    ]);
    // The queue waits for the first write to settle, not to succeed, so its rejection reaches its
    // own caller and the second write still runs.
    expect(first.status).toBe('rejected');
    expect(second.status).toBe('fulfilled');
    await expect(storage.getTable('DB', 'T')).resolves.toEqual({ b: 2 });
  });

  describe('under damaged items and a full storage', () => {
    afterEach(() => {
      resetCrashReporter();
      jest.restoreAllMocks();
    });
    const fullStorage = Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' });

    it('sets an item that no longer reads as JSON aside, reports it by name only, and reads the rest', async () => {
      await storage.setTable('DB', 'T', { good: 1, other: 2 });
      await asyncStorage.setItem('T@DB/bad', '{"secret": ');
      await asyncStorage.setItem('T@DB/worse', 'not json');
      await expect(storage.getTable('DB', 'T')).resolves.toEqual({ good: 1, other: 2 });
      // The "#damaged/" key does not start with "T@DB/", so later reads of the table pass it by.
      expect(stored('T@DB#damaged/bad')).toBe('{"secret": ');
      expect([stored('T@DB/bad'), stored('T@DB/worse')]).toEqual([undefined, undefined]);
      const reports = crashReporterRecords().reports;
      // Two damaged items met in one read make one report that lists both names.
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports)).not.toContain('secret');
      await asyncStorage.setItem('T@DB/one', '{');
      await expect(storage.getItem('DB', 'T', 'one')).resolves.toBeUndefined();
      expect(stored('T@DB#damaged/one')).toBe('{');
    });

    it.each([
      ['the first write of new items', 'multiSet'],
      ['the mark of the table', 'setItem'],
      ['the removal of the old items', 'multiRemove'],
    ] as const)('leaves the table as it was when %s fails, and says the storage is full', async (_, step) => {
      await storage.setTable('DB', 'T', { keep: 'old', gone: 'old' });
      const before = asyncStorageContents();
      // Only the first call of the step fails. Undoing the write calls multiRemove for the added
      // key and multiSet for the old texts, so a lasting failure would block the restore as well.
      jest.spyOn(asyncStorage, step).mockRejectedValueOnce(fullStorage);
      const failure = storage.setTable('DB', 'T', { keep: 'new', added: 'new' });
      await expect(failure).rejects.toMatchObject({ name: 'StorageError', storageFull: true });
      expect(asyncStorageContents()).toEqual(before);
      await expect(storage.getTable('DB', 'T')).resolves.toEqual({ keep: 'old', gone: 'old' });
    });
  });
});
