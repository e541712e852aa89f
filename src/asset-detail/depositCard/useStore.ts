import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';

/** The deposit card's wallet type for its events; nothing while no account is selected. */
export function useStore() {
  return { selectedAccountType: useSelector(selectSelectedAccountData)?.type };
}
