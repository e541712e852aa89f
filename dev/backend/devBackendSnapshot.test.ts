/*
 * Fills one model, turns it into text and restores that text into a second, fresh model, so that
 * whatever the second one holds came through the text. The two families declared here add maps,
 * sets, bytes and undefined to what the encoder must carry. Other cases edit the text before
 * restoring it, or hand in text or values that must be refused.
 */
import { restoreDevBackend, snapshotDevBackend } from './devBackendSnapshot';
import { familyState, familyStatesOf } from './familyState';
import { addDevAccount, devAccountIndexOf, devAccountsOf, setDevAccountAddresses } from './handlers/accounts';
import { configureDevDropbox } from './handlers/dropbox';
import { DevBackendModel } from './model';
import { addDevServerShare, devServerShare } from './signingService/serverShares';

// a family made after the app's families, as a later module would
const keys = familyState(() => ({
  byUser: new Map<string, Set<string>>(),
  note: undefined as string | undefined,
  limits: [] as number[],
}));

/**
 * A family of bytes alone, whose hex can be found in the snapshot text and swapped for another
 * spelling.
 */
const blobs = familyState(() => ({ data: new Uint8Array() }));

describe('the development backend snapshot', () => {
  it('brings the model and every family back as they were, bytes, big integers, maps and sets included', () => {
    const model = new DevBackendModel();
    const id = model.nextId('dev-key');
    // The scalar goes out as a decimal string under the bigint tag, because JSON.stringify throws
    // on a bigint.
    addDevServerShare(model, {
      masterKeyId: id,
      sub: 'user-1',
      curve: 'ecdsa',
      scalar: 2n ** 200n + 7n,
      publicKey: Uint8Array.of(2, 255, 0),
      chainCode: new Uint8Array(32).fill(9),
    });
    keys(model).byUser.set('user-1', new Set(['a', 'b']));
    // The first four are written as tagged strings, while 0 and 1.5 stay plain JSON numbers.
    // toEqual tells 0 from -0, so a lost sign would fail the comparison below.
    keys(model).limits = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN, -0, 0, 1.5];
    const text = snapshotDevBackend(model);

    const reloaded = new DevBackendModel();
    expect(devServerShare(reloaded, id)).toBeNull();
    expect(restoreDevBackend(reloaded, text)).toBe(true);
    expect(devServerShare(reloaded, id)).toEqual(devServerShare(model, id));
    expect(keys(reloaded)).toEqual({
      byUser: new Map([['user-1', new Set(['a', 'b'])]]),
      note: undefined,
      limits: [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN, -0, 0, 1.5],
    });
    // The counter behind the ids has to travel too: a reloaded model that began counting afresh
    // could hand out the id the restored share already has.
    expect(reloaded.nextId('dev-key')).toBe(model.nextId('dev-key'));
  });

  it("keeps every field of the families it restores, the development Dropbox's unlimited quota among them", () => {
    const model = new DevBackendModel();
    configureDevDropbox(model, {});
    const reloaded = new DevBackendModel();
    expect(restoreDevBackend(reloaded, snapshotDevBackend(model))).toBe(true);
    expect(familyStatesOf(reloaded)).toEqual(familyStatesOf(model));
  });

  it('keeps bytes as the lower-case hex pairs it always wrote, and reads back what it wrote before', () => {
    const model = new DevBackendModel();
    // All 256 values appear once, so each entry of the hex table is used, those with a leading
    // zero included (10 becomes 0a).
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    blobs(model).data = every;
    const hex = Array.from(every, (b) => b.toString(16).padStart(2, '0')).join('');
    const text = snapshotDevBackend(model);
    expect(text).toContain(`{"$t":"bytes","v":"${hex}"}`);
    const reread = (v: string) => {
      const reloaded = new DevBackendModel();
      expect(restoreDevBackend(reloaded, text.replace(hex, v))).toBe(true);
      return blobs(reloaded).data;
    };
    expect(reread(hex)).toEqual(every);
    // Upper case takes the fast path as well: digit folds A (65) to a (97), and 97 - 87 gives 10.
    expect(reread(hex.toUpperCase())).toEqual(every);
    // not this file's writing: read pair by pair as far as each parses, as before
    expect(reread('')).toEqual(new Uint8Array());
    // Five characters is an odd length, so the pairwise fallback reads it: 0g parses as far as 0,
    // 1f gives 31, and the lone 7 is dropped.
    expect(reread('0g1f7')).toEqual(Uint8Array.of(0, 31));
  });

  it.each([
    ['unreadable text', 'not json'],
    ['another format', JSON.stringify({ format: 0, state: {}, families: [] })],
    ['another set of families', JSON.stringify({ format: 3, state: {}, families: [] })],
  ])('leaves the model on its seed for %s', (_, text) => {
    const model = new DevBackendModel();
    const before = model.state;
    expect(restoreDevBackend(model, text)).toBe(false);
    // toBe asks for the very same object. In the third row the format matches, so the decoded
    // state is already in place when the empty family list is refused, and the previous state must
    // be put back.
    expect(model.state).toBe(before);
  });

  it('refuses to keep what it could not bring back', () => {
    const model = new DevBackendModel();
    // The cast gets a function past the type checker; encode throws on it, where JSON.stringify
    // alone would silently drop the field.
    keys(model).note = (() => 'x') as unknown as string;
    expect(() => snapshotDevBackend(model)).toThrow('function');
  });

  it('reads an older snapshot, whose accounts kept no index: the paths their addresses went out along, else their place', () => {
    const model = new DevBackendModel();
    const own = { ecdsa: 'own-ecdsa', eddsa: 'own-eddsa' };
    const inherited = { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' };
    const add = (id: string, masterKeysSetIds: typeof own) =>
      addDevAccount(model, 'user-1', { id, type: 'WALLET', userSettings: { name: id }, masterKeysSetIds });
    // a list after a take-over: the inherited accounts' addresses went out along their first owner's paths
    add('own', own);
    add('wallet', inherited);
    add('vault', inherited);
    // The first number of the path is the account's index, so wallet went out as 0 and vault as 1,
    // though they stand second and third in the list.
    setDevAccountAddresses(model, 'wallet', { ETHEREUM: { derivationPathVectorStringified: '0,60,0' } });
    setDevAccountAddresses(model, 'vault', { ETHEREUM: { derivationPathVectorStringified: '1,60,0' } });
    // The pattern needs a comma before the key, so the check below makes sure that no index
    // escaped it.
    const older = snapshotDevBackend(model).replace(/,"accountIndex":\d+/g, '');
    expect(older).not.toContain('accountIndex');

    const reloaded = new DevBackendModel();
    expect(restoreDevBackend(reloaded, older)).toBe(true);
    const indexes = () => devAccountsOf(reloaded, 'user-1').map((account) => devAccountIndexOf(reloaded, account));
    // The first account has no addresses and falls back to its place, 0; the others take 0 and 1
    // from their paths. Going by place alone would give 0, 1, 2.
    expect(indexes()).toEqual([0, 0, 1]);
    // a new account of the inherited keys takes an index none of them has
    addDevAccount(reloaded, 'user-1', {
      id: 'd',
      type: 'WALLET',
      userSettings: { name: 'd' },
      masterKeysSetIds: inherited,
    });
    expect(indexes()).toEqual([0, 0, 1, 2]);
  });
});
