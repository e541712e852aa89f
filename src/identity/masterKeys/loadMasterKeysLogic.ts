import { provideBackupMasterKeys } from '../../backup';
import type { clearAll } from '../../core/storage/securedStorage';
import { loadOnce, type LoadedOnce } from '../../platform/utils/loadOnce';
import type { MasterKeysLogic } from './MasterKeysLogic';
import type { MasterKeysNativeBridge } from './MasterKeysNativeBridge';

/** The master-keys logic, the signing service's bridge and the wipe of the secure items. */
export interface MasterKeysLogicModule {
  readonly MasterKeysLogic: typeof MasterKeysLogic;
  readonly MasterKeysNativeBridge: typeof MasterKeysNativeBridge;
  readonly clearSecureItems: typeof clearAll;
}

// its own chunk until the account logic hands over the chunk they share
let chunk: LoadedOnce<MasterKeysLogicModule> = loadOnce(() => import('./masterKeysLogicModule'));

/**
 * The account logic, which sits above, calls this when it loads: its chunk brings the master-keys logic too, so
 * a reload with a stored session waits for one fetch.
 */
export function shareMasterKeysLogicChunk(shared: LoadedOnce<MasterKeysLogicModule>): void {
  chunk = shared;
}

/**
 * The master-keys logic, fetched at its first use: only a signed-in user's start, sign-in and keys run it. It
 * comes in the account logic's chunk, so a reload with a stored session waits for one fetch.
 */
export const loadMasterKeysLogic: LoadedOnce<MasterKeysLogicModule> = Object.assign(() => chunk(), {
  run: <R>(work: (module: MasterKeysLogicModule) => R | PromiseLike<R>): Promise<R> => chunk.run(work),
});

/** Backup's port of the master keys, for the app's wiring. */
export function registerBackupMasterKeys(): void {
  provideBackupMasterKeys(() => loadMasterKeysLogic().then((module) => module.MasterKeysLogic));
}
