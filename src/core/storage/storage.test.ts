/*
 * Checks the preference storage in three layers: the key names of CacheItem, the text and JSON
 * access of CacheStore, and the typed getters and setters of TypedCache. The cases write through
 * one layer and read through another, or look at the raw store contents, to pin the stored format
 * as well as the values. Failures are where the layers differ: CacheStore passes them on, while
 * the TypedCache getters turn a failed read or a value of another kind into the default. An
 * unknown key is rejected by both.
 */
import {
  configurePreferenceStore,
  preferenceStoreContents,
  resetPreferenceStore,
} from '../../platform/preferenceStore';
import { CacheItem, CacheStore, StorageError, StorageErrorCode, TypedCache } from '.';

/**
 * Gives the raw text held under a store key, before any parsing, so a test can tell a JSON text
 * from a plain one.
 */
const stored = (key: string) => preferenceStoreContents().get(key);
/**
 * Arms a single failure: the next store call fails and the one after it works again, so a test
 * arms it anew for each failing call.
 */
const storeDown = () => configurePreferenceStore({ failNext: new Error('store down') });

// Cases that expect an empty store afterwards rely on starting from an empty one.
beforeEach(() => resetPreferenceStore());

describe('CacheItem', () => {
  it('holds the 55 preference keys and the key generation under way, each stored under its own name but two', () => {
    const members = Object.entries(CacheItem);
    expect(members).toHaveLength(56);
    expect(CacheItem.pendingMasterKeyGeneration).toBe('pendingMasterKeyGeneration');
    // Changing a member's stored name would cut the app off from values already saved under the
    // old one, so the two exceptions are pinned. The filter keeps the enum's order, which the
    // expected list follows.
    expect(members.filter(([name, stored]) => name !== stored)).toEqual([
      ['accountCreationDate', 'accountCreationDateForV23AndUpUser'],
      ['fteShowSecurityTabGeneralIndication', 'showSecurityTabGeneralIndication'],
    ]);
  });

  it('accountCreationDate reads and writes its own store key', async () => {
    await CacheStore.setItem2(CacheItem.accountCreationDate, '2024-01-02');
    // The inner quotes are part of the stored text, because setItem2 writes JSON.
    expect(stored('accountCreationDateForV23AndUpUser')).toBe('"2024-01-02"');
    await expect(CacheStore.getItem2(CacheItem.accountCreationDate, null)).resolves.toBe('2024-01-02');
  });
});

describe('CacheStore', () => {
  it('stores raw texts unchanged and JSON through getItem2 and setItem2', async () => {
    await CacheStore.setItem(CacheItem.deviceId, 'device-1');
    await CacheStore.setItem2(CacheItem.optInDates, [1, 2]);
    expect(stored('deviceId')).toBe('device-1');
    await expect(CacheStore.getItem(CacheItem.deviceId)).resolves.toBe('device-1');
    await expect(CacheStore.getItem2(CacheItem.optInDates, [])).resolves.toEqual([1, 2]);
  });

  it('gives null or the default for an absent key, and uses the given serializer and parser', async () => {
    await expect(CacheStore.getItem(CacheItem.themeOption)).resolves.toBeNull();
    await expect(CacheStore.getItem2(CacheItem.themeOption, 'system')).resolves.toBe('system');
    // The serializer takes the place of JSON, so the stored text is DARK without quotes.
    // JSON.parse would fail on it; the matching parser turns it back into 'dark'.
    await CacheStore.setItem2(CacheItem.themeOption, 'dark', (v) => v.toUpperCase());
    await expect(CacheStore.getItem2(CacheItem.themeOption, '', (t) => t.toLowerCase())).resolves.toBe('dark');
  });

  it('passes every failure on: the store, a parser, a serializer', async () => {
    storeDown();
    await expect(CacheStore.getItem(CacheItem.deviceId)).rejects.toThrow('store down');
    // The failure armed above was used up by getItem, so this write succeeds. setItem does not
    // check the text, which lets broken JSON in.
    await CacheStore.setItem(CacheItem.optInDates, '[broken');
    // The default stands in for an absent key only; a text that cannot be parsed rejects even
    // though a default was given.
    await expect(CacheStore.getItem2(CacheItem.optInDates, [])).rejects.toThrow(SyntaxError);
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws a TypeError on a value that contains itself.
    cyclic.self = cyclic;
    await expect(CacheStore.setItem2(CacheItem.deviceLocation, cyclic)).rejects.toThrow(TypeError);
  });

  // 'deviceID' differs from the real key only in the case of its last letter.
  // JSON.stringify(undefined) gives undefined rather than a text, so there is nothing to store.
  // The parser is refused even though the key is absent and there would be no text to parse.
  it.each([
    ['an unknown key', () => CacheStore.getItem('deviceID' as CacheItem), StorageErrorCode.INVALID_KEY],
    [
      'a raw value that is not a text',
      () => CacheStore.setItem(CacheItem.deviceId, 5 as any),
      StorageErrorCode.INVALID_VALUE,
    ],
    [
      'a value with no JSON text',
      () => CacheStore.setItem2(CacheItem.deviceLocation, undefined),
      StorageErrorCode.INVALID_VALUE,
    ],
    [
      'a parser that is no function',
      () => CacheStore.getItem2(CacheItem.deviceId, '', 'x' as any),
      StorageErrorCode.INVALID_ARGUMENT,
    ],
  ])('rejects %s with a StorageError and stores nothing', async (_, call, code) => {
    // Each row holds a function, so it can be called twice: once to compare name and code, once to
    // check the class.
    await expect(call()).rejects.toEqual(expect.objectContaining({ name: 'StorageError', code }));
    await expect(call()).rejects.toBeInstanceOf(StorageError);
    expect(preferenceStoreContents().size).toBe(0);
  });

  it('removeItem removes one key, clearAll every key', async () => {
    await CacheStore.setItem(CacheItem.deviceId, 'd');
    await CacheStore.setItem(CacheItem.customLocale, 'fr-FR');
    await CacheStore.removeItem(CacheItem.deviceId);
    expect([...preferenceStoreContents().keys()]).toEqual(['customLocale']);
    await CacheStore.clearAll();
    expect(preferenceStoreContents().size).toBe(0);
  });
});

