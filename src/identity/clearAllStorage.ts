import { LocalDB, CacheStore } from '../core/storage';
import { Logger } from '../core/logging/Logger';
import { loadMasterKeysLogic } from './masterKeys/loadMasterKeysLogic';

const CLEARS: readonly (readonly [string, () => Promise<void>])[] = [
  ['preferences', () => CacheStore.clearAll()],
  // the secure store's code comes with the master-keys logic, here already for a signed-in user
  ['secure items', () => loadMasterKeysLogic.run(({ clearSecureItems }) => clearSecureItems())],
  ['local database', () => LocalDB.clearAll()],
];

/** Wipes what the app keeps on the phone: preferences, secure items (the key shares) and the local database. Never fails. */
export async function clearAllStorage(): Promise<void> {
  await Promise.all(
    CLEARS.map(async ([name, clear]) => {
      try {
        await clear();
      } catch (error) {
        Logger.error(error, `clearAllStorage - clearing the ${name} failed (silent error)`);
      }
    }),
  );
}
