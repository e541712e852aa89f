/*
 * Checks, against the app's storage wrapper, how remembered session accounts survive bad entries
 * and failed reads. The account map is shared module state, so it is reset around each test, and
 * fake timers let the read retries run without real waiting. One test loads a partly malformed
 * map; the other makes two reads fail and follows what is kept in memory until the third read
 * merges both sides.
 */
import { resetSessionStates } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { sessionAccounts } from './sessionAccounts';

const KEY = 'wc2-session-accounts';
const storedMap = async (): Promise<unknown> => JSON.parse((await asyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetSessionStates();
});
afterEach(async () => {
  resetSessionStates();
  await asyncStorage.removeItem(KEY);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accounts of the dapp sessions, as read at start', () => {
  it('drops an entry that is not an account id on its own and keeps the others', async () => {
    await asyncStorage.setItem(KEY, JSON.stringify({ t1: 'acc-1', t2: { id: 'acc-2' }, t3: 'acc-3', t4: null }));
    await expect(sessionAccounts.load()).resolves.toBe(true);
    expect(['t1', 't2', 't3', 't4'].map(sessionAccounts.accountOf)).toEqual(['acc-1', undefined, 'acc-3', undefined]);
  });

  it('starts without them when the read fails, writes nothing over them, and stores both once a retry reads', async () => {
    await asyncStorage.setItem(KEY, JSON.stringify({ t1: 'acc-1' }));
    // Bound before the spy replaces the method, so the third read and later ones reach real
    // storage instead of calling the spy again.
    const read = asyncStorage.getItem.bind(asyncStorage);
    jest
      .spyOn(asyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockImplementation(read);
    const setItem = jest.spyOn(asyncStorage, 'setItem');

    await expect(sessionAccounts.load()).resolves.toBe(false);
    expect(sessionAccounts.accountOf('t1')).toBeUndefined();
    // a session approved meanwhile is served for its account in this run, and nothing is written over the map
    await sessionAccounts.remember('t2', 'acc-2');
    // Returns early because the map is still unread; otherwise the stored entry of t1 would be
    // lost.
    await sessionAccounts.keepOnly(['t2']);
    expect(sessionAccounts.accountOf('t2')).toBe('acc-2');
    expect(setItem).not.toHaveBeenCalled();

    // The load inside remember used up the second failure and replaced the 1000 ms retry with one
    // of 2000 ms, so 3000 ms is enough for the third read.
    await jest.advanceTimersByTimeAsync(1000 + 2000);
    await sessionAccounts.whenRead();
    expect(sessionAccounts.accountOf('t1')).toBe('acc-1');
    await expect(storedMap()).resolves.toEqual({ t1: 'acc-1', t2: 'acc-2' });
  });
});
