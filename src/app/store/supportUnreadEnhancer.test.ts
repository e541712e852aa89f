/*
 * Follows the unread support count from the help centre module through the enhancer to the
 * `hasUnreadSupportMessages` flag. `supportStore` builds a store for a given environment and waits
 * for its first query, and `report` then emits further counts. The tests differ in environment:
 * PROD swallows the first count and remembers that in the preferences, QA does neither.
 */
import { legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { PROD, QA } from '../../core/environment/Environment';
import { CacheItem } from '../../core/storage';
import { configureHelpCenter, emitUnreadConversationCount, resetHelpCenter } from '../../platform/helpCenter';
import { preferenceStoreContents, resetPreferenceStore } from '../../platform/preferenceStore';
import { supportReducer } from '../../core/state/support/supportSlice';
import { createSupportUnreadEnhancer } from './supportUnreadEnhancer';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The environment is a parameter of the enhancer's factory, so both behaviours can be tested
 * without changing the global one.
 */
async function supportStore(env: string) {
  const store = legacy_createStore(
    (state: ReturnType<typeof supportReducer> | undefined, action: UnknownAction) => supportReducer(state, action),
    createSupportUnreadEnhancer(env),
  );
  // The first count arrives asynchronously, so without this wait a test would read the flag before
  // the query has finished.
  await flush();
  return store;
}

/** Every store made in this file hears the count, as the app store does for its life; each test reads its own. */
async function report(count: number | undefined) {
  emitUnreadConversationCount(count);
  await flush();
}

const stored = () => preferenceStoreContents().get(CacheItem.ignoreInitialSupportMessage);

beforeEach(() => {
  resetHelpCenter();
  resetPreferenceStore();
});

describe('supportUnreadEnhancer', () => {
  it('in prod hides the first unread count after a fresh install and shows the next ones', async () => {
    const store = await supportStore(PROD);
    await report(2);
    expect(stored()).toBe('false');
    expect(store.getState().hasUnreadSupportMessages).toBe(false);
    // The same count as before on purpose: 2 is hidden the first time and shown the second, so the
    // stored marker decides and not a change in the number.
    await report(2);
    expect(store.getState().hasUnreadSupportMessages).toBe(true);
    await report(0);
    expect(store.getState().hasUnreadSupportMessages).toBe(false);
  });

  it('outside prod shows the first count already and leaves the storage alone', async () => {
    // Set before the store is built, because the enhancer's first query picks it up while
    // `supportStore` waits.
    configureHelpCenter({ unreadCount: 3 });
    const store = await supportStore(QA);
    expect(store.getState().hasUnreadSupportMessages).toBe(true);
    // An undefined count clears the flag, just as 0 does in the test above.
    await report(undefined);
    expect(store.getState().hasUnreadSupportMessages).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('leaves the flag false when the first query fails', async () => {
    // The count of 1 would set the flag if the query succeeded, so a false flag shows that the
    // failure was absorbed and no count got through.
    configureHelpCenter({ unreadCount: 1, failNext: new Error('help centre down') });
    const store = await supportStore(QA);
    expect(store.getState().hasUnreadSupportMessages).toBe(false);
  });
});