describe('TypedCache', () => {
  it('getBoolean gives the default for an absent key and true for the text "true"', async () => {
    await expect(TypedCache.getBoolean(CacheItem.hasFaceMap, false)).resolves.toBe(false);
    // The raw text true is also the JSON text of the boolean, so a value written without
    // setBoolean reads as one.
    await CacheStore.setItem(CacheItem.userPressedQuickAction, 'true');
    await expect(TypedCache.getBoolean(CacheItem.userPressedQuickAction, false)).resolves.toBe(true);
  });

  it('getString of a key written with setBoolean(true) is the text "true"', async () => {
    await TypedCache.setBoolean(CacheItem.hasFaceMap, true);
    await expect(TypedCache.getString(CacheItem.hasFaceMap, '')).resolves.toBe('true');
    // Without a default, an absent key gives undefined, not the null that CacheStore.getItem
    // gives.
    await expect(TypedCache.getString(CacheItem.customLocale)).resolves.toBeUndefined();
  });

  it('setMap stores the pairs in order and getMap rebuilds the same map', async () => {
    await TypedCache.setMap(
      CacheItem.backupStatus,
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    // A Map passed straight to JSON.stringify would become {}, so the pairs are stored as an
    // array.
    expect(stored('backupStatus')).toBe('[["a",1],["b",2]]');
    const map = await TypedCache.getMap(CacheItem.backupStatus);
    expect(map).toEqual(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    // Jest compares maps without regard to insertion order, so the order of the keys needs a check
    // of its own.
    expect([...(map as Map<unknown, unknown>).keys()]).toEqual(['a', 'b']);
  });

  it('getMap of broken JSON gives what the default maker makes, nothing without one', async () => {
    await CacheStore.setItem(CacheItem.backupStatus, '[["a",1');
    const makeDefault = jest.fn(() => new Map([['fallback', true]]));
    await expect(TypedCache.getMap(CacheItem.backupStatus, makeDefault)).resolves.toEqual(
      new Map([['fallback', true]]),
    );
    await expect(TypedCache.getMap(CacheItem.backupStatus)).resolves.toBeUndefined();
    // An empty map is a stored value, not a missing one, so the read after it must not call the
    // maker. The single call counted below comes from the first read of the broken text.
    await TypedCache.setMap(CacheItem.backupStatus, new Map());
    await TypedCache.getMap(CacheItem.backupStatus, makeDefault);
    expect(makeDefault).toHaveBeenCalledTimes(1);
  });

  it('round-trips arrays and records', async () => {
    await TypedCache.setArray(CacheItem.optInDates, [1700000000000]);
    // The null has to survive as a member of its own; JSON keeps null, while it would leave out an
    // undefined member.
    await TypedCache.setRecord(CacheItem.deviceLocation, { countryCode: 'FR', state: null });
    await expect(TypedCache.getArray(CacheItem.optInDates, [])).resolves.toEqual([1700000000000]);
    await expect(TypedCache.getRecord(CacheItem.deviceLocation, {})).resolves.toEqual({
      countryCode: 'FR',
      state: null,
    });
  });

  // Every text here is valid JSON of the wrong shape. In '[1,"x"]' the second item fails the check
  // and the whole array is dropped, not just that item. In '[["a",1,2]]' the entry has three parts
  // and is no pair. The 'd' of the last row shows that a default need not be a map.
  it.each([
    ['getBoolean', '"yes"', () => TypedCache.getBoolean(CacheItem.hasFaceMap, false), false],
    ['getArray', '{"a":1}', () => TypedCache.getArray(CacheItem.hasFaceMap, ['d']), ['d']],
    [
      'getArray with an item check',
      '[1,"x"]',
      () => TypedCache.getArray(CacheItem.hasFaceMap, [], Number.isFinite as any),
      [],
    ],
    ['getRecord', '[1,2]', () => TypedCache.getRecord(CacheItem.hasFaceMap, { d: 1 }), { d: 1 }],
    ['getMap', '[["a",1,2]]', () => TypedCache.getMap(CacheItem.hasFaceMap, () => 'd'), 'd'],
  ])('%s of a value of another kind (%s) gives the default', async (_, text, read, expected) => {
    await CacheStore.setItem(CacheItem.hasFaceMap, text);
    await expect(read()).resolves.toEqual(expected);
  });

  it('getters give the default when the store fails', async () => {
    // The stored true differs from the default false, so the result below can only come from the
    // failed read.
    await TypedCache.setBoolean(CacheItem.hasFaceMap, true);
    storeDown();
    await expect(TypedCache.getBoolean(CacheItem.hasFaceMap, false)).resolves.toBe(false);
    storeDown();
    await expect(TypedCache.getString(CacheItem.hasFaceMap, 'd')).resolves.toBe('d');
  });

  // Each default differs from the value stored before, so a value that outlived clearAll would
  // show.
  it('after clearAll every getter gives its default', async () => {
    await TypedCache.setBoolean(CacheItem.hasFaceMap, true);
    await TypedCache.setString(CacheItem.customLocale, 'fr-FR');
    await TypedCache.setArray(CacheItem.optInDates, [1]);
    await TypedCache.setRecord(CacheItem.deviceLocation, { a: 1 });
    await TypedCache.setMap(CacheItem.backupStatus, new Map([['a', 1]]));
    await TypedCache.clearAll();
    await expect(
      Promise.all([
        TypedCache.getBoolean(CacheItem.hasFaceMap, false),
        TypedCache.getString(CacheItem.customLocale, 'none'),
        TypedCache.getArray(CacheItem.optInDates, []),
        TypedCache.getRecord(CacheItem.deviceLocation, null),
        TypedCache.getMap(CacheItem.backupStatus, () => 'none'),
      ]),
    ).resolves.toEqual([false, 'none', [], null, 'none']);
  });

  // A getter can fall back to its default, but a setter that hid the failure would leave the
  // caller believing the value was saved.
  it('setters pass a store failure on', async () => {
    storeDown();
    await expect(TypedCache.setString(CacheItem.customLocale, 'fr-FR')).rejects.toThrow('store down');
  });

  // The text 'true' is not converted to a boolean, and an array does not pass as a record. The
  // unknown key rejects even in a getter, where unreadable stored data would give the default.
  it.each([
    ['setBoolean', () => TypedCache.setBoolean(CacheItem.hasFaceMap, 'true' as any)],
    ['setArray', () => TypedCache.setArray(CacheItem.optInDates, 'x' as any)],
    ['setRecord', () => TypedCache.setRecord(CacheItem.deviceLocation, [1] as any)],
    ['setMap', () => TypedCache.setMap(CacheItem.backupStatus, { a: 1 } as any)],
    ['a getter with an unknown key', () => TypedCache.getBoolean('nope' as CacheItem, false)],
  ])('%s rejects a value of the wrong kind with a StorageError', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(StorageError);
    expect(preferenceStoreContents().size).toBe(0);
  });

  it.each([
    ['remove', () => TypedCache.remove(CacheItem.deviceId), 'remove(deviceId) failed'],
    ['clearAll', () => TypedCache.clearAll(), 'clearCache failed'],
  ])('%s writes the console error and passes the failure on', async (_, call, line) => {
    // The spy has to be in place before the call, both to catch the line and to keep it out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeDown();
    await expect(call()).rejects.toThrow('store down');
    // The logged text is matched exactly; for clearAll it reads 'clearCache failed', which is not
    // the method's name.
    expect(error).toHaveBeenCalledWith(line, expect.objectContaining({ message: 'store down' }));
    error.mockRestore();
  });
});
