import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';

/** The selected account the get-started choices open their flows for; both missing when none is selected. */
export function useGetStartedStore() {
  const account = useSelector(selectSelectedAccountData);
  return { selectedAccountId: account?.id, selectedAccountName: account?.userSettings.name };
}
