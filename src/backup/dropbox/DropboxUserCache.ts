import { isDebug } from '../../core/environment/Environment';
import { SECURE_ITEM_OPTIONS } from '../../core/storage/securedStorage';
import { secureStore } from '../../platform/secureStore';
import { LOG_TAG } from './DropboxApiError';
import { parseCachedUser } from './DropboxUser';
import type { DropboxUser } from './DropboxUser';

/** The cached user holds the Dropbox tokens, so it lives in the secure store, never in plain preferences. */
export const DROPBOX_USER_KEY = 'dropboxSDK_user';

export const DropboxUserCache = {
  /** Writes the user, or removes the entry when there is none; fails when the store fails. */
  async setUser(user: DropboxUser | undefined): Promise<void> {
    if (user === undefined) await secureStore.removeItem(DROPBOX_USER_KEY, SECURE_ITEM_OPTIONS);
    else await secureStore.setItem(DROPBOX_USER_KEY, JSON.stringify(user), SECURE_ITEM_OPTIONS);
  },

  /** The cached user; none when the entry is missing or not a user. A failed read is passed on. */
  async getUser(): Promise<DropboxUser | undefined> {
    const stored = await secureStore.getItem(DROPBOX_USER_KEY, SECURE_ITEM_OPTIONS);
    if (stored === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      // the text holds tokens: it is never logged
      if (isDebug()) console.warn(`${LOG_TAG} - cache - getObject(${DROPBOX_USER_KEY}) - error parsing json object:`);
      return undefined;
    }
    return parseCachedUser(value);
  },
};
