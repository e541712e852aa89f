import type { AccountData } from '../core/model/AccountData';
import { store } from '../core/store/appStore';
import { accountsFetchMark } from './accountsListFetches';
import { loadAccountsLogic } from './loadAccountsLogic';
import { selectSelectedAccountData } from './accountsSelectors';

/**
 * The selected account; when none is selected, the accounts are fetched (which selects the first), or the fetch
 * under way is joined (a reload's, asked by the root). None on failure.
 */
export async function getAccountsDataFromStoreOrFetch(): Promise<AccountData | undefined> {
  try {
    const selected = selectSelectedAccountData(store.getState());
    if (selected) return selected;
    const { AccountsLogic } = await loadAccountsLogic();
    await AccountsLogic.getAccountsDataSince(accountsFetchMark());
    return selectSelectedAccountData(store.getState());
  } catch {
    return undefined;
  }
}
