import { shareMasterKeysLogicChunk } from '../identity';
import type { MasterKeysLogicModule } from '../identity';
import { provideOnboardingAccounts } from '../identity';
import type { AccountsLogic } from './AccountsLogic';
import { selectAccountsData } from './accountsSelectors';
import type { AssetsLogic } from './AssetsLogic';
import { registerEarlyHomePageSignOutHook } from './earlyHomePage';
import { loadOnce, type LoadedOnce } from '../platform/utils/loadOnce';

/** The account and asset logic of a signed-in start (with the master-keys logic, which shares its chunk). */
export interface AccountsAndAssetsLogic extends MasterKeysLogicModule {
  readonly AccountsLogic: typeof AccountsLogic;
  readonly AssetsLogic: typeof AssetsLogic;
}

/** The account and asset logic, fetched at its first use: the signed-out first screen runs none of it. */
export const loadAccountsLogic: LoadedOnce<AccountsAndAssetsLogic> = loadOnce(() => import('./accountsAndAssetsLogic'));

/** Identity's ports of the account logic and of its chunk, for the app's wiring. */
export function registerAccountsServices(): void {
  registerEarlyHomePageSignOutHook();
  shareMasterKeysLogicChunk(loadAccountsLogic);
  provideOnboardingAccounts({
    createAccount: (request) => loadAccountsLogic.run((logic) => logic.AccountsLogic.createAccount(request)),
    getAccountsData: () => loadAccountsLogic.run((logic) => logic.AccountsLogic.getAccountsData()),
    selectAccountsData,
  });
}
