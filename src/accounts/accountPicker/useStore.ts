import { useSelector } from 'react-redux';
import { selectAccountsData, selectSelectedAccountData } from '../accountsSelectors';

/** What the account picker reads from the store. */
export function useStore() {
  return {
    accountsData: useSelector(selectAccountsData),
    selectedAccountId: useSelector(selectSelectedAccountData)?.id,
  };
}
