import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';
import { ENV, PROD } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, TypedCache } from '../../core/storage';
import { helpCenter } from '../../platform/helpCenter';
import { setHasUnreadSupportMessages } from '../../core/state/support/supportSlice';

const TAG = 'supportUnreadEnhancer -';

const isUnread = (count: unknown): boolean => typeof count === 'number' && count > 0;

/**
 * Turns the help centre's unread count into the support flag. In `env` prod, the first unread count a
 * device reports after its storage was cleared is the help centre's welcome message: it is not shown.
 */
export function createSupportUnreadEnhancer(env: string): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch = store.dispatch as Dispatch<UnknownAction>;

    const apply = async (count: unknown): Promise<void> => {
      const unread = isUnread(count);
      const ignoreInitial =
        env === PROD ? await TypedCache.getBoolean(CacheItem.ignoreInitialSupportMessage, true) : false;
      if (unread && ignoreInitial) {
        TypedCache.setBoolean(CacheItem.ignoreInitialSupportMessage, false).catch((error: unknown) =>
          Logger.error(`${TAG} storing ignoreInitialSupportMessage failed (silent error)`, error),
        );
        return;
      }
      dispatch(setHasUnreadSupportMessages(unread));
    };

    // counts are applied one after another, in the order they came, whatever the storage read takes
    let queue = Promise.resolve();
    const enqueue = (count: unknown) => {
      queue = queue.then(() => apply(count)).catch((error: unknown) => Logger.error(`${TAG} (silent error)`, error));
    };

    helpCenter.getUnreadConversationCount().then(enqueue, (error: unknown) => {
      Logger.warn(`${TAG} unread count query failed (silent error)`, error);
    });
    // for the life of the app; a missing count counts as none
    helpCenter.addUnreadConversationCountListener((count) => enqueue(count ?? 0));
    return store;
  };
}

export const supportUnreadEnhancer: StoreEnhancer = createSupportUnreadEnhancer(ENV);
