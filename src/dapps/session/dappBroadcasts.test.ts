/*
 * Checks how the broadcast memory behaves while its stored list cannot be read. Each test starts
 * with one stored record, makes `getItem` reject and steps fake timers through the retry waits;
 * one lets a later read succeed, the other ends the session first.
 */
import { resetSessionStates } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { dappBroadcasts } from './dappBroadcasts';

const KEY = 'wc2-broadcast-requests';
const stored = [{ topic: 't1', id: 7, answer: { solana: false, result: '0xhash' } }];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetSessionStates();
  await asyncStorage.setItem(KEY, JSON.stringify(stored));
});
afterEach(() => {
  resetSessionStates();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the memory of broadcast dapp requests, when its read fails', () => {
  it('writes nothing over the stored records until a later read succeeds, then knows them', async () => {
    const read = asyncStorage.getItem.bind(asyncStorage);
    // Two rejections are queued, so the third read is the first to reach real storage, through
    // `read`, bound before the spy replaced it.
    const getItem = jest
      .spyOn(asyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockImplementation(read);
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    const whenRead = dappBroadcasts.whenRead();

    expect(await dappBroadcasts.load()).toBe(false);
    expect(dappBroadcasts.isRead()).toBe(false);
    // a broadcast nothing can remember is never started, and nothing is written over the stored list
    await expect(dappBroadcasts.remember({ topic: 't2', id: 1 })).rejects.toThrow('could not be read');
    // Once read, an empty topic list would drop every record and store `[]`; unread, `keepOnly`
    // returns before touching the map.
    await dappBroadcasts.keepOnly([]);
    await dappBroadcasts.forget('t1', 7);
    expect(setItem).not.toHaveBeenCalled();

    // tried again behind, with a longer wait after each failure
    await jest.advanceTimersByTimeAsync(1000);
    expect(getItem).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    await whenRead;
    expect(dappBroadcasts.get('t1', 7)).toEqual(stored[0]);
    expect(JSON.parse((await read(KEY))!)).toEqual(stored);
  });

  it('stops trying once the session ends', async () => {
    const getItem = jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk busy'));
    await dappBroadcasts.load();
    // The reset follows one failed read; 120 s far outlasts the first waits of 1 s and 2 s, so a
    // count still at one proves no retry ran.
    resetSessionStates();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});
