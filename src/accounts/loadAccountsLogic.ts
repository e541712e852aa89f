import type { AccountsLogic } from './AccountsLogic';
import type { AssetsLogic } from './AssetsLogic';

/** The account and asset logic of a signed-in start. */
export interface AccountsAndAssetsLogic {
  readonly AccountsLogic: typeof AccountsLogic;
  readonly AssetsLogic: typeof AssetsLogic;
}

let loading: Promise<AccountsAndAssetsLogic> | undefined;

/**
 * The account and asset logic, fetched at its first use: the signed-out first screen runs none of it. Calls
 * share one fetch, so their work starts in the order of the calls; a fetch that failed is asked for again at
 * the next call.
 */
export function loadAccountsLogic(): Promise<AccountsAndAssetsLogic> {
  // the bundler's import() gives a thenable without catch: only then(onOk, onError)
  loading ??= new Promise<AccountsAndAssetsLogic>((resolve, reject) => {
    import('./accountsAndAssetsLogic').then(resolve, (error: unknown) => {
      loading = undefined;
      reject(error);
    });
  });
  return loading;
}
