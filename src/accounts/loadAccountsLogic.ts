import { loadOnce, type LoadedOnce } from '../core/utils/loadOnce';
import type { AccountsLogic } from './AccountsLogic';
import type { AssetsLogic } from './AssetsLogic';

/** The account and asset logic of a signed-in start. */
export interface AccountsAndAssetsLogic {
  readonly AccountsLogic: typeof AccountsLogic;
  readonly AssetsLogic: typeof AssetsLogic;
}

/** The account and asset logic, fetched at its first use: the signed-out first screen runs none of it. */
export const loadAccountsLogic: LoadedOnce<AccountsAndAssetsLogic> = loadOnce(() => import('./accountsAndAssetsLogic'));
