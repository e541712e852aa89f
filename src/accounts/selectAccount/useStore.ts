import { useSelector } from 'react-redux';
import { selectIsFetchingAccountsData } from '../accountsSelectors';

/** What the select-account page reads from the store. */
export function useStore() {
  return { isFetchingAccountsData: useSelector(selectIsFetchingAccountsData) };
}
