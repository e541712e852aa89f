import { loadAccountsLogic } from '../../accounts/loadAccountsLogic';
import type { LoadedOnce } from '../../platform/utils/loadOnce';
import type { clearAll } from './securedStorage';
import type { MasterKeysLogic } from './MasterKeysLogic';
import type { MasterKeysNativeBridge } from './MasterKeysNativeBridge';

/** The master-keys logic, the signing service's bridge and the wipe of the secure items. */
export interface MasterKeysLogicModule {
  readonly MasterKeysLogic: typeof MasterKeysLogic;
  readonly MasterKeysNativeBridge: typeof MasterKeysNativeBridge;
  readonly clearSecureItems: typeof clearAll;
}

/**
 * The master-keys logic, fetched at its first use: only a signed-in user's start, sign-in and keys run it. It
 * comes in the account logic's chunk, so a reload with a stored session waits for one fetch.
 */
export const loadMasterKeysLogic: LoadedOnce<MasterKeysLogicModule> = loadAccountsLogic;
