/*
 * Runs LocalDB against the platform's asynchronous storage and checks both what callers get back
 * and the raw text left under the storage key. Items are written through whole tables: a
 * single-item write reads the table, changes it and stores it again. Failures are arranged in the
 * storage itself, then matched by error code and message. The storage is shared by all the cases,
 * so they depend on the reset between them.
 */
import { asyncStorageContents, configureAsyncStorage, resetAsyncStorage } from '../platform/asyncStorage';
import { asyncStorage } from '../platform/asyncStorage';
import { LocalDB } from './LocalDB';
import { LocalDBError, LocalDBErrorCode } from './LocalDBError';
import { PersistTable } from './PersistTable';

afterEach(resetAsyncStorage);

describe('LocalDB', () => {
  it('keeps each table as one JSON object under "<table>@OMBIX_LOCAL_DB_1"', async () => {
    await LocalDB.setTable(PersistTable.TRANSACTION_DETAILS, { tx1: { txId: 'tx1' } });
    expect(asyncStorageContents().get('GENERIC_TRANSACTION_DETAILS@OMBIX_LOCAL_DB_1')).toBe('{"tx1":{"txId":"tx1"}}');
    await expect(LocalDB.getTable(PersistTable.TRANSACTION_DETAILS)).resolves.toEqual({ tx1: { txId: 'tx1' } });
    await expect(LocalDB.getTable(PersistTable.SETTINGS)).resolves.toBeUndefined();
  });

  it('writes and removes single items, leaving the other items of the table', async () => {
    await LocalDB.setItem(PersistTable.APP_STATE, 'IS_BIOMETRICS_ENABLED_KEY', true);
    await LocalDB.setItem(PersistTable.APP_STATE, 'other', [1]);
    await expect(LocalDB.getItem(PersistTable.APP_STATE, 'IS_BIOMETRICS_ENABLED_KEY')).resolves.toBe(true);

    // Null and undefined both mean removal, and removing the last item leaves an empty table, not
    // an absent one.
    await LocalDB.setItem(PersistTable.APP_STATE, 'IS_BIOMETRICS_ENABLED_KEY', null);
    await expect(LocalDB.getTable(PersistTable.APP_STATE)).resolves.toEqual({ other: [1] });
    await LocalDB.setItem(PersistTable.APP_STATE, 'other', undefined);
    await expect(LocalDB.getTable(PersistTable.APP_STATE)).resolves.toEqual({});
  });

  // The first two names are inherited by every plain object, so a lookup without the own-property
  // check would find them in an empty table.
  it.each(['toString', '__proto__', 'missing'])('finds no item %s in a table that lacks it', async (key) => {
    await LocalDB.setTable(PersistTable.APP_STATE, {});
    await expect(LocalDB.getItem(PersistTable.APP_STATE, key)).resolves.toBeUndefined();
  });

  it('stores an item named "__proto__" as an item', async () => {
    await LocalDB.setItem(PersistTable.APP_STATE, '__proto__', { polluted: true });
    const table = await LocalDB.getTable(PersistTable.APP_STATE);
    // Object.fromEntries defines an own property, whereas plain assignment to this name would
    // replace the object's prototype and lose the item.
    expect(Object.hasOwn(table ?? {}, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a failing read', async () => configureAsyncStorage({ failNext: new Error('io') }), 'getTable(SETTINGS)() - io'],
    ['text that is not JSON', () => asyncStorage.setItem('SETTINGS@OMBIX_LOCAL_DB_1', '{'), 'getTable(SETTINGS)() -'],
    ['a stored list', () => asyncStorage.setItem('SETTINGS@OMBIX_LOCAL_DB_1', '[]'), 'is not a table'],
  ])('rejects %s with a read failure', async (_case, arrange, message) => {
    await arrange();
    // The same promise is awaited three times, so all the checks judge a single read.
    const failure = LocalDB.getTable(PersistTable.SETTINGS);
    await expect(failure).rejects.toBeInstanceOf(LocalDBError);
    await expect(failure).rejects.toMatchObject({ code: LocalDBErrorCode.READ_FAILED });
    await expect(failure).rejects.toThrow(message);
  });

  it('rejects a failing write and a value that is not a table', async () => {
    configureAsyncStorage({ failNext: new Error('full') });
    await expect(LocalDB.setTable(PersistTable.SETTINGS, {})).rejects.toMatchObject({
      code: LocalDBErrorCode.WRITE_FAILED,
      message: 'setTable(SETTINGS)() - full',
    });
    // The list is turned away before storage is reached; the cast only gets it past the type
    // checker.
    await expect(LocalDB.setTable(PersistTable.SETTINGS, [] as never)).rejects.toMatchObject({
      code: LocalDBErrorCode.INVALID_VALUE,
    });
    expect(asyncStorageContents().size).toBe(0);
  });
});
