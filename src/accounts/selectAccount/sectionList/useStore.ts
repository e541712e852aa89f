/*
 * Gathers the accounts, the selected account's id and the balance record for the section list; the
 * id is undefined while there is no selected account.
 */
import { useSelector } from 'react-redux';
import { selectTotalBalanceMultiAccount } from '../../assetsSlice';
import { selectAccountsData, selectSelectedAccountData } from '../../accountsSelectors';

/** What the select-account list reads from the store. */
export function useStore() {
  return {
    accountsData: useSelector(selectAccountsData),
    selectedAccountId: useSelector(selectSelectedAccountData)?.id,
    totalBalanceMultiAccount: useSelector(selectTotalBalanceMultiAccount),
  };
}
